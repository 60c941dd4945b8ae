/*
 * Asks the user to end a safety check-in and sends that to the server. YES opens a confirmation,
 * and confirming calls updateCheckInRequest with false; the button stays disabled until the
 * answer. An "ok" closes the sheet, while a refusal shows the generic error and opens the button
 * again. useDiscontinueSafetyCheckSheet wraps the screen in a stack sheet.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useError } from '../../../state/appStore/useError';
import { useEmergencyGroupActions } from '../../../state/groups';
import { COMMON_ERROR_MESSAGE } from '../../../state/appStore/errors';
import { ConfirmationModal } from '../group/ConfirmationModal';
import { useCloseSheet } from '../sheets/GroupSheet';
import { useStackSheet } from '../sheets/StackSheet';
import { OwnerSheetAction, OwnerSheetFrame } from './OwnerSheetFrame';

type Id = number | string;
export type DiscontinueSafetyCheckParams = { requestId?: Id; emergencyGroupId?: Id };

export const DISCONTINUE_SAFETY_TEXTS = {
  TITLE: 'Would you like to discontinue your safety status group check in?',
  CONFIRM: 'Are you sure you want to discontinue your group safety check in?',
} as const;

export function DiscontinueSafetyCheck({
  route,
}: {
  route: RouteProp<{ DiscontinueSafetyCheck: DiscontinueSafetyCheckParams }>;
}) {
  const { requestId, emergencyGroupId } = route.params;
  const dismiss = useCloseSheet();
  const { updateCheckInRequest } = useEmergencyGroupActions(emergencyGroupId);
  const { setGenericError } = useError();
  const [confirming, setConfirming] = useState(false);
  const [pending, setPending] = useState(false);

  // The sheet leaves on the server's "ok" only; a refusal stays with the error shown.
  const discontinue = () => {
    // Checked before pending is set, so a sheet opened without a request does not end up with its
    // button locked.
    if (requestId === undefined) return;
    setPending(true);
    // The second handler turns a refusal into a settled chain, and the button is freed after
    // either answer.
    updateCheckInRequest(requestId, false)
      .then(dismiss, () => setGenericError(COMMON_ERROR_MESSAGE))
      .finally(() => setPending(false));
  };

  return (
    <OwnerSheetFrame title={DISCONTINUE_SAFETY_TEXTS.TITLE}>
      <OwnerSheetAction text="YES" isDisabled={pending} onPress={() => setConfirming(true)} />
      <ConfirmationModal
        isModalVisible={confirming}
        setModalVisible={setConfirming}
        handleModalConfirm={discontinue}
        title={DISCONTINUE_SAFETY_TEXTS.CONFIRM}
      />
    </OwnerSheetFrame>
  );
}

/**
 * Defined once for the module, so useStackSheet gets the same array on each render.
 */
const SCREENS = [{ name: 'DiscontinueSafetyCheck', component: DiscontinueSafetyCheck }];

export function useDiscontinueSafetyCheckSheet({
  requestId,
  emergencyGroupId,
}: DiscontinueSafetyCheckParams) {
  const { bottom } = useSafeAreaInsets();
  // Keeps the same object while both ids are unchanged.
  const params = useMemo(() => ({ requestId, emergencyGroupId }), [requestId, emergencyGroupId]);
  // The snap point is 290 plus the bottom inset, so an inset of 34 gives 324.
  return useStackSheet({
    screens: SCREENS,
    params,
    snapPoint: 290 + bottom,
    testID: 'discontinue-safety-sheet',
    label: DISCONTINUE_SAFETY_TEXTS.TITLE,
  });
}
