import type { Channel } from 'phoenix';
import { createContext } from 'react';

export type ChannelsById = Readonly<Record<string, Channel>>;

const NO_CHANNELS: ChannelsById = Object.freeze({});

// The channels the stores have joined, kept beside each store's public value and never in it: only
// stores and command hooks read them, so screens reach the server through commands alone, and a
// hook that only sends re-renders when its channel changes, not on every event.
export const UserChannelContext = createContext<Channel | undefined>(undefined);
export const SelectedPropertyChannelContext = createContext<Channel | undefined>(undefined);
export const NotificationsChannelContext = createContext<Channel | undefined>(undefined);
export const PropertyChannelsContext = createContext<ChannelsById>(NO_CHANNELS);
export const EmergencyGroupChannelsContext = createContext<ChannelsById>(NO_CHANNELS);
export const ChecklistChannelsContext = createContext<ChannelsById>(NO_CHANNELS);
