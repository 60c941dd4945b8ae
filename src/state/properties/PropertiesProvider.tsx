/*
 * Joins one channel per home of the user and shares the resulting state, keyed by home id as a
 * string. The homes come from the user context, their events pass through propertiesReducer, and
 * refusals are turned into reasons by home id. The joined channels go out through a context of
 * their own, apart from the state.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { PropertyChannelsContext } from '../../realtime/joinedChannels';
import { useWebsocketMultipleChannels } from '../../realtime/useWebsocketMultipleChannels';
import { useUserContext } from '../user';
import { initialPropertiesState, propertiesReducer } from './propertiesReducer';
import { refusalReasons } from './refusal';
import type { PropertiesById } from './types';

export type PropertiesContextValue = {
  propertiesById: PropertiesById;
  allChannelsJoined: boolean;
  // Why the server refused a home's channel, by home id, while it does.
  refusalsById?: Record<string, string>;
};

export const PropertiesContext = createContext<PropertiesContextValue | undefined>({
  propertiesById: {},
  allChannelsJoined: true,
});

export function usePropertiesContext(): PropertiesContextValue {
  const value = useContext(PropertiesContext);
  if (!value) throw new Error('No PropertiesProvider parent found');
  return value;
}

/**
 * Compared with undefined and null only, so an id of 0 would still get a channel.
 */
const hasId = (item: { id?: unknown }) => item.id !== undefined && item.id !== null;

export function PropertiesProvider({ children }: { children?: ReactNode }) {
  const { properties } = useUserContext();
  // A home with id 5 becomes id '5' and topic property:5. Memoized so that the configs keep their
  // identity until the homes change.
  const channelConfigs = useMemo(
    () =>
      properties
        .filter(hasId)
        .map((home) => ({ id: String(home.id), topic: `property:${home.id}` })),
    [properties],
  );
  const { state, channels, allChannelsJoined, refusals } = useWebsocketMultipleChannels({
    channelConfigs,
    reducer: propertiesReducer,
    initialState: initialPropertiesState,
  });

  // Children wait for the first full join only; a later rejoin keeps them on screen.
  const [joinedOnce, setJoinedOnce] = useState(false);
  // Set while rendering, so React renders again at once; the joinedOnce check ends the loop after
  // one pass.
  if (allChannelsJoined && !joinedOnce) setJoinedOnce(true);

  const refusalsById = useMemo(() => refusalReasons(refusals), [refusals]);
  const value = useMemo(
    () => ({ propertiesById: state, allChannelsJoined, refusalsById }),
    [state, allChannelsJoined, refusalsById],
  );
  return (
    <PropertyChannelsContext.Provider value={channels}>
      <PropertiesContext.Provider value={value}>
        {joinedOnce || allChannelsJoined ? children : null}
      </PropertiesContext.Provider>
    </PropertyChannelsContext.Provider>
  );
}
