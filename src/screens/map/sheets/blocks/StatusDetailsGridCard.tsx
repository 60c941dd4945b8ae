/*
 * Draws the same label and value grid as the event details card, but ends each row with an info
 * button. A press on any of these buttons calls the one openModal, which is typed without
 * arguments and so is not told the row.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../../components/Text';
import { COLORS } from '../../../../theme';
import { Info } from '../../icons/sheetIcons';
import type { EventDetailRow } from './eventDetailRow';
import { gridStyles } from './EventDetailsGridCard';

type Props = { data: EventDetailRow[]; openModal?: () => void; color?: string };

/**
 * A row's renderValueChange is not used here. The button is labelled from the row, so "Status"
 * gives "About Status", which tests and screen readers can find.
 */
export function StatusDetailsGridCard({ data, openModal, color = COLORS.AIR_ORANGE }: Props) {
  return (
    <View style={gridStyles.card}>
      {data.map(({ Icon, label, value, valueStyle }) => (
        <View key={label} style={[gridStyles.row, styles.row]}>
          <View style={gridStyles.labelCell}>
            {Icon && <Icon color={color} width={24} height={24} />}
            <Text style={gridStyles.label}>{`${label}: `}</Text>
          </View>
          <View style={gridStyles.valueCell}>
            <Text fontType="extraBold" style={[gridStyles.value, valueStyle]}>
              {value}
            </Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`About ${label}`}
            onPress={openModal}
          >
            <Info color={COLORS.WHITE} width={25} height={25} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { minHeight: 30 } });
