/*
 * Describes the row data that both grid cards draw.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconProps } from '../../../../components/icons';

// One row of a sheet's grid card.
export type EventDetailRow = {
  Icon?: ComponentType<IconProps>;
  /**
   * Serves as the React key, so it must be unique within a card.
   */
  label: string;
  value: string | number;
  valueStyle?: StyleProp<TextStyle>;
  renderValueChange?: () => ReactNode;
};
