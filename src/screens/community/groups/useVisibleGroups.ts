import { useState } from 'react';

import { useUserContext } from '../../../state/user/UserProvider';
import type { EmergencyGroupItem } from '../../../state/user/types';
import { Storage, StorageKey } from '../../../storage';
import { visibleGroups } from './groupListRules';

// The user's groups without those deleted on this device. The stored list is read when the
// holder mounts and again with every new group list from the server.
export function useVisibleGroups(): EmergencyGroupItem[] {
  const { emergencyGroups } = useUserContext();
  const [deletedIds, setDeletedIds] = useState<unknown[] | undefined>(undefined);
  const [readFor, setReadFor] = useState<unknown>(null);

  if (readFor !== emergencyGroups) {
    setReadFor(emergencyGroups);
    setDeletedIds(Storage.getArray(StorageKey.DELETED_CHANNEL_GROUP));
  }
  return visibleGroups(emergencyGroups, deletedIds);
}
