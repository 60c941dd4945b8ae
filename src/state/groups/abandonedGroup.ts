import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { Storage, StorageKey } from '../../storage';
import { useEmergencyGroupActions } from './useEmergencyGroup';

// How long the clean-up waits before the groups show again.
export const ABANDONED_GROUP_SETTLE_MS = 2000;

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
// each attempt is followed, after a short wait, by onSettled. `check` reads the stored group and
// tells whether one was stored.
export function useAbandonedGroupCleanup(onSettled: () => void): { check: () => boolean } {
  const [groupId, setGroupId] = useState('');
  const { deleteGroup } = useEmergencyGroupActions(groupId);
  const settle = useEffectEvent(onSettled);

  useEffect(() => {
    if (!groupId) return;
    deleteGroup();
    const timer = setTimeout(() => settle(), ABANDONED_GROUP_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [groupId, deleteGroup]);

  const check = useCallback(() => {
    const stored = Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID);
    if (stored === undefined) return false;
    const id = abandonedGroupIdOf(stored);
    if (id) setGroupId(id);
    return true;
  }, []);
  return { check };
}
