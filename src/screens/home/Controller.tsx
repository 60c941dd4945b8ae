/*
 * Draws the dashboard card of the selected controller: its status, a command button, a Manage
 * button and, when there are several controllers, arrows to move between them. systemStatusRow
 * turns the controller into one row of label, action, colours and a disabled flag, and the status
 * and buttons are drawn from that row. The command button only navigates to the route that
 * commandRouteOf gives for the action; nothing is sent from this card. The arrows call the
 * context, and the card follows when selectedController changes there.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { STACK_NAMES } from '../../navigation/routeNames';
import { Button } from '../../components/buttons';
import { Card } from '../../components/Card';
import { NavigationBackArrow } from '../../components/icons';
import { Text } from '../../components/Text';
import { useLiveConnection } from '../../state/connection/useLiveConnection';
import { useSelectedPropertyContext } from '../../state/properties';
import { COLORS } from '../../theme';
import { commandRouteOf, systemStatusRow } from './controllerCardRules';
import { SprinklerPlainIcon } from './icons';

export function Controller() {
  // This navigation object serves the command button; Manage goes through NavigationService with
  // the name of a whole stack instead.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedController, controllers, selectNextController, selectPreviousController } =
    useSelectedPropertyContext();
  const { isStale } = useLiveConnection();

  // This return has to stay below the hooks: a controller can appear or vanish between renders,
  // and React needs the same hooks in the same order each time. An empty object counts as no
  // controller, so the card is left out for it as well.
  if (!selectedController || Object.keys(selectedController).length === 0) return null;

  // The same action text serves as button label, as part of the event name and as the key to the
  // route, so renaming an action touches all three.
  const row = systemStatusRow(selectedController);
  // A command cannot go out while the connection is down.
  const isCommandDisabled = row.isDisabled || isStale;
  // A missing list counts as 0, and a single controller gives 1 > 1, which is false, so the arrows
  // appear from two controllers on. Both arrows depend on this flag; the name between them is
  // shown either way.
  const hasSeveral = (controllers?.length ?? 0) > 1;

  return (
    <Card customStyles={{ backgroundColor: row.transparentColor }}>
      <View style={styles.status} testID="system-card">
        <SprinklerPlainIcon color={row.color} width={32} height={32} />
        <View style={styles.statusTexts}>
          <Text style={[styles.caption, { color: row.color }]}>System Status</Text>
          <Text
            fontType="extraBold"
            style={[styles.label, { color: row.color }]}
            testID="system-card-status"
          >
            {row.statusLabel}
          </Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <View style={styles.buttonCell}>
          <Button
            text={row.action}
            isFullWidth
            isDisabled={isCommandDisabled}
            backgroundColor={row.color}
            textColor={COLORS.BLACK}
            fontType="extraBold"
            eventName={`System Management - Dashboard: ${row.action} click`}
            onPress={() => navigation.navigate(commandRouteOf(row.action))}
            buttonStyle={[styles.button, isCommandDisabled && styles.disabledCommand]}
            testID="system-card-command"
          />
        </View>
        <View style={styles.buttonCell}>
          <Button
            text="Manage"
            isFullWidth
            backgroundColor={COLORS.BLACK}
            textColor={row.color}
            fontType="extraBold"
            eventName="System Management - Dashboard: Manage click"
            onPress={() => NavigationService.navigate(STACK_NAMES.IOT_STACK)}
            buttonStyle={styles.button}
          />
        </View>
      </View>
      <View style={styles.switcher}>
        {hasSeveral && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Previous controller"
            onPress={selectPreviousController}
            hitSlop={8}
          >
            <NavigationBackArrow color={COLORS.LIGHT_GRAY} width={18} height={18} />
          </TouchableOpacity>
        )}
        <Text
          fontType="extraBold"
          numberOfLines={1}
          style={styles.name}
          testID="system-card-controller"
        >
          {selectedController.name}
        </Text>
        {hasSeveral && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Next controller"
            onPress={selectNextController}
            hitSlop={8}
          >
            <NavigationBackArrow
              color={COLORS.LIGHT_GRAY}
              width={18}
              height={18}
              style={styles.flipped}
            />
          </TouchableOpacity>
        )}
      </View>
    </Card>
  );
}

/**
 * In a style array later entries win, so disabledCommand adds its colour and opacity on top of
 * button and keeps the height of 34. The equal flex of buttonCell gives both buttons half of the
 * row. flipped turns the back arrow by half a circle to make the next arrow. name may shrink, so a
 * long one is cut to its single line and leaves room for the arrows.
 */
const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center' },
  statusTexts: { marginLeft: 12 },
  caption: { fontSize: 12 },
  label: { fontSize: 26 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  buttonCell: { flex: 1 },
  button: { height: 34 },
  // Greyed out in place of the button's own dimming.
  disabledCommand: { backgroundColor: COLORS.DARK_GRAY, opacity: 0.4 },
  switcher: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    gap: 12,
  },
  name: { color: COLORS.LIGHT_GRAY, fontSize: 14, textAlign: 'center', flexShrink: 1 },
  flipped: { transform: [{ rotate: '180deg' }] },
});
