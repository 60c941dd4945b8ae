/*
 * Lets the user pick controllers and start either an activation or a system test, depending on the
 * isSystemTest param. The chooser hook owns the selection and the step, the rules in activation
 * turn the selection into a request, and CommandScreenFrame draws the page. Confirm either moves
 * the chooser on or sends the request. Once the command succeeds, the screen gives way to the
 * updating screen, which receives the controllers and action of the request that was sent.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { CenteredSpinner } from '../../../components/CenteredSpinner';
import { HeaderAvoidingView } from '../../../components/chrome/HeaderAvoidingView';
import { createFullScreenModalScreenOptions } from '../../../components/chrome/screenOptions';
import { Text } from '../../../components/Text';
import { useActivateSystem, useActivateSystemTest } from '../../../realtime/commands';
import { useSelectedPropertyContext } from '../../../state/properties';
import { useReadyGate } from '../../../state/readyGate';
import { COLORS } from '../../../theme';
import { activationRequest, isFoamOffered, type ActivationRequest } from './activation';
import { ChecklistItem } from './ChecklistItem';
import { CommandScreenFrame } from './CommandScreenFrame';
import {
  FOAM_LABEL,
  SYSTEM_TEST_NOTE,
  activateConfirmLabel,
  activateHeading,
  offlineWarning,
} from './commandTexts';
import { activateRowFlags } from './rowRules';
import { canActivate } from './selection';
import { UPDATING_ROUTE } from './routeNames';
import { useAwaitedCommand } from './useAwaitedCommand';
import { useControllerChooser } from './useControllerChooser';

export const ActivateModalScreenOptions = createFullScreenModalScreenOptions();

type Params = { activate: { isSystemTest?: boolean } | undefined };

export function ActivateModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'activate'>>();
  // Only a literal true selects the test, so missing params mean a real activation.
  const isSystemTest = params?.isSystemTest === true;
  const { property, controllers } = useSelectedPropertyContext();
  const ready = useReadyGate();
  const chooser = useControllerChooser(controllers, canActivate, ready);
  const [foam, setFoam] = useState(false);

  // The updating screen names what was sent, not what is ticked when the answer comes.
  const sent = useRef<ActivationRequest | null>(null);
  const showUpdating = () => {
    // Narrows the ref from null; onConfirm fills it before running a command.
    if (!sent.current) return;
    // Replace rather than push, so going back from the updating screen does not return to a
    // confirmation already carried out.
    navigation.dispatch(
      StackActions.replace(UPDATING_ROUTE, {
        controllerIds: sent.current.controllers,
        action: sent.current.action,
      }),
    );
  };
  const activate = useAwaitedCommand(useActivateSystem(), showUpdating);
  // Both command hooks are called on every render, as React requires, though a request uses just
  // one of them. They share the same success step.
  const test = useAwaitedCommand(useActivateSystemTest(), showUpdating);
  const isPending = activate.isPending || test.isPending;

  // This return must stay below all the hooks, since skipping a hook while the gate is closed
  // would change their order between renders.
  if (!ready) {
    return (
      <HeaderAvoidingView style={styles.spinner}>
        <CenteredSpinner />
      </HeaderAvoidingView>
    );
  }

  const { selection, several, isConfirmStep } = chooser;
  // Worked out again on each render, so the switch comes and goes with the selection. Hiding it
  // does not reset foam, which keeps its last value.
  const foamOffered = isFoamOffered(isSystemTest, selection, controllers);

  const onConfirm = () => {
    // The order matters: while a command is pending the chooser must not advance either. A true
    // result from advance means the press was used up by moving a step, so nothing is sent yet.
    if (isPending || chooser.advance()) return;
    const request = activationRequest({ isSystemTest, selection, foam, controllers });
    // Stored before the command runs because the success callback reads it. It cannot be
    // overwritten meanwhile, as confirm is ignored while a command is pending.
    sent.current = request;
    // A test takes the controllers alone, while an activation carries the foam choice too. Both
    // use the values from the request, not the raw screen state.
    if (request.kind === 'exercise') test.run(request.controllers);
    else activate.run(request.controllers, request.foam);
  };

  // With a single controller no rows are passed, so there is no checklist to show. Confirm is off
  // with nothing selected, with all controllers offline or with a command pending, but cancel
  // stays available.
  return (
    <CommandScreenFrame
      options={ActivateModalScreenOptions}
      heading={activateHeading(isSystemTest, { several, isConfirmStep, selection, controllers })}
      isFirstStep={!isConfirmStep}
      property={property}
      note={isSystemTest ? SYSTEM_TEST_NOTE : undefined}
      rows={
        several
          ? controllers?.map((c) => (
              <ChecklistItem
                key={String(c.id)}
                controller={c}
                onPress={chooser.toggle}
                {...activateRowFlags(c, selection)}
              />
            ))
          : undefined
      }
      warning={chooser.allOffline ? offlineWarning(several) : undefined}
      beforeButtons={
        foamOffered && (
          <View style={styles.foamRow}>
            <Text fontType="extraBold" style={styles.foamLabel}>
              {FOAM_LABEL}
            </Text>
            <Switch
              testID="foam-switch"
              accessibilityLabel={FOAM_LABEL}
              value={foam}
              onValueChange={() => setFoam((on) => !on)}
              trackColor={{ false: COLORS.DARK_GRAY, true: COLORS.GREEN }}
              ios_backgroundColor={COLORS.RED}
              style={styles.foamSwitch}
            />
          </View>
        )
      }
      confirmLabel={activateConfirmLabel(isSystemTest, isConfirmStep)}
      isConfirmDisabled={selection.length === 0 || chooser.allOffline || isPending}
      onConfirm={onConfirm}
      onCancel={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, backgroundColor: COLORS.PRIMARY },
  foamRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  foamLabel: { color: COLORS.WHITE, fontSize: 14, flexShrink: 1 },
  foamSwitch: { transform: [{ scale: 0.8 }] },
});
