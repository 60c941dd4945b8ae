import type Slider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

import { THUMB_DIAMETER } from './radiusRules';

// The browser slider is drawn from views, so the track height and the thumb can be styled.
export const platformTrackLook = {
  trackHeight: 6,
  thumbStyle: { width: THUMB_DIAMETER, height: THUMB_DIAMETER, borderRadius: THUMB_DIAMETER / 2 },
} as unknown as Partial<ComponentProps<typeof Slider>>;
