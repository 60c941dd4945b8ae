/*
 * Draws a card of labelled rows in the order of data, with an optional centred line below. One
 * entry supplies a row's icon, label, value and extra element, while color goes to the icons
 * alone. Nothing is kept between renders, so the props decide the whole picture.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { IconProps } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { COLORS, convertHexToRGBA } from '../../../theme';

export type EventDetailRow = {
  Icon?: ComponentType<IconProps>;
  /**
   * Also the React key and accessibility label of the row, so two rows of one card must not share
   * it.
   */
  label: string;
  value: ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Called on each render and drawn beside the value's Text, not inside it.
   */
  renderValueChange?: () => ReactNode;
};

/**
 * An empty bottomLabel draws no line: the !! turns '' into false, as React Native rejects a bare
 * string in a View.
 */
type Props = { data: EventDetailRow[]; bottomLabel?: string; color?: string };

// Two columns: the icon and label on the left two fifths, the value and its change on the right.
export function EventDetailsGridCard({ data, bottomLabel, color }: Props) {
  return (
    <View style={styles.card}>
      {data.map(({ Icon, label, value, valueStyle, renderValueChange }) => (
        <View key={label} style={styles.row} accessibilityLabel={label}>
          <View style={styles.labelCell}>
            {Icon && <Icon color={color} width={24} height={24} />}
            <Text style={styles.label}>{label}</Text>
          </View>
          <View style={styles.valueCell}>
            <Text fontType="extraBold" style={[styles.value, valueStyle]}>
              {value}
            </Text>
            {renderValueChange?.()}
          </View>
        </View>
      ))}
      {!!bottomLabel && <Text style={styles.bottomLabel}>{bottomLabel}</Text>}
    </View>
  );
}

/**
 * In a row 300 wide the label cell takes 120 and the value cell 300 - 120 - 16 = 164; flexShrink
 * lets long texts wrap there.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: convertHexToRGBA(COLORS.MEDIUM_PURPLE, 0.4),
    borderRadius: 16,
    padding: 16,
  },
  row: { minHeight: 35, flexDirection: 'row', alignItems: 'center' },
  labelCell: { width: '40%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 14, color: COLORS.LIGHT_GRAY, flexShrink: 1 },
  valueCell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 16 },
  value: { fontSize: 14, color: COLORS.LIGHT_GRAY, flexShrink: 1 },
  bottomLabel: { marginTop: 10, textAlign: 'center', fontSize: 12, color: COLORS.DARK_GRAY },
});
