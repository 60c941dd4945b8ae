import { useDeferredValue } from 'react';

import { useChecklistsContext } from '../checklists';
import { useEmergencyGroupsContext } from '../groups';
import { usePropertiesContext } from '../properties';

// The home, group and checklist channel sets; the user and map channels do not count.
export default function useAllChannelsConnected(): boolean {
  const groups = useEmergencyGroupsContext().allChannelsJoined;
  const homes = usePropertiesContext().allChannelsJoined;
  const checklists = useChecklistsContext().allChannelsJoined;
  // False for the first render of its caller, then the sets' state after each render.
  return useDeferredValue(groups && homes && checklists, false);
}
