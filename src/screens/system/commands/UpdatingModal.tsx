import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { STACK_NAMES } from '../../../navigation/routeNames';
import { Button } from '../../../components/buttons';
import { HeaderAvoidingView } from '../../../components/chrome/HeaderAvoidingView';
import { HeaderOnScrollView } from '../../../components/chrome/HeaderOnScrollView';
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

type Params = {
  updating: { controllerIds: ControllerId[]; action: ControllerUpdatingActionValue };
};

// Shown once the server has taken the command; the outcome arrives on the home's channel.
export function UpdatingModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'updating'>>();
  const { controllers } = useSelectedPropertyContext();
  const { title, body } = updatingCopy(params.action, params.controllerIds ?? [], controllers);

  const onOk = () => {
    const depth = navigation.getState()?.index ?? 0;
    if (depth > 0) navigation.dispatch(StackActions.pop(Math.min(2, depth)));
    NavigationService.navigate(STACK_NAMES.IOT_STACK, { screen: SYSTEM_DETAIL_ROUTE });
  };

  return (
    <View style={styles.page} testID="updating-controllers">
      <HeaderOnScrollView
        defaultState={UpdatingModalScreenOptions}
        contentContainerStyle={styles.scroll}
      >
        <HeaderAvoidingView style={styles.body}>
          <View style={styles.top}>
            <HalvenorSimulationIcon color={COLORS.WHITE} width={50} height={50} />
            <Text fontType="extraBold" style={styles.title} testID="updating-title">
              {title}
            </Text>
            <Text style={styles.text} testID="updating-body">
              <Pieces pieces={body} />
            </Text>
          </View>
          <Button
            testID="updating-ok"
            text="OK"
            onPress={onOk}
            backgroundColor="$green"
            fontType="extraBold"
            isFullWidth
            buttonStyle={styles.button}
          />
        </HeaderAvoidingView>
      </HeaderOnScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.PRIMARY },
  scroll: { flexGrow: 1 },
  body: { flex: 1, paddingHorizontal: 24, paddingBottom: 32, justifyContent: 'space-between' },
  top: { alignItems: 'center', gap: 16 },
  title: { fontSize: 30, color: COLORS.WHITE, textAlign: 'center', marginTop: 8 },
  text: { fontSize: 16, color: COLORS.WHITE, textAlign: 'center' },
  button: { height: 48, marginTop: 32 },
});
