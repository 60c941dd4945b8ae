/*
 * Draws the radius slider with its limits, and describes its value in miles for screen readers. It
 * holds no value itself: the parent passes one in and hears of moves through onValueChange.
 */
import Slider from '@react-native-community/slider';

import { COLORS } from '../../theme';
import { MAX_RADIUS_MILES, milesLabel, MIN_RADIUS_MILES } from './radiusRules';
import { platformTrackLook } from './trackLook';

export type RadiusTrackProps = {
  value: number;
  /**
   * With a step of 1 from 7 to 100, moves arrive as whole miles.
   */
  onValueChange: (miles: number) => void;
  isDisabled: boolean;
  accessibilityLabel: string;
};

export function RadiusTrack({
  value,
  onValueChange,
  isDisabled,
  accessibilityLabel,
}: RadiusTrackProps) {
  // The platform look is spread last, so it overrides any prop above it.
  return (
    <Slider
      testID="notification-radius-slider"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={MIN_RADIUS_MILES}
      aria-valuemax={MAX_RADIUS_MILES}
      aria-valuenow={value}
      aria-valuetext={milesLabel(value)}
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
