/*
 * Step two of the check-in sheet: the member picks their own answer, and SEND both asks the group
 * and answers for the member. Two flows run side by side. The promise from requestCheckIn drives
 * the acknowledgement or the error, while an effect watches the group's checkin_requests for an
 * active request of this status and answers it. After answering, the sheet closes or moves on to a
 * follow-up selection.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { GreenBackArrow } from '../../../components/icons';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { useError } from '../../../state/appStore/useError';
import { useEmergencyGroup, type CheckInResponseType } from '../../../state/groups';
import { COMMON_ERROR_MESSAGE } from '../../../state/appStore/errors';
import { useCloseSheet } from '../sheets/GroupSheet';
import { CheckInAcknowledgementModal } from './CheckInAcknowledgementModal';
import { CheckInFrame, DescriptionText } from './CheckInFrame';
import { CheckInOption, OptionLabel } from './CheckInOption';
import {
  answerOptions,
  CHECK_IN_TEXTS,
  followUpAfterAnswer,
  labelText,
  SCREEN_NAMES,
  toggleChoice,
} from './checkInRules';
import type { CheckInSheetRoutes } from './routes';

export const ACKNOWLEDGEMENT_MS = 1500;

type Props = NativeStackScreenProps<CheckInSheetRoutes, 'SubmitCheckIn'>;

export function SubmitCheckIn({ route, navigation }: Props) {
  const { emergencyGroupId, status } = route.params;
  const group = useEmergencyGroup(emergencyGroupId);
  const { requestCheckIn, createCheckInResponse, checkin_requests } = group;
  const dismiss = useCloseSheet();
  const { log } = useMixPanel();
  const { setGenericError } = useError();
  const [chosen, setChosen] = useState<CheckInResponseType | undefined>(undefined);
  // The answer chosen at the last SEND, waiting for the group's request to be active.
  const [waitingAnswer, setWaitingAnswer] = useState<CheckInResponseType | undefined>(undefined);
  // True from SEND until the request settles either way; it blocks a second SEND meanwhile.
  const [pending, setPending] = useState(false);
  const [acknowledged, setAcknowledged] = useState(false);
  // A ref rather than state, because the callbacks in send must see the value at the time they
  // run, not the one from the render that created them. It is never reset, so a mounted screen
  // answers at most once.
  const answered = useRef(false);

  // Hides the acknowledgement after 1.5 seconds. It does not close the sheet, which is left to the
  // effect below.
  useEffect(() => {
    if (!acknowledged) return;
    const timer = setTimeout(() => setAcknowledged(false), ACKNOWLEDGEMENT_MS);
    return () => clearTimeout(timer);
  }, [acknowledged]);

  // The answer goes once, to the first active request of the kind, whoever started it.
  useEffect(() => {
    if (answered.current || !waitingAnswer) return;
    // A missing list counts as empty. With status safety, an inactive safety request and an active
    // meetup_primary one are both passed over, and the effect waits for the next change.
    const request = (checkin_requests ?? []).find((r) => r.type === status && r.active === true);
    if (!request) return;
    // Raised before the calls below, since group is a dependency and a change to it runs this
    // effect again.
    answered.current = true;
    createCheckInResponse(request.id, waitingAnswer);
    const followUp = followUpAfterAnswer(status, group);
    if (followUp.close) dismiss();
    else
      navigation.push(SCREEN_NAMES.CHECK_IN_SELECTION, {
        emergencyGroupId,
        specificOptions: followUp.specificOptions,
      });
  }, [
    checkin_requests,
    waitingAnswer,
    status,
    group,
    createCheckInResponse,
    dismiss,
    navigation,
    emergencyGroupId,
  ]);

  const send = () => {
    if (!chosen || pending || answered.current) return;
    setPending(true);
    // Set before the server replies, so a request of this kind that is already active is answered
    // without waiting for the ok.
    setWaitingAnswer(chosen);
    // The acknowledgement says the check-in went out, so it waits for the server's "ok".
    requestCheckIn(status)
      .then(
        () => setAcknowledged(true),
        () => {
          // A refused request leaves no answer waiting, or it would go out later to a request
          // somebody else starts. Once the answer has gone there is nothing to withdraw.
          if (!answered.current) setWaitingAnswer(undefined);
          setGenericError(COMMON_ERROR_MESSAGE);
        },
      )
      .finally(() => setPending(false));
  };

  const back = () => {
    log('Contact Group Check In: Back');
    navigation.goBack();
  };

  return (
    <>
      <CheckInFrame
        topControl={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={back}
            style={styles.back}
          >
            <GreenBackArrow color="#8fdac2" />
          </TouchableOpacity>
        }
        description={
          <>
            <DescriptionText>{CHECK_IN_TEXTS.STATUS_QUESTION}</DescriptionText>
            <DescriptionText>{CHECK_IN_TEXTS.STATUS_HINT}</DescriptionText>
          </>
        }
        action={{
          text: CHECK_IN_TEXTS.SEND,
          isDisabled: !chosen || pending,
          onPress: send,
          eventName: 'Contact Group Check In: Send to group',
        }}
      >
        {answerOptions(status).map((option) => (
          <CheckInOption
            key={option.answer}
            accessibilityLabel={labelText(option.label)}
            selected={chosen === option.answer}
            eventName={option.eventName}
            toggled={() => setChosen((current) => toggleChoice(current, option.answer))}
            content={<OptionLabel parts={option.label} />}
          />
        ))}
      </CheckInFrame>
      <CheckInAcknowledgementModal acknowledgementType={status} visible={acknowledged} />
    </>
  );
}

const styles = StyleSheet.create({ back: { alignSelf: 'flex-start', paddingVertical: 6 } });
