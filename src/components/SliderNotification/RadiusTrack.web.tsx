/*
 * The browser's version of the radius slider: bundlers that know the .web suffix pick it over
 * RadiusTrack.tsx for the same import. Limits and step match that version.
 */
import Slider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

import { COLORS } from '../../theme';
import { MAX_RADIUS_MILES, MIN_RADIUS_MILES, THUMB_DIAMETER } from './radiusRules';
import type { RadiusTrackProps } from './RadiusTrack';

// The browser slider is drawn from views, so the track height and the thumb can be styled.
const webLook = {
  trackHeight: 6,
  thumbStyle: { width: THUMB_DIAMETER, height: THUMB_DIAMETER, borderRadius: THUMB_DIAMETER / 2 },
} as unknown as Partial<ComponentProps<typeof Slider>>;

/**
 * The props type is a type-only import and is gone at run time, so this module does not load the
 * other slider.
 */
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
      {...webLook}
    />
  );
}
