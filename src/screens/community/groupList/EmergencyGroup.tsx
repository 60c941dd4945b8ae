/*
 * Draws one pressable row for a group and, unless it is the last, a divider below it. Pressing
 * hands only the group's id to the group screen; the name shown here is not passed on.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Divider } from '../../../components/Divider';
import { ArrowIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { SCREEN_NAMES } from '../../../navigation/routeNames';
import { COLORS } from '../../../theme';

/**
 * The name may be missing: the row is then drawn without it and still opens the group by its id.
 */
type Props = { groupName?: string; emergencyGroupId: number | string; isLastItem: boolean };

// One row of the group list. Every group reads "by Me", also one that another member owns.
export function EmergencyGroup({ groupName, emergencyGroupId, isLastItem }: Props) {
  // The divider is a sibling of the button, so it lies outside the press area. The list test
  // counts on this: two children for a normal row, one for the last.
  return (
    <View testID={`group-row-${emergencyGroupId}`}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() =>
          NavigationService.navigate(SCREEN_NAMES.EMERGENCY_GROUP, { emergencyGroupId })
        }
      >
        <View style={styles.names}>
          <Text fontType="semiBold" style={styles.name}>
            {groupName}
          </Text>
          <Text style={styles.byMe}>by Me</Text>
        </View>
        <ArrowIcon color={COLORS.LIGHT_GRAY} width={24} height={24} />
      </TouchableOpacity>
      {!isLastItem && <Divider />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  names: { flex: 1 },
  name: { color: COLORS.LIGHT_GRAY, fontSize: 16 },
  byMe: { color: COLORS.DARK_GRAY, fontSize: 11, marginTop: 2 },
});
