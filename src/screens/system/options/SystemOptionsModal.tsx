/*
 * Shows a sheet of system options: a row that starts a system test, an auto activation row for
 * eligible properties, and a contact row. The selected property, the controller and the state of
 * the live connection come from hooks and decide which rows appear and whether the test button is
 * usable. The sheet changes no setting itself; a press logs an event and then navigates to the
 * route that takes over. Until the ready gate opens, a spinner fills the screen instead.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { SCREEN_NAMES } from '../../../navigation/routeNames';
import { CenteredSpinner } from '../../../components/CenteredSpinner';
import { createPartialScreenModalScreenOptions } from '../../../components/chrome/screenOptions';
import { ModalScreen } from '../../../components/modals/ModalScreen';
import { Text } from '../../../components/Text';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { isControllerReady } from '../../../state/controller';
import { useLiveConnection } from '../../../state/connection/useLiveConnection';
import { useSelectedPropertyContext } from '../../../state/properties';
import { useReadyGate } from '../../../state/readyGate';
import { COLORS } from '../../../theme';
import { CONFIRM_OFF_ROUTE, CONFIRM_ON_ROUTE } from '../autoActivation/routeNames';
import { ACTIVATE_ROUTE } from '../commands/routeNames';
import { BottomSheetActivation } from './BottomSheetActivation';
import { BottomSheetContact } from './BottomSheetContact';
import { SystemTestItem } from './SystemTestItem';

export const SystemOptionsModalScreenOptions = createPartialScreenModalScreenOptions();

/**
 * Prefix of the four event names logged here, for example "System Management - System Options:
 * Contact support". Changing it renames them all.
 */
const AREA = 'System Management - System Options: ';
const HEADING = 'System Options';

export function SystemOptionsModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { log } = useMixPanel();
  const { selectedController, property } = useSelectedPropertyContext();
  const { isStale } = useLiveConnection();
  const ready = useReadyGate();

  // This return has to stay below the hook calls, because React needs the same hooks in the same
  // order on each render, whether the gate is open or not.
  if (!ready) {
    return (
      <View style={styles.spinner}>
        <CenteredSpinner />
      </View>
    );
  }

  // The switch's wished value is ignored: the stored flag decides which confirmation opens.
  const onAutoActivation = () => {
    // A missing flag counts as off and leads to the turn-on confirmation.
    if (property?.auto_activation_enabled) {
      log(`${AREA}Disable auto activation`);
      navigation.navigate(CONFIRM_OFF_ROUTE);
    } else {
      log(`${AREA}Enable auto activation`);
      navigation.navigate(CONFIRM_ON_ROUTE, { hasAcceptedTerms: false });
    }
  };

  // The test is disabled while the controller is not ready or the connection is stale. Eligibility
  // must be exactly true, so an undefined flag hides the auto activation row.
  return (
    <ModalScreen
      onClose={() => navigation.goBack()}
      label={HEADING}
      modalStyle={styles.sheet}
      childrenStyle={styles.content}
    >
      <View testID="system-options">
        <Text fontType="extraBold" style={styles.heading}>
          {HEADING}
        </Text>
        <View style={styles.rows}>
          <SystemTestItem
            isDisabled={!isControllerReady(selectedController) || isStale}
            onActivate={() => {
              log(`${AREA}Activate system test`);
              navigation.navigate(ACTIVATE_ROUTE, { isSystemTest: true });
            }}
          />
          {property?.auto_activation_eligible === true && (
            <BottomSheetActivation onActivate={onAutoActivation} />
          )}
          <BottomSheetContact
            onPress={() => {
              log(`${AREA}Contact support`);
              NavigationService.navigate(SCREEN_NAMES.SUPPORT_SCREEN);
            }}
          />
        </View>
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, backgroundColor: COLORS.PRIMARY },
  sheet: { backgroundColor: COLORS.PRIMARY },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { color: COLORS.LIGHT_GRAY, fontSize: 20, textAlign: 'center', marginBottom: 16 },
  rows: { gap: 12 },
});
