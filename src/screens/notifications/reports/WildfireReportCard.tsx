/*
 * Draws one line of a wildfire report: an icon with the status on the left and an info button on
 * the right. The status passes through capitalize, so "OUT" reads "Status: Out", and a press on
 * the button is handed to openModal. The explainer itself belongs to the caller.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { InfoIcon, type IconProps } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';
import { capitalize } from '../detailRules';
import { ReportHeartbeat } from '../reportIcons';

/**
 * Without an Icon no room is kept for it, so the label starts at the left edge.
 */
export function LeftRow({ Icon, label }: { Icon?: ComponentType<IconProps>; label: string }) {
  return (
    <View style={styles.left}>
      {Icon && <Icon color={COLORS.AIR_ORANGE} width={24} height={24} />}
      <Text fontType="extraBold" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The index signature lets a caller spread a whole report into the card; fields other than these
 * two are ignored.
 */
type Props = { status?: string; openModal: () => void; [reportField: string]: unknown };

// A status line with the way to the status explainer; without a status it draws nothing.
export function WildfireReportCard({ status, openModal }: Props) {
  // Covers an empty string as well as undefined.
  if (!status) return null;
  return (
    <View style={styles.card}>
      <LeftRow Icon={ReportHeartbeat} label={`Status: ${capitalize(status)}`} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Wildfire status info"
        onPress={openModal}
      >
        <InfoIcon color={COLORS.WHITE} width={20} height={20} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * flexShrink lets a long status wrap instead of pushing the info button out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.LIGHTEST_BLACK,
    borderRadius: 16,
    padding: 16,
    marginTop: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  label: { color: COLORS.LIGHT_GRAY, fontSize: 14 },
});
