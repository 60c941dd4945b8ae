/*
 * Step one of the check-in sheet, where a member picks what to ask the group. The options come
 * from the group's state and the route's specificOptions; the pick stays local until Next pushes
 * the answer screen with it as status. That screen can push this one again, with specificOptions
 * for a follow-up request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../../components/Text';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { useEmergencyGroup, type CheckInRequestType } from '../../../state/groups';
import { COLORS } from '../../../theme';
import { useCloseSheet } from '../sheets/GroupSheet';
import { NextIcon } from '../group/groupIcons';
import { CheckInFrame, DescriptionText } from './CheckInFrame';
import { CheckInOption, OptionLabel } from './CheckInOption';
import {
  CHECK_IN_TEXTS,
  labelText,
  requestOptions,
  SCREEN_NAMES,
  toggleChoice,
} from './checkInRules';
import type { CheckInSheetRoutes } from './routes';

type Props = NativeStackScreenProps<CheckInSheetRoutes, 'CheckInSelection'>;

export function CheckInSelection({ route, navigation }: Props) {
  const { emergencyGroupId, specificOptions } = route.params;
  const group = useEmergencyGroup(emergencyGroupId);
  const dismiss = useCloseSheet();
  const { log } = useMixPanel();
  // Holds only what was picked here. An option with checkedByGroup is drawn as selected without
  // entering this state, so Next stays disabled until something is picked.
  const [chosen, setChosen] = useState<CheckInRequestType | undefined>(undefined);

  // Closes the whole sheet, even when this screen was pushed on top of earlier ones.
  const cancel = () => {
    log('Contact Group Check In - Step 1: Cancel');
    dismiss();
  };
  const next = () => {
    if (!chosen) return;
    // push adds a new SubmitCheckIn even when an earlier round left one in the stack, so the new
    // one starts without a chosen answer and with its answered flag down.
    navigation.push(SCREEN_NAMES.SUBMIT_CHECK_IN, { status: chosen, emergencyGroupId });
  };

  return (
    <CheckInFrame
      topControl={
        <TouchableOpacity accessibilityRole="button" onPress={cancel} style={styles.cancel}>
          <Text style={styles.cancelText}>{CHECK_IN_TEXTS.CANCEL}</Text>
        </TouchableOpacity>
      }
      description={<DescriptionText>{CHECK_IN_TEXTS.DESCRIPTION}</DescriptionText>}
      action={{
        text: CHECK_IN_TEXTS.NEXT,
        isDisabled: !chosen,
        onPress: next,
        eventName: 'Contact Group Check In - Step 1: Next',
      }}
      actionIcon={<NextIcon />}
    >
      {requestOptions(group, specificOptions).map((option) => (
        <CheckInOption
          key={option.type}
          accessibilityLabel={labelText(option.label)}
          selected={chosen === option.type || option.checkedByGroup}
          disabled={option.disabled}
          eventName={option.eventName}
          toggled={() => setChosen((current) => toggleChoice(current, option.type))}
          content={<OptionLabel parts={option.label} />}
        />
      ))}
    </CheckInFrame>
  );
}

const styles = StyleSheet.create({
  cancel: { alignSelf: 'flex-end', paddingVertical: 6 },
  cancelText: { color: COLORS.LIGHT_GRAY, fontSize: 16, fontWeight: '500' },
});
