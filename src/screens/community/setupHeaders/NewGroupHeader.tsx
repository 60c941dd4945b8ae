import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { GreenBackArrow, XClose } from '../../../components/icons';
import { useMixPanel } from '../../../hooks/useMixPanel';
import {
  abandonedGroupIdOf,
  useEmergencyGroupActions,
  useHasEmergencyGroupChannel,
} from '../../../state/groups';
import { Storage, StorageKey } from '../../../storage';
import { COLORS } from '../../../theme';
import { ConfirmationModal } from '../group/ConfirmationModal';
import { useCloseSheet } from '../sheets/GroupSheet';
import { Steps } from './Steps';

export const WIZARD_STEPS = [
  { name: 'Add Group Name' },
  { name: 'Add Group Members' },
  { name: 'Add Meeting Spot' },
];

// The group whose set-up was begun and not finished; "{}" or an unreadable text names none.
export function unfinishedGroupId(): string | null {
  const stored = Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID);
  return stored === undefined ? null : abandonedGroupIdOf(stored);
}

export const NewGroupHeader = memo(function NewGroupHeader({
  currentStep,
}: {
  currentStep: number;
}) {
  const navigation = useNavigation();
  const closeSheet = useCloseSheet();
  const { log } = useMixPanel();
  const [isConfirmationVisible, setConfirmationVisible] = useState(false);
  const [groupToDelete, setGroupToDelete] = useState('');
  const { deleteGroup } = useEmergencyGroupActions(groupToDelete);
  // Read at each render, so the confirmation knows whether the group's channel is already held.
  const recordedId = unfinishedGroupId() ?? '';
  const isRecordedHeld = useHasEmergencyGroupChannel(recordedId);
  const { deleteGroup: deleteRecorded } = useEmergencyGroupActions(recordedId);

  // Sent again when the app comes to hold the group's channel, for as long as the sheet lasts.
  useEffect(() => {
    if (groupToDelete) deleteGroup();
  }, [groupToDelete, deleteGroup]);

  const cancelCheck = () => {
    if (unfinishedGroupId() === null) closeSheet();
    else setConfirmationVisible(true);
  };

  const confirmCancel = () => {
    const id = unfinishedGroupId();
    log('Contact Group Setup: Cancel');
    // With the channel held the delete goes now, as the sheet may be gone before an effect runs;
    // without it, it goes when the channel comes, for as long as the sheet lasts.
    if (id !== null && id === recordedId && isRecordedHeld) deleteRecorded();
    else if (id !== null) setGroupToDelete(id);
    closeSheet();
  };

  const back = () => {
    if (currentStep === 0) cancelCheck();
    else navigation.goBack();
  };

  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={back}>
          <GreenBackArrow color="#8fdac2" />
        </TouchableOpacity>
      </View>
      <Steps steps={WIZARD_STEPS} currentStep={currentStep} />
      <View style={[styles.side, styles.end]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={cancelCheck}
          hitSlop={8}
        >
          <XClose color={COLORS.GREEN} width={18} height={18} />
        </TouchableOpacity>
      </View>
      <ConfirmationModal
        isModalVisible={isConfirmationVisible}
        setModalVisible={setConfirmationVisible}
        handleModalConfirm={confirmCancel}
        title="Are you sure you want cancel?"
        body="By accepting, this emergency contact group will be deleted."
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    marginTop: 12,
    marginBottom: 33,
  },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
