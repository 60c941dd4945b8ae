/*
 * Draws one weather reading as an icon above its value and unit, aligned for its place in a
 * column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { COLORS } from '../../theme';

export type WeatherItemProps = {
  data: string;
  unit: string;
  icon: ReactNode;
  /**
   * Falls back to blue only when undefined or null.
   */
  color?: string;
  /**
   * True packs the content towards the top of the item, false or undefined towards the bottom.
   */
  useTopRowStyle?: boolean;
  testID?: string;
};

export function WeatherItem({ data, unit, icon, color, useTopRowStyle, testID }: WeatherItemProps) {
  return (
    <View style={[styles.item, useTopRowStyle ? styles.top : styles.bottom]} testID={testID}>
      {icon}
      <Text fontType="extraBold" style={[styles.value, { color: color ?? COLORS.BLUE }]}>
        {data}
      </Text>
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  top: { justifyContent: 'flex-start' },
  bottom: { justifyContent: 'flex-end' },
  value: { fontSize: 20, marginTop: 6 },
  unit: { fontSize: 11, color: COLORS.LIGHT_GRAY, marginTop: 2 },
});
