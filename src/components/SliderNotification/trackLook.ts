import type Slider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

// Phones draw their own thumb and track; only the colours can be set.
export const platformTrackLook: Partial<ComponentProps<typeof Slider>> = {};
