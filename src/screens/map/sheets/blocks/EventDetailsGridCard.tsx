/*
 * Draws rows of label and value in a tinted card, with an optional small text centred beneath
 * them. A row's icon takes the card's color, while its valueStyle can override the look of the
 * value alone. The row may also add an element of its own beside the value. The base styles are
 * exported so that the status card keeps the same columns.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { COLORS, convertHexToRGBA } from '../../../../theme';
import type { EventDetailRow } from './eventDetailRow';

type Props = { data: EventDetailRow[]; bottomLabel?: string; color?: string };

/**
 * The label is also the React key and the accessibility label, so labels must differ within one
 * card. An empty bottomLabel draws nothing.
 */
export function EventDetailsGridCard({ data, bottomLabel, color = COLORS.AIR_ORANGE }: Props) {
  return (
    <View style={gridStyles.card} testID="event-details">
      {data.map(({ Icon, label, value, valueStyle, renderValueChange }) => (
        <View key={label} style={[gridStyles.row, styles.row]} accessibilityLabel={label}>
          <View style={gridStyles.labelCell}>
            {Icon && <Icon color={color} width={24} height={24} />}
            <Text style={gridStyles.label}>{label}</Text>
          </View>
          <View style={gridStyles.valueCell}>
            <Text fontType="extraBold" style={[gridStyles.value, valueStyle]}>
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
 * The label cell takes 40% of the row and the value cell the rest, so values line up down the
 * card.
 */
export const gridStyles = StyleSheet.create({
  card: {
    backgroundColor: convertHexToRGBA(COLORS.MEDIUM_PURPLE, 0.4),
    borderRadius: 16,
    padding: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  labelCell: { width: '40%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 15, color: COLORS.LIGHT_GRAY, flexShrink: 1 },
  valueCell: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 24 },
  value: { fontSize: 14, color: COLORS.LIGHT_GRAY },
});

const styles = StyleSheet.create({
  row: { minHeight: 35 },
  bottomLabel: { marginTop: 10, textAlign: 'center', fontSize: 12, color: COLORS.DARK_GRAY },
});
