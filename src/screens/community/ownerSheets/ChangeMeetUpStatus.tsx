/*
 * Lets the user move a running meetup request to the other spot or end it, from a small sheet.
 * Either button only opens a confirmation; confirming goes through run, which needs a request id,
 * disables both buttons and waits for the server. A switch is two calls in order: ending the old
 * request, then starting one for the other spot. Success closes the sheet, and a failure keeps it
 * open with an error. useChangeMeetUpStatusSheet puts the screen in a stack sheet and hands back
 * what opens and draws it.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useError } from '../../../state/appStore/useError';
import { CheckInRequestType, useEmergencyGroupActions } from '../../../state/groups';
import { COLORS } from '../../../theme';
import { COMMON_ERROR_MESSAGE } from '../../../state/appStore/errors';
import { sameId } from '../../../utils/sameId';
import { ConfirmationModal } from '../group/ConfirmationModal';
import { useCloseSheet } from '../sheets/GroupSheet';
import { useStackSheet } from '../sheets/StackSheet';
import { OwnerSheetAction, OwnerSheetFrame } from './OwnerSheetFrame';

type Id = number | string;
export type MeetupLocation = 'primary' | 'secondary';
export type ChangeMeetUpStatusParams = {
  requestId?: Id;
  meetupLocation?: MeetupLocation;
  emergencyGroupId?: Id;
};

export const CHANGE_MEETUP_TEXTS = {
  TITLE: 'Change evacuation meet up spot status',
  TO_SECONDARY: 'SECONDARY MEETING SPOT',
  TO_PRIMARY: 'PRIMARY MEETING SPOT',
  DISCONTINUE: 'DISCONTINUE ACTIVE STATUS',
  CONFIRM_SWITCH: 'Are you sure you want to change your group evacuation meeting spot?',
  CONFIRM_DISCONTINUE: 'Are you sure you want to discontinue your group meet up spot request?',
} as const;

// The spot a switch moves the group to, with the way its button looks.
export function switchTarget(meetupLocation: MeetupLocation | undefined) {
  // Anything but 'primary', undefined included, leads to the primary spot.
  return meetupLocation === 'primary'
    ? {
        text: CHANGE_MEETUP_TEXTS.TO_SECONDARY,
        fill: COLORS.YELLOW,
        type: CheckInRequestType.MEETUP_SECONDARY,
      }
    : {
        text: CHANGE_MEETUP_TEXTS.TO_PRIMARY,
        fill: COLORS.GREEN,
        type: CheckInRequestType.MEETUP_PRIMARY,
      };
}

export function ChangeMeetUpStatus({
  route,
}: {
  route: RouteProp<{ ChangeMeetUpStatus: ChangeMeetUpStatusParams }>;
}) {
  const { requestId, meetupLocation, emergencyGroupId } = route.params;
  const dismiss = useCloseSheet();
  const { updateCheckInRequest, requestCheckIn } = useEmergencyGroupActions(emergencyGroupId);
  const { setGenericError } = useError();
  const [confirmingSwitch, setConfirmingSwitch] = useState(false);
  const [confirmingEnd, setConfirmingEnd] = useState(false);
  const [pending, setPending] = useState(false);
  // The request this sheet has already ended: after a refused switch a retry only starts the
  // new one, and never ends the old request twice.
  const endedRequestId = useRef<Id>(undefined);
  const target = switchTarget(meetupLocation);

  const endRequest = async (id: Id) => {
    // Returning early still gives a resolved promise, so a switch goes straight on to the new
    // request and a discontinue just closes the sheet.
    if (sameId(endedRequestId.current, id)) return;
    await updateCheckInRequest(id, false);
    // Set after the await, so a refused end leaves the id unmarked and a retry sends it again.
    endedRequestId.current = id;
  };

  // Each step waits on the one before; the sheet leaves after the last "ok" only, so a refused
  // new request is shown here rather than behind a sheet that looked done.
  const run = (steps: (id: Id) => Promise<unknown>) => {
    // Without a request id a confirmation does nothing, and pending is left untouched.
    if (requestId === undefined) return;
    setPending(true);
    // The error handler is the second argument of then, so it covers the steps but not an error
    // thrown by dismiss. The buttons open again after either outcome.
    steps(requestId)
      .then(dismiss, () => setGenericError(COMMON_ERROR_MESSAGE))
      .finally(() => setPending(false));
  };
  // Say request 5 is ended but the new one is refused: the ref holds 5 and the error shows.
  // Confirming again skips updateCheckInRequest and calls requestCheckIn alone.
  const switchSpot = () => run((id) => endRequest(id).then(() => requestCheckIn(target.type)));
  const discontinue = () => run(endRequest);

  return (
    <OwnerSheetFrame title={CHANGE_MEETUP_TEXTS.TITLE}>
      <OwnerSheetAction
        text={target.text}
        fill={target.fill}
        isDisabled={pending}
        onPress={() => setConfirmingSwitch(true)}
      />
      <OwnerSheetAction
        text={CHANGE_MEETUP_TEXTS.DISCONTINUE}
        isDisabled={pending}
        onPress={() => setConfirmingEnd(true)}
      />
      <ConfirmationModal
        isModalVisible={confirmingSwitch}
        setModalVisible={setConfirmingSwitch}
        handleModalConfirm={switchSpot}
        title={CHANGE_MEETUP_TEXTS.CONFIRM_SWITCH}
      />
      <ConfirmationModal
        isModalVisible={confirmingEnd}
        setModalVisible={setConfirmingEnd}
        handleModalConfirm={discontinue}
        title={CHANGE_MEETUP_TEXTS.CONFIRM_DISCONTINUE}
      />
    </OwnerSheetFrame>
  );
}

/**
 * Kept outside the hook, so the array is the same one on each render.
 */
const SCREENS = [{ name: 'ChangeMeetUpStatus', component: ChangeMeetUpStatus }];

export function useChangeMeetUpStatusSheet({
  requestId,
  meetupLocation,
  emergencyGroupId,
}: ChangeMeetUpStatusParams) {
  const { bottom } = useSafeAreaInsets();
  // Gives a new object only when one of the three values changes, not on each render.
  const params = useMemo(
    () => ({ requestId, meetupLocation, emergencyGroupId }),
    [requestId, meetupLocation, emergencyGroupId],
  );
  // The snap point grows with the bottom inset: an inset of 34 gives 354.
  const { open, render } = useStackSheet({
    screens: SCREENS,
    params,
    snapPoint: 320 + bottom,
    testID: 'change-meetup-sheet',
    label: CHANGE_MEETUP_TEXTS.TITLE,
  });
  // The object stays the same as long as open and render do, so callers can list it as a
  // dependency.
  return useMemo(() => ({ open, render }), [open, render]);
}
