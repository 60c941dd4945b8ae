import { useEffect, useState } from 'react';

import { useChecklistsContext } from '../checklists';
import { useEmergencyGroupsContext } from '../groups';
import { usePropertiesContext } from '../properties';

// The home, group and checklist channel sets; the user and map channels do not count.
// False at its caller's first render, then the sets' state after each render that changed it.
export default function useAllChannelsConnected(): boolean {
  const groups = useEmergencyGroupsContext().allChannelsJoined;
  const homes = usePropertiesContext().allChannelsJoined;
  const checklists = useChecklistsContext().allChannelsJoined;
  const joined = groups && homes && checklists;
  const [connected, setConnected] = useState(false);
  useEffect(() => {
    // Deliberately one render behind, so a gated screen always shows its spinner first. Set after
    // the effect, not in it: an effect flushed with its commit would undo the spinner in the same
    // task when the sets joined before the caller mounted.
    let current = true;
    void Promise.resolve().then(() => {
      if (current) setConnected(joined);
    });
    return () => {
      current = false;
    };
  }, [joined]);
  return connected;
}
