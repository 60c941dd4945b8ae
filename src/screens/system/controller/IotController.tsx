/*
 * Draws the selected controller as a coloured ring with its status inside, a main command button,
 * a gear that opens the options, and a countdown box for the running zone. The controller record
 * comes from the property context and is reduced to one ring state, from which the colour, label
 * and button are derived through helpers in ringRules. A separate countdown hook supplies the
 * seconds for both the arc and the zone text. The component sends no command itself: pressing a
 * button only navigates to another screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HouseActivated } from '../../../components/animations/animationDocuments';
import { Button } from '../../../components/buttons';
import { Text } from '../../../components/Text';
import { TourAttach } from '../../../components/tour/TourAttach';
import { useAutoActivationCountdown } from '../../../hooks/useAutoActivationCountdown';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { AnimationPlayer } from '../../../platform/animation';
import { useLiveConnection } from '../../../state/connection/useLiveConnection';
import { useSelectedPropertyContext } from '../../../state/properties';
import { COLORS } from '../../../theme';
import { GearIcon, IotControllerIcon, IotFoamIcon, IotWaterIcon } from '../icons';
import { getAlertIcon, getAlertMessage } from '../status/controllerStatus';
import { selectedAlertStatus } from '../status/stripRules';
import {
  OPTIONS_EVENT,
  OPTIONS_ROUTE,
  mainButtonOf,
  remainingSeconds,
  ringColor,
  ringStateOf,
  showsZoneBox,
  stateLabel,
  zoneFill,
  zoneTimeText,
  ZONE_TIME_UP,
} from './ringRules';
import { ProgressRing } from './ProgressRing';

/**
 * Chooses which of the controller's alerts colours the ring and supplies the message; the ring
 * state and the button do not depend on it.
 */
type Props = { selectedItem: number };

/**
 * Shared by the gear icon and the boxes on both sides of the main button, so they stay equal in
 * width.
 */
const GEAR_SIZE = 28;

export function IotController({ selectedItem }: Props) {
  // ParamListBase accepts any route name, so the compiler does not check that the routes taken
  // from ringRules exist in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { log } = useMixPanel();
  const { selectedController: controller } = useSelectedPropertyContext();
  const { isStale } = useLiveConnection();
  // Sized once, so the ring does not jump while the window settles.
  const [ringSize] = useState(() => Math.round(Dimensions.get('window').width * 0.7));

  // Hooks must run on every render, so the fallbacks keep this call valid when there is no
  // controller or no zone data. A missing runtime enters as NaN, and the helpers below have to
  // cope with it.
  const { timerCount } = useAutoActivationCountdown(
    controller?.zone_runtime_base ?? '',
    controller?.zone_runtime ?? NaN,
  );
  // Computed once and used for both the arc and the text, so the two cannot disagree within a
  // render.
  const seconds = remainingSeconds(timerCount);
  const timeText = zoneTimeText(seconds);

  const state = ringStateOf(controller);
  // The colour depends on the alert as well as the state: an idle controller with a warning on the
  // selected item shows yellow, and green when another item is selected.
  const color = ringColor(state, selectedAlertStatus(controller, selectedItem));
  // Undefined means there is nothing to say, and the message line is then left out of the ring.
  const message = getAlertMessage({
    alertStatus: controller?.alert_status,
    icon: getAlertIcon(selectedItem),
  });
  // Text, colour, event and route come as one set, so the label always fits the screen that the
  // press opens. Staleness is not part of it and is added where the button is drawn.
  const button = mainButtonOf(state);
  // Only the exact profile 'foam' adds the plus sign and foam icon; any other value, including a
  // missing one, is shown as plain water while active.
  const isFoam = controller?.profile === 'foam';
  // Follows the ring, which is measured on first mount only. A window 400 wide gives a ring of 280
  // and a picture of 168, which is also the widest the alert message may get before it wraps.
  const pictureSize = Math.round(ringSize * 0.6);

  return (
    <View style={styles.container} testID="iot-controller">
      <TourAttach name="system" />
      <View
        testID="ring-connector"
        style={[styles.connector, { backgroundColor: state.offline ? 'transparent' : color }]}
      />
      <ProgressRing
        testID="status-ring"
        size={ringSize}
        fill={zoneFill(seconds, controller?.zone_runtime)}
        trackColor={color}
        arcColor={state.active ? COLORS.LIGHT_GRAY : color}
      >
        {message !== undefined && (
          <Text style={[styles.message, { maxWidth: pictureSize }]}>{message}</Text>
        )}
        {state.active ? (
          <>
            <AnimationPlayer
              source={HouseActivated}
              autoPlay
              loop
              style={{ width: pictureSize, height: pictureSize }}
            />
            <View style={styles.row}>
              <IotWaterIcon color={COLORS.BLUE} width={40} height={40} />
              {isFoam && (
                <>
                  <Text fontType="extraBold" style={styles.plus}>
                    {' + '}
                  </Text>
                  <IotFoamIcon color={COLORS.BLUE} width={40} height={40} />
                </>
              )}
            </View>
            <Text fontType="extraBold" style={styles.water}>
              {isFoam ? 'Water & Foam' : 'Water'}
            </Text>
          </>
        ) : (
          <>
            <IotControllerIcon
              color={COLORS.LIGHT_GRAY}
              width={pictureSize}
              height={pictureSize}
              style={{ opacity: state.offline ? 0.25 : 1 }}
            />
            <Text fontType="extraBold" style={[styles.label, { color }]}>
              {stateLabel(state)}
            </Text>
          </>
        )}
      </ProgressRing>

      <View style={styles.buttons}>
        <View style={styles.gearSpace} />
        <Button
          text={button.text}
          backgroundColor={button.backgroundColor}
          // White does not read on the green or the red; the app's dark ink does.
          textColor={COLORS.PRIMARY}
          fontType="extraBold"
          eventName={button.eventName}
          isDisabled={button.isDisabled || isStale}
          onPress={() => navigation.navigate(button.route)}
          buttonStyle={styles.mainButton}
          textStyle={styles.mainButtonText}
          testID="main-system-button"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="System options"
          style={styles.gearSpace}
          onPress={() => {
            // The main button is given its event name as a prop, but this is a bare touchable, so
            // the event is logged by hand before leaving the screen.
            log(OPTIONS_EVENT);
            navigation.navigate(OPTIONS_ROUTE);
          }}
        >
          <GearIcon color={COLORS.DARK_GRAY} width={GEAR_SIZE} height={GEAR_SIZE} />
        </TouchableOpacity>
      </View>

      {showsZoneBox(state.active, controller?.zone_number) && (
        <View style={styles.zoneBox} testID="zone-countdown">
          {timeText === ZONE_TIME_UP ? (
            <Text style={styles.zoneText}>Next zone starting...</Text>
          ) : (
            <>
              <Text style={styles.zoneText}>{`Zone ${controller?.zone_number}`}</Text>
              <Text fontType="extraBold" style={styles.zoneTime}>
                {timeText}
              </Text>
            </>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The buttons row centres its children, and gearSpace is used twice: once around the gear and once
 * as an empty view on the left. Removing the empty one would shift the main button off centre by
 * half the gear's width plus half the gap, 14 + 8 = 22. The connector keeps its 15 of height even
 * when transparent, so going offline does not move the ring.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingBottom: 24 },
  connector: { width: 2, height: 15 },
  message: { color: COLORS.YELLOW, fontSize: 14, textAlign: 'center', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  plus: { color: COLORS.BLUE, fontSize: 28 },
  water: { color: COLORS.BLUE, fontSize: 16, marginTop: 4 },
  label: { fontSize: 18, marginTop: 8 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
    gap: 16,
  },
  gearSpace: {
    width: GEAR_SIZE,
    height: GEAR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButton: { paddingHorizontal: 28, paddingVertical: 14 },
  mainButtonText: { fontSize: 15 },
  zoneBox: {
    marginTop: 20,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 16,
    alignItems: 'center',
    backgroundColor: COLORS.TRANSPARENT_LIGHTEST_GRAY,
  },
  zoneText: { color: COLORS.LIGHTEST_GRAY, fontSize: 15 },
  zoneTime: { color: COLORS.LIGHTEST_GRAY, fontSize: 32 },
});
