/*
 * Defines the commands that are pushed on the signed-in user's channel. Each hook comes from one
 * event name and a builder that turns the send's arguments into the payload; the channel is read
 * from context when the hook renders, and a builder that gives null stops the send.
 */
import { useContext } from 'react';

import { UserChannelContext } from '../joinedChannels';
import { defineCommand } from './defineCommand';

export const Terms = {
  GENERAL: 'general_tc',
  MAP: 'map_tc',
} as const;

/**
 * Derived from the values above, so it is 'general_tc' | 'map_tc' and grows with them.
 */
export type TermsKind = (typeof Terms)[keyof typeof Terms];

const useUserChannel = () => useContext(UserChannelContext);

/**
 * Passes useUserChannel on without calling it, since a hook may run only while a component
 * renders.
 */
const account = <Args extends unknown[]>(
  event: string,
  toPayload: (...args: Args) => object | null,
) => defineCommand(useUserChannel, event, toPayload);

export type AddressSuggestion = { id: string | number; address: string };

/**
 * The fallback covers only a missing code: 'CA' and even an empty text are sent as given.
 */
export const useAddressLookup = account(
  'address_lookup',
  (address: string, countryCode?: string) => ({
    address,
    country_code: countryCode ?? 'us',
  }),
);

export const useReverseAddressLookup = account(
  'reverse_address_lookup',
  (point: { lat: number; lng: number }) => point,
);

export const useCreateProperty = account(
  'create_property',
  (home: Record<string, unknown>) => home,
);

export const useCreateEmergencyGroup = account('create_emergency_group', (name: string) => ({
  name,
}));

export const useUpdateUser = account('update', (profile: Record<string, unknown>) => profile);

export const useUpdateTerms = account(
  'update_terms',
  ({ terms, action }: { terms: TermsKind; action?: 'accept' | 'unaccept' }) => ({
    terms,
    action: action ?? 'accept',
  }),
);

export const useAcceptEmergencyGroupInvitation = account(
  'accept_emergency_group_invitation',
  (invitationId?: string | null) => (invitationId ? { invitation_id: invitationId } : null),
);

// Sent at start and on every token refresh; before sign-in there is simply nobody to tell.
export const useRegisterNotificationTarget = defineCommand(
  useUserChannel,
  'register_notification_target',
  (token: string) => ({ notification_id: token }),
  { skipWithoutChannel: true },
);

/**
 * An empty record and not null, because null would send nothing.
 */
export const useDeleteUser = account('remove', () => ({}));
