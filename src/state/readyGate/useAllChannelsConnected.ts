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
  const [firstFramePainted, setFirstFramePainted] = useState(false);
  useEffect(() => {
    // Deliberately one render behind, so a gated screen always shows its spinner first.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setConnected(joined);
  }, [joined]);
  // Sets that joined before the caller mounted still leave its spinner up for one painted frame:
  // a frame's callback runs before that frame is painted, a task queued from it after.
  useEffect(() => {
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setFirstFramePainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (task !== undefined) clearTimeout(task);
    };
  }, []);
  return connected && firstFramePainted;
}
