import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppState } from '../../hooks/useAppState';
import { useAbandonedGroupCleanup } from '../../state/groups/abandonedGroup';
import useAllChannelsConnected from '../../state/readyGate/useAllChannelsConnected';
import { useStorage } from '../../state/tour/StorageProvider';
import { CLOSED_GATE, evaluateGate, type DashboardGate } from './homeRules';
import { log } from '../../platform/log';

// The dashboard's own gate and its groups card. The gate waits for a pending invitation and closes
// only when the app leaves the foreground; each focus ends the tour's per-screen steps and cleans
// up a group whose creation was abandoned before the card shows.
export function useDashboardGate(isInvitationPending: boolean): DashboardGate {
  const { appStateVisible } = useAppState();
  const allChannelsConnected = useAllChannelsConnected();
  const { resetTourStatusFromHome, getOnTourStatus } = useStorage();
  const [gate, setGate] = useState(CLOSED_GATE);
  const [gateInputs, setGateInputs] = useState('');

  const inputs = `${appStateVisible}|${allChannelsConnected}|${isInvitationPending}`;
  if (inputs !== gateInputs) {
    setGateInputs(inputs);
    setGate(evaluateGate(gate, appStateVisible, allChannelsConnected, isInvitationPending));
  }

  const showGroups = (shown: boolean) =>
    setGate((current) => ({ ...current, showGroupsWidget: shown }));
  const { check: checkAbandonedGroup } = useAbandonedGroupCleanup(() => {
    if (!isInvitationPending) showGroups(true);
  });

  useFocusEffect(
    useCallback(() => {
      resetTourStatusFromHome();
      getOnTourStatus();
      if (!checkAbandonedGroup()) {
        log.debug('show ecg list');
        setGate((current) => ({ ...current, showGroupsWidget: true }));
      }
      return () => setGate((current) => ({ ...current, showGroupsWidget: false }));
    }, [resetTourStatusFromHome, getOnTourStatus, checkAbandonedGroup]),
  );

  return gate;
}
