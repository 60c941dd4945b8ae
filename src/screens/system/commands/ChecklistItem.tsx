/*
 * Draws one controller as a pressable checkbox row with its name, an optional status chip and a
 * tick box. It holds no state: the flags come in as props, the functions in rowRules turn them
 * into colours, chip and mark, and a press is reported upwards. The row changes its look only when
 * the parent passes new flags.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckmarkIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import type { ControllerId, ControllerRecord } from '../../../state/properties';
import { COLORS } from '../../../theme';
import { CircleWarningIcon } from '../icons';
import { DashIcon } from './icons';
import { chipOf, rowNameColor, tickBoxLook, tickMarkOf, type RowFlags } from './rowRules';

/**
 * Controller and handler are added to the row flags, so a parent can spread the result of a row
 * rule straight onto the item.
 */
export type ChecklistItemProps = RowFlags & {
  controller: ControllerRecord;
  /**
   * The second argument is the state asked for, not the current one: pressing a checked row 301
   * calls onPress(301, false).
   */
  onPress: (id: ControllerId, wanted: boolean) => void;
};

// One controller of the chooser; the screen owns the selection and every flag.
export function ChecklistItem({ controller, onPress, ...flags }: ChecklistItemProps) {
  // The rest pattern has taken out the controller and the handler, so only the row flags reach the
  // rules. Without a chip the row shows just the name.
  const chip = chipOf(flags);
  // Either 'check', 'dash' or something else, in which case the box stays empty.
  const mark = tickMarkOf(flags);
  return (
    <TouchableOpacity
      testID={`controller-row-${controller.id}`}
      accessibilityRole="checkbox"
      aria-checked={flags.isChecked}
      accessibilityState={{ disabled: flags.isDisabled }}
      disabled={flags.isDisabled}
      onPress={() => {
        // Repeats the disabled test inside the handler, so a press that reaches it anyway still
        // changes nothing.
        if (!flags.isDisabled) onPress(controller.id, !flags.isChecked);
      }}
      style={styles.row}
    >
      <View style={styles.left}>
        <Text fontType="black" style={[styles.name, { color: rowNameColor(flags) }]}>
          {controller.name}
        </Text>
        {chip && (
          <View style={styles.chip} testID="controller-row-chip">
            <CircleWarningIcon color={chip.color} width={14} height={14} />
            <Text style={[styles.chipLabel, { color: chip.color }]}>{chip.label}</Text>
          </View>
        )}
      </View>
      <View testID="controller-row-box" style={[styles.box, tickBoxLook(flags)]}>
        {mark === 'check' && <CheckmarkIcon color={COLORS.BLACK} width={12} height={12} />}
        {mark === 'dash' && <DashIcon color={COLORS.BLACK} width={12} height={12} />}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_BLUE,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap', gap: 8 },
  name: { fontSize: 16 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chipLabel: { fontSize: 12 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
