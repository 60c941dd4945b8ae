import { startTransition, useEffect, useState } from 'react';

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
    // Deliberately one render behind, so a gated screen always shows its spinner first. A
    // transition, so the content renders in a later task even when the sets joined before the
    // caller mounted: the spinner's commit is not undone in the task that made it.
    startTransition(() => setConnected(joined));
  }, [joined]);
  return connected;
}
