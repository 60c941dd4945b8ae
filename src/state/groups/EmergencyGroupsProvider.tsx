/*
 * Joins one realtime channel for each of the user's emergency groups, reduces their events into
 * one state keyed by group id, and shares it through context together with the meet-up spots
 * derived from it. The channels and the invitation ledger go out through contexts of their own.
 * Children are held back until all channels have joined for the first time.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { EmergencyGroupChannelsContext } from '../../realtime/joinedChannels';
import { useWebsocketMultipleChannels } from '../../realtime/useWebsocketMultipleChannels';
import { useUserContext } from '../user';
import { emergencyGroupsReducer, initialEmergencyGroupsState } from './groupsReducer';
import { InvitationLedgerContext, useLedgerPerUser } from './invitationLedger';
import { deriveMeetingLocations } from './meetingLocations';
import type { EmergencyGroupsById, MeetingLocationSpot } from './types';

export type EmergencyGroupsContextValue = {
  emergencyGroupsById: EmergencyGroupsById;
  primaryMeetingLocations: MeetingLocationSpot[];
  secondaryMeetingLocations: MeetingLocationSpot[];
  allChannelsJoined: boolean;
};

/**
 * Without a provider above, readers get no groups and a joined flag of true, so they have nothing
 * to wait for.
 */
export const EmergencyGroupsContext = createContext<EmergencyGroupsContextValue | undefined>({
  emergencyGroupsById: {},
  primaryMeetingLocations: [],
  secondaryMeetingLocations: [],
  allChannelsJoined: true,
});

export function useEmergencyGroupsContext(): EmergencyGroupsContextValue {
  const value = useContext(EmergencyGroupsContext);
  if (!value) throw new Error('No EmergencyGroupsProvider parent found');
  return value;
}

/**
 * A group without an id has no topic to join. An id of 0 still counts as one.
 */
const hasId = (item: { id?: unknown }) => item.id !== undefined && item.id !== null;

export function EmergencyGroupsProvider({ children }: { children?: ReactNode }) {
  const { emergencyGroups, user } = useUserContext();
  const invitationLedger = useLedgerPerUser(user.id);
  // Rebuilt only when the user's groups change. A group with id 4 becomes id '4' with topic
  // emergency_group:4.
  const channelConfigs = useMemo(
    () =>
      emergencyGroups
        .filter(hasId)
        .map((group) => ({ id: String(group.id), topic: `emergency_group:${group.id}` })),
    [emergencyGroups],
  );
  const { state, channels, allChannelsJoined } = useWebsocketMultipleChannels({
    channelConfigs,
    reducer: emergencyGroupsReducer,
    initialState: initialEmergencyGroupsState,
  });

  // Latches the first full join. Joining a group later can turn allChannelsJoined false again, and
  // without the latch the children would unmount and lose their state. Setting state during render
  // is allowed here because the condition is false on the next pass.
  const [joinedOnce, setJoinedOnce] = useState(false);
  if (allChannelsJoined && !joinedOnce) setJoinedOnce(true);

  const spots = useMemo(
    () => deriveMeetingLocations(state, emergencyGroups),
    [state, emergencyGroups],
  );
  // Keeps the same object while its parts are unchanged, so readers of the context do not render
  // again for nothing.
  const value = useMemo(
    () => ({ emergencyGroupsById: state, ...spots, allChannelsJoined }),
    [state, spots, allChannelsJoined],
  );
  return (
    <EmergencyGroupChannelsContext.Provider value={channels}>
      <InvitationLedgerContext.Provider value={invitationLedger}>
        <EmergencyGroupsContext.Provider value={value}>
          {joinedOnce || allChannelsJoined ? children : null}
        </EmergencyGroupsContext.Provider>
      </InvitationLedgerContext.Provider>
    </EmergencyGroupChannelsContext.Provider>
  );
}
