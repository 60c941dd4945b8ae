/*
 * Collects one or more names and e-mails and sends them as invitations to a group. A valid submit
 * puts the trimmed rows in waiting; an effect then holds them until the group's channel is there
 * and pushes them. An "ok" shows the acknowledgement and, half a second later, closes the sheet or
 * opens the meetup spots step. A refusal, or a channel that takes too long, shows an error and
 * frees the form. sendInvites does not push anything itself: it only sets the state that the
 * effect acts on.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useFieldArray, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { EMAIL_FIELD } from '../../../components/fieldKinds';
import { Text } from '../../../components/Text';
import { useMixPanel, useMixPanelScreenViewEvent } from '../../../hooks/useMixPanel';
import { useEmergencyGroupActions, useHasEmergencyGroupChannel } from '../../../state/groups';
import { COLORS } from '../../../theme';
import { FormInput } from '../../auth/components/FormInput';
import { COMMON_ERROR_MESSAGE } from '../../../state/appStore/errors';
import { AcknowledgementModal } from '../checkIn/AcknowledgementModal';
import { useCloseSheetOrGoBack } from '../sheets/GroupSheet';
import { addMembersSchema, EMPTY_MEMBER, type AddMembersForm, type Invitation } from './groupForms';
import { SCREEN_NAMES, type GroupId } from './wizardRoutes';
import { FilledButton, OutlinedButton } from '../sheets/SheetButtons';

/**
 * Serves both timers in moveOn: how long the acknowledgement stays up, and the delay before the
 * screen moves on.
 */
export const INVITE_ACKNOWLEDGEMENT_MS = 500;
// How long a send waits for a just-created group's channel before it gives up.
export const GROUP_CHANNEL_WAIT_MS = 10000;

/**
 * header is drawn above the form. currentStep only picks the analytics names here, and
 * dismissOnSend decides whether a finished send closes the sheet or goes on to the meetup spots.
 */
export type AddEmergencyGroupMemberParams = {
  header?: ReactElement;
  dismissOnSend?: boolean;
  emergencyGroupId?: GroupId;
  currentStep?: number;
};

/**
 * A step of 0 counts as no step: undefined and 0 give the plain prefix, while the 1 that the
 * wizard passes gives the set-up one.
 */
export const memberAnalyticsPrefix = (currentStep?: number) =>
  currentStep ? 'Contact Group Setup - Step 2(add member)' : 'Add Group Members';

export function AddEmergencyGroupMember() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ step: AddEmergencyGroupMemberParams | undefined }>>();
  const { header, dismissOnSend = false, emergencyGroupId, currentStep } = route.params ?? {};
  const prefix = memberAnalyticsPrefix(currentStep);
  const { log } = useMixPanel();
  useMixPanelScreenViewEvent(`${prefix}: View`);
  const closeSheet = useCloseSheetOrGoBack();
  const hasChannel = useHasEmergencyGroupChannel(emergencyGroupId);
  const { createInvitations } = useEmergencyGroupActions(emergencyGroupId);
  // Valid rows waiting for the group's channel, then for the server's answer.
  const [waiting, setWaiting] = useState<Invitation[]>();
  // The rows already pushed, so a re-run of the effect never sends them twice.
  const sentRows = useRef<Invitation[]>(undefined);
  const [isAcknowledged, setAcknowledged] = useState(false);
  const [sendError, setSendError] = useState('');
  // Held in a ref so that unmounting can clear them; a late timer could otherwise navigate from a
  // screen that is gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Read when the invitation promise settles, since that promise cannot be cancelled: an answer
  // after unmount changes nothing here.
  const isMounted = useRef(true);

  // The third type is what the resolver hands to handleSubmit: checked and trimmed rows, while the
  // fields keep the text as typed.
  const { control, handleSubmit } = useForm<AddMembersForm, unknown, { members: Invitation[] }>({
    defaultValues: { members: [EMPTY_MEMBER] },
    resolver: zodResolver(addMembersSchema),
  });
  const { fields, append } = useFieldArray({ control, name: 'members' });

  useEffect(
    () => () => {
      isMounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const moveOn = useCallback(() => {
    setAcknowledged(true);
    // Both timers have the same delay and fire in the order they were set, so the modal is told to
    // hide before the sheet closes or the next step opens.
    timers.current.push(
      setTimeout(() => setAcknowledged(false), INVITE_ACKNOWLEDGEMENT_MS),
      setTimeout(() => {
        if (dismissOnSend) closeSheet();
        else navigation.push(SCREEN_NAMES.CONFIGURE_MEETUP_SPOTS, { emergencyGroupId });
      }, INVITE_ACKNOWLEDGEMENT_MS),
    );
  }, [dismissOnSend, closeSheet, navigation, emergencyGroupId]);

  // The rows stay as typed, so the user can send them again.
  const failed = useCallback(() => setSendError(COMMON_ERROR_MESSAGE), []);

  useEffect(() => {
    // The comparison is by identity. Each valid submit yields a new array, so sending the same
    // text again after a refusal passes, while a re-run with the array already pushed stops here.
    if (!waiting || sentRows.current === waiting) return;
    if (!hasChannel) {
      // If the channel arrives in time, hasChannel changes, the cleanup clears this timer and the
      // effect runs again to send. After 10000 ms without it, waiting is emptied and the button
      // opens again.
      const timer = setTimeout(() => {
        setWaiting(undefined);
        failed();
      }, GROUP_CHANNEL_WAIT_MS);
      return () => clearTimeout(timer);
    }
    // Marked before the push rather than after the answer, because the effect may run again while
    // the promise is still open.
    sentRows.current = waiting;
    // Success leaves waiting set, so isBusy holds and these rows cannot be sent a second time from
    // this mounted screen. Failure clears it.
    createInvitations(waiting).then(
      () => {
        if (isMounted.current) moveOn();
      },
      () => {
        if (!isMounted.current) return;
        setWaiting(undefined);
        failed();
      },
    );
  }, [waiting, hasChannel, createInvitations, moveOn, failed]);

  const isBusy = waiting !== undefined;

  const sendInvites = () => {
    log(`${prefix}: Send invite`);
    if (isBusy) return;
    setSendError('');
    void handleSubmit(({ members }) => {
      if (members.length > 0) setWaiting(members);
    })();
  };

  const addMember = () => {
    log(`${prefix}: Add additional member`);
    append(EMPTY_MEMBER);
  };

  // Leaves without running handleSubmit, so half-typed rows are neither checked nor sent.
  const skip = () => {
    log(`${prefix}: Skip`);
    navigation.push(SCREEN_NAMES.CONFIGURE_MEETUP_SPOTS, { emergencyGroupId });
  };

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 110 : 120}
    >
      <ScrollView
        testID="add-group-members"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {header}
        <View style={styles.body}>
          <Text fontType="extraBold" style={styles.title}>
            Add a new member to your contact group
          </Text>
          {fields.map((field, index) => (
            <Fragment key={field.id}>
              <Text fontType="extraBold" accessibilityRole="header" style={styles.member}>
                Member {index + 1}
              </Text>
              <FormInput
                control={control}
                name={`members.${index}.name`}
                accessibilityLabel={`Member ${index + 1} name`}
                placeholder="Name"
              />
              <FormInput
                control={control}
                name={`members.${index}.email`}
                accessibilityLabel={`Member ${index + 1} email`}
                placeholder="Email"
                {...EMAIL_FIELD}
              />
            </Fragment>
          ))}
          <OutlinedButton
            text="+ ADD ADDITIONAL MEMBER"
            onPress={addMember}
            color={COLORS.DARK_GRAY}
            isDashed
          />
          {!!sendError && (
            <Text accessibilityRole="alert" style={styles.error}>
              {sendError}
            </Text>
          )}
          <FilledButton text="SEND INVITE" onPress={sendInvites} isDisabled={isBusy} />
          {!dismissOnSend && <OutlinedButton text="SKIP" onPress={skip} />}
        </View>
      </ScrollView>
      <AcknowledgementModal title="Invite(s) sent" visible={isAcknowledged} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  body: { paddingHorizontal: 20 },
  title: { color: COLORS.WHITE, fontSize: 18, textAlign: 'center' },
  member: { color: COLORS.LIGHT_GRAY, fontSize: 16, marginTop: 24 },
  error: { color: COLORS.RED, textAlign: 'center', marginTop: 16 },
});
