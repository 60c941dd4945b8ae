/*
 * Sets up one realtime channel per checklist of the selected property and shares the reduced state
 * with the components below. The channels themselves go out through a second context. Children are
 * held back until allChannelsJoined has been true once.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { ChecklistChannelsContext } from '../../realtime/joinedChannels';
import { useWebsocketMultipleChannels } from '../../realtime/useWebsocketMultipleChannels';
import { useSelectedPropertyContext } from '../properties';
import {
  checklistKey,
  checklistsReducer,
  initialChecklistsState,
  type ChecklistsById,
} from './checklistsReducer';

export type ChecklistsContextValue = {
  checklistsById: ChecklistsById;
  allChannelsJoined: boolean;
};

/**
 * A component outside the provider gets this value: no checklists, and channels that count as
 * joined.
 */
export const ChecklistsContext = createContext<ChecklistsContextValue | undefined>({
  checklistsById: {},
  allChannelsJoined: true,
});

export function useChecklistsContext(): ChecklistsContextValue {
  const value = useContext(ChecklistsContext);
  if (!value) throw new Error('No ChecklistsProvider parent found');
  return value;
}

export function ChecklistsProvider({ children }: { children?: ReactNode }) {
  const { property, checklists } = useSelectedPropertyContext();
  const propertyId = property?.id;
  // A home without an id yet, or without checklists, has no checklist channels.
  const channelConfigs = useMemo(
    () =>
      propertyId === undefined || propertyId === null || !checklists?.length
        ? []
        : checklists.map((checklist) => ({
            id: checklistKey(propertyId, checklist.id),
            topic: `checklist:${checklist.id}:${propertyId}`,
          })),
    [propertyId, checklists],
  );
  // Checklist 7 of property 3 gets the topic checklist:7:3. The configs are memoised, so they keep
  // their identity until the property id or the checklists change.
  const { state, channels, allChannelsJoined } = useWebsocketMultipleChannels({
    channelConfigs,
    reducer: checklistsReducer,
    initialState: initialChecklistsState,
  });

  const [joinedOnce, setJoinedOnce] = useState(false);
  // Setting state during render makes React render again at once, and the joinedOnce test stops
  // that from looping. The flag never goes back to false, so a later rejoin doesn't unmount the
  // children.
  if (allChannelsJoined && !joinedOnce) setJoinedOnce(true);

  const value = useMemo(
    () => ({ checklistsById: state, allChannelsJoined }),
    [state, allChannelsJoined],
  );
  return (
    <ChecklistChannelsContext.Provider value={channels}>
      <ChecklistsContext.Provider value={value}>
        {joinedOnce || allChannelsJoined ? children : null}
      </ChecklistsContext.Provider>
    </ChecklistChannelsContext.Provider>
  );
}
