import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { Storage, StorageKey } from '../../storage';
import { useUserContext } from '../user/UserProvider';
import { useEmergencyGroupActions } from './useEmergencyGroup';
import { sameId } from '../../utils/sameId';

// How long the clean-up waits before the groups show again.
export const ABANDONED_GROUP_SETTLE_MS = 2000;

// New-group wizards now on screen. While one is open its group is not abandoned, whatever screen
// gains focus behind it.
let openWizards = 0;

export function useGroupSetupOpen() {
  useEffect(() => {
    openWizards += 1;
    return () => {
      openWizards -= 1;
    };
  }, []);
}

// The text under "new_emergency_group_id": the id of an unfinished group, nothing when the
// record is empty, or null when the text cannot be read.
export function abandonedGroupIdOf(stored: string): string | null {
  try {
    const record: unknown = JSON.parse(stored);
    if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
    const { id } = record as { id?: unknown };
    return id === undefined || id === null || id === '' ? null : String(id);
  } catch {
    return null;
  }
}

// Deletes the group whose creation the user started and never finished. The delete goes again
// whenever the group's channel comes or changes, so an attempt made before it existed is not lost;
// each attempt is followed, after a short wait, by onSettled. `check` reads the stored record and
// tells whether a delete is under way; it leaves the record alone while a wizard is open. A record that cannot be read, or names a group the user no
// longer has, is dropped: nothing could ever delete it.
export function useAbandonedGroupCleanup(onSettled: () => void): { check: () => boolean } {
  const [attempt, setAttempt] = useState({ groupId: '', count: 0 });
  const { emergencyGroups } = useUserContext();
  const { deleteGroup } = useEmergencyGroupActions(attempt.groupId);
  const settle = useEffectEvent(onSettled);
  const isDeleting = useRef(false);
  // Read by `check`, which keeps one identity so its callers' focus effects do not run again.
  const listedGroups = useRef(emergencyGroups);
  useEffect(() => {
    listedGroups.current = emergencyGroups;
  }, [emergencyGroups]);

  useEffect(() => {
    if (!attempt.groupId) return;
    deleteGroup();
    isDeleting.current = true;
    const timer = setTimeout(() => {
      isDeleting.current = false;
      settle();
    }, ABANDONED_GROUP_SETTLE_MS);
    return () => {
      isDeleting.current = false;
      clearTimeout(timer);
    };
  }, [attempt, deleteGroup]);

  const check = useCallback(() => {
    const stored = Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID);
    if (stored === undefined || openWizards > 0) return false;
    const id = abandonedGroupIdOf(stored);
    if (!id || !listedGroups.current.some((group) => sameId(group.id, id))) {
      Storage.removeItem(StorageKey.NEW_EMERGENCY_GROUP_ID);
      return false;
    }
    // A delete still waiting for its settle covers this check too; a later one tries again.
    setAttempt((previous) =>
      isDeleting.current && previous.groupId === id
        ? previous
        : { groupId: id, count: previous.count + 1 },
    );
    return true;
  }, []);
  return { check };
}
