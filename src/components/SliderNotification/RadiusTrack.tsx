import Slider from '@react-native-community/slider';

import { COLORS } from '../../theme';
import { MAX_RADIUS_MILES, MIN_RADIUS_MILES } from './radiusRules';
import { platformTrackLook } from './trackLook';

export type RadiusTrackProps = {
  value: number;
  onValueChange: (miles: number) => void;
  isDisabled: boolean;
};

export function RadiusTrack({ value, onValueChange, isDisabled }: RadiusTrackProps) {
  return (
    <Slider
      testID="notification-radius-slider"
      minimumValue={MIN_RADIUS_MILES}
      maximumValue={MAX_RADIUS_MILES}
      step={1}
      value={value}
      onValueChange={onValueChange}
      disabled={isDisabled}
      minimumTrackTintColor={COLORS.GREEN}
      maximumTrackTintColor={COLORS.GREEN}
      thumbTintColor={COLORS.WHITE}
      style={{ height: 40 }}
      {...platformTrackLook}
    />
  );
}
