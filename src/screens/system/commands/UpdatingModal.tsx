/*
 * Draws a full-screen page that names the command just sent and offers one way out. The action and
 * the controller ids come in as route params, and updatingCopy turns them, with the controllers of
 * the selected property, into a title and a list of body pieces. The OK button first takes screens
 * off the current stack and then opens the system detail screen.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { STACK_NAMES } from '../../../navigation/routeNames';
import { Button } from '../../../components/buttons';
import { ModalPageFrame } from '../../../components/chrome/ModalPageFrame';
import { createFullScreenModalScreenOptions } from '../../../components/chrome/screenOptions';
import { Text } from '../../../components/Text';
import type { ControllerId } from '../../../state/properties';
import { useSelectedPropertyContext } from '../../../state/properties';
import { COLORS } from '../../../theme';
import { Pieces } from './CommandScreenFrame';
import { HalvenorSimulationIcon } from './icons';
import { SYSTEM_DETAIL_ROUTE } from './routeNames';
import { updatingCopy, type ControllerUpdatingActionValue } from './updatingTexts';

export { ControllerUpdatingAction, UPDATING_TEXTS } from './updatingTexts';

export const UpdatingModalScreenOptions = createFullScreenModalScreenOptions();

/**
 * The key 'updating' only serves the RouteProp lookup below; it need not equal the registered
 * route name, which is 'updating-controllers'.
 */
type Params = {
  updating: { controllerIds: ControllerId[]; action: ControllerUpdatingActionValue };
};

// Shown once the server has taken the command; the outcome arrives on the home's channel.
export function UpdatingModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'updating'>>();
  const { controllers } = useSelectedPropertyContext();
  // Missing ids are read as an empty list, but params itself must be present.
  const { title, body } = updatingCopy(params.action, params.controllerIds ?? [], controllers);

  const onOk = () => {
    const depth = navigation.getState()?.index ?? 0;
    // Pops up to two screens, but never the stack's first one: index 1 pops one (home, updating),
    // index 2 pops two (detail, options sheet, updating), and index 0 pops none. This comes before
    // the navigate call, so a home stack is already back on its home screen when the other stack
    // opens.
    if (depth > 0) navigation.dispatch(StackActions.pop(Math.min(2, depth)));
    NavigationService.navigate(STACK_NAMES.IOT_STACK, { screen: SYSTEM_DETAIL_ROUTE });
  };

  return (
    <ModalPageFrame
      options={UpdatingModalScreenOptions}
      testID="updating-controllers"
      topStyle={styles.top}
      footer={
        <Button
          testID="updating-ok"
          text="OK"
          onPress={onOk}
          backgroundColor="$green"
          fontType="extraBold"
          isFullWidth
          buttonStyle={styles.button}
        />
      }
    >
      <HalvenorSimulationIcon color={COLORS.WHITE} width={50} height={50} />
      <Text fontType="extraBold" style={styles.title} testID="updating-title">
        {title}
      </Text>
      <Text style={styles.text} testID="updating-body">
        <Pieces pieces={body} />
      </Text>
    </ModalPageFrame>
  );
}

const styles = StyleSheet.create({
  top: { gap: 16 },
  title: { fontSize: 30, color: COLORS.WHITE, textAlign: 'center', marginTop: 8 },
  text: { fontSize: 16, color: COLORS.WHITE, textAlign: 'center' },
  button: { height: 48, marginTop: 32 },
});
