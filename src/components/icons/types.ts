/*
 * Holds the props an icon accepts; all five are optional.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type IconProps = {
  color?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
