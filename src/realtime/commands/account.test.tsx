/*
 * Checks what each account command pushes on the user channel and what status it reports. A table
 * pairs hook names with arguments and the expected event and payload; the tests after it cover the
 * cases that send nothing, the missing channel and the list reply. The hooks get a fake channel
 * through the context, and the fake records each push and lets the test answer it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Channel } from 'phoenix';
import type { ReactNode } from 'react';

import { UserChannelContext } from '../joinedChannels';
import * as account from './account';
import { fakeChannel } from './fakeChannel';

/**
 * Returns a component with the channel fixed in its closure, because renderHook passes a wrapper
 * nothing but children.
 */
const withChannel = (channel: Channel | undefined) =>
  function Wrapper({ children }: { children?: ReactNode }) {
    return <UserChannelContext.Provider value={channel}>{children}</UserChannelContext.Provider>;
  };

/**
 * A parameter list of never[] lets hooks with different arguments share one type; the call in the
 * table test casts it back to something callable.
 */
type Hook = () => readonly [(...args: never[]) => void, unknown];

const home = { name: 'Cabin', id: 'pl-1', notification_radius: 7 };
const profile = { first_name: 'A', last_name: 'B', phone_number: '+15305550100', email: 'a@b.c' };
const point = { lat: 39.26, lng: -121.02 };

/**
 * Each row is the hook's name, the arguments to send with, the event and the payload. The two
 * address rows show the country code falling back to us and being given.
 */
const CASES: [string, unknown[], string, object][] = [
  [
    'useAddressLookup',
    ['12 Pine Street'],
    'address_lookup',
    { address: '12 Pine Street', country_code: 'us' },
  ],
  [
    'useAddressLookup',
    ['12 Pine Street', 'CA'],
    'address_lookup',
    { address: '12 Pine Street', country_code: 'CA' },
  ],
  ['useReverseAddressLookup', [point], 'reverse_address_lookup', point],
  ['useCreateProperty', [home], 'create_property', home],
  ['useCreateEmergencyGroup', ['Ridge'], 'create_emergency_group', { name: 'Ridge' }],
  ['useUpdateUser', [profile], 'update', profile],
  ['useUpdateTerms', [{ terms: 'map_tc' }], 'update_terms', { terms: 'map_tc', action: 'accept' }],
  [
    'useUpdateTerms',
    [{ terms: 'general_tc', action: 'unaccept' }],
    'update_terms',
    { terms: 'general_tc', action: 'unaccept' },
  ],
  [
    'useAcceptEmergencyGroupInvitation',
    ['tok-1'],
    'accept_emergency_group_invitation',
    { invitation_id: 'tok-1' },
  ],
  [
    'useRegisterNotificationTarget',
    ['device-1'],
    'register_notification_target',
    { notification_id: 'device-1' },
  ],
  ['useDeleteUser', [], 'remove', {}],
];

describe('account command hooks', () => {
  it.each(CASES)('%s(%j) pushes %s with %j', async (name, args, event, payload) => {
    const { channel, pushes } = fakeChannel('user:7');
    // Looks the hook up by the name in the row, so a misspelt name fails when the test runs and
    // not when it is compiled.
    const useHook = (account as unknown as Record<string, Hook>)[name];
    const { result } = await renderHook(() => useHook(), { wrapper: withChannel(channel) });
    await act(async () => (result.current[0] as (...a: unknown[]) => void)(...args));
    // Comparing the whole list also proves that there was exactly one push. The answer function is
    // left out because it is made anew for each push.
    expect(pushes.map(({ event: e, payload: p }) => [e, p])).toEqual([[event, payload]]);
  });

  it('sends its argument itself, adding and checking nothing', async () => {
    const { channel, pushes } = fakeChannel();
    const { result } = await renderHook(() => account.useCreateProperty(), {
      wrapper: withChannel(channel),
    });
    const odd = { anything: [1], name: '' };
    await act(async () => result.current[0](odd));
    // toBe compares identity, so a builder that copied, filtered or completed the record would
    // fail here.
    expect(pushes[0].payload).toBe(odd);
  });

  it.each([undefined, null, ''])(
    'sends no invitation for %p and leaves the status empty',
    async (id) => {
      const { channel, pushes } = fakeChannel();
      const { result } = await renderHook(() => account.useAcceptEmergencyGroupInvitation(), {
        wrapper: withChannel(channel),
      });
      // All three ids are falsy, so the builder gives null and the command stops before sending;
      // the status never leaves its initial values.
      await act(async () => result.current[0](id));
      expect(pushes).toEqual([]);
      expect(result.current[1]).toMatchObject({
        isLoading: false,
        isError: false,
        isSuccess: false,
      });
    },
  );

  it('registers no device before the user channel exists, without an error', async () => {
    const { result } = await renderHook(() => account.useRegisterNotificationTarget(), {
      wrapper: withChannel(undefined),
    });
    await act(async () => result.current[0]('device-1'));
    // This command is defined to skip a missing channel. The others report the error "No channel
    // provided" in the same situation, as the next test shows.
    expect(result.current[1]).toMatchObject({ isError: false, error: undefined });
  });

  it('reports a missing user channel for the other commands', async () => {
    // Keeps console errors from this failing path out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = await renderHook(() => account.useDeleteUser(), {
      wrapper: withChannel(undefined),
    });
    await act(async () => result.current[0]());
    expect(result.current[1]).toMatchObject({
      isError: true,
      error: { error: 'No channel provided' },
    });
  });

  it('hands the suggestion list of an address lookup to its caller', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { channel, pushes } = fakeChannel();
    const { result } = await renderHook(() => account.useAddressLookup(), {
      wrapper: withChannel(channel),
    });
    await act(async () => result.current[0]('12 Pine'));
    const suggestions = [{ id: 'pl-1', address: '12 Pine Street, Nevada City, CA' }];
    // The push exists only after the send above, and its answer runs the callback that was
    // registered for ok.
    await act(async () => pushes[0].answer('ok', suggestions));
    // The status type describes data as a record, but a list reply stays a list with params set on
    // it as an extra property, hence the cast.
    const data = result.current[1].data as unknown as typeof suggestions & { params: unknown };
    // Spreading copies only the items and leaves params behind, so the result can be compared with
    // the plain list.
    expect([...data]).toEqual(suggestions);
    expect(data.params).toEqual({ address: '12 Pine', country_code: 'us' });
  });
});
