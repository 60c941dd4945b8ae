/*
 * Checks the commands that are pushed on the selected home's channel. A table covers the event and
 * payload of each hook, and the tests after it follow a status from send to answer, a missing
 * home, and a change of home between two sends. The fake channel stands in the context that the
 * hooks read, records the pushes and answers them on request.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Channel } from 'phoenix';
import type { ReactNode } from 'react';

import { SelectedPropertyChannelContext } from '../joinedChannels';
import { fakeChannel } from './fakeChannel';
import * as home from './home';

/**
 * Builds a wrapper around one fixed channel; undefined stands for having no home selected.
 */
const withChannel = (channel: Channel | undefined) =>
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <SelectedPropertyChannelContext.Provider value={channel}>
        {children}
      </SelectedPropertyChannelContext.Provider>
    );
  };

/**
 * never[] accepts hooks whatever their parameters are, at the price of a cast where the send is
 * called.
 */
type Hook = () => readonly [(...args: never[]) => void, unknown];

const address = { street: '1 Elm', city: 'Nevada City', state: 'CA', zip: '95959', country: 'US' };

/**
 * The second member is the whole argument list and is spread into the call: [[1, 2], true] sends
 * the controllers [1, 2] with the flag true. The terms command is listed with an empty record and
 * with no argument at all, and both must come out as accept.
 */
const CASES: [string, unknown[], string, object][] = [
  [
    'useActivateSystem',
    [[1, 2], true],
    'activate',
    { foam: true, type: 'full', controllers: [1, 2] },
  ],
  ['useActivateSystem', [[], false], 'activate', { foam: false, type: 'full', controllers: [] }],
  ['useActivateSystemTest', [[1]], 'activate', { foam: false, type: 'exercise', controllers: [1] }],
  ['useDeactivateSystem', [[3]], 'deactivate', { type: 'full', controllers: [3] }],
  ['useFollowFire', [77], 'follow_fire', { id: 77 }],
  ['useUnfollowFire', [77], 'block_fire', { id: 77 }],
  ['useCancelAutoActivation', [], 'cancel_current_auto_activation', {}],
  ['useDisableAutoActivation', [], 'disable_auto_activation', {}],
  ['useEnableAutoActivation', [], 'enable_auto_activation', {}],
  ['useRemoveProperty', [], 'remove_property', {}],
  ['useUpdateNotificationRadius', [25], 'update_notification_radius', { notification_radius: 25 }],
  ['useUpdatePropertyAddress', [address], 'update_address', address],
  [
    'useUpdatePropertyAddress',
    [{ ...address, id: 'pl-9' }],
    'update_address',
    { ...address, id: 'pl-9' },
  ],
  ['useUpdatePropertyName', ['Cabin'], 'update_name', { name: 'Cabin' }],
  ['useUpdateAutoActivationTerms', [{}], 'update_auto_activation_terms', { action: 'accept' }],
  ['useUpdateAutoActivationTerms', [], 'update_auto_activation_terms', { action: 'accept' }],
  [
    'useUpdateAutoActivationTerms',
    [{ action: 'unaccept' }],
    'update_auto_activation_terms',
    { action: 'unaccept' },
  ],
];

describe('home command hooks', () => {
  it.each(CASES)('%s(%j) pushes %s with %j', async (name, args, event, payload) => {
    const { channel, pushes } = fakeChannel('property:12');
    const useHook = (home as unknown as Record<string, Hook>)[name];
    const { result } = await renderHook(() => useHook(), { wrapper: withChannel(channel) });
    await act(async () => (result.current[0] as (...a: unknown[]) => void)(...args));
    // Checks content and number together: a second push would make the list longer and fail.
    expect(pushes.map(({ event: e, payload: p }) => [e, p])).toEqual([[event, payload]]);
  });

  it('sends a copy of the address it is given', async () => {
    const { channel, pushes } = fakeChannel();
    const { result } = await renderHook(() => home.useUpdatePropertyAddress(), {
      wrapper: withChannel(channel),
    });
    await act(async () => result.current[0](address));
    // The table already checks the content; this checks identity, so the payload must be a new
    // object and not the caller's own.
    expect(pushes[0].payload).not.toBe(address);
  });

  it('reports the answer in its status', async () => {
    const { channel, pushes } = fakeChannel();
    const { result } = await renderHook(() => home.useFollowFire(), {
      wrapper: withChannel(channel),
    });
    await act(async () => result.current[0](5));
    // Nothing has answered yet, so the command is still loading; the fake replies only when the
    // test tells it to.
    expect(result.current[1]).toMatchObject({ isLoading: true, isSuccess: false });
    await act(async () => pushes[0].answer('ok', { followed: true }));
    // The data joins the reply with the payload that was sent, so { followed: true } and { id: 5 }
    // end up in one record, the latter under params.
    expect(result.current[1]).toMatchObject({
      isLoading: false,
      isSuccess: true,
      data: { followed: true, params: { id: 5 } },
    });
  });

  it('ends in "No channel provided" without a selected home', async () => {
    // Silences console errors for this case, in which the send is expected to fail.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = await renderHook(() => home.useRemoveProperty(), {
      wrapper: withChannel(undefined),
    });
    await act(async () => result.current[0]());
    expect(result.current[1]).toMatchObject({
      isError: true,
      error: { error: 'No channel provided' },
    });
  });

  it('sends to the home selected at the time of the send, with a fresh status', async () => {
    const first = fakeChannel('property:1');
    const second = fakeChannel('property:2');
    // Reassigned further down; the wrapper reads it on each render, so a new value takes effect
    // only with the rerender.
    let channel = first.channel;
    // Calls the inner wrapper as a plain function and does not render it as a component.
    // withChannel makes a new function each time, and React would take that for a new component
    // type and remount the hook, which would empty the status by itself and prove nothing.
    const Wrapper = ({ children }: { children?: ReactNode }) => withChannel(channel)({ children });
    const { result, rerender } = await renderHook(() => home.useUpdatePropertyName(), {
      wrapper: Wrapper,
    });
    await act(async () => result.current[0]('One'));
    await act(async () => first.pushes[0].answer('ok', {}));
    // Makes sure there is a success to lose before the home changes.
    expect(result.current[1].isSuccess).toBe(true);

    channel = second.channel;
    await rerender({});
    // The hook is still mounted here, so the status is cleared because its channel changed: the
    // success of the first home must not show for the second.
    expect(result.current[1]).toMatchObject({ isSuccess: false, data: undefined });
    await act(async () => result.current[0]('Two'));
    expect(second.pushes.map((push) => push.payload)).toEqual([{ name: 'Two' }]);
    // Still only the push named One, so the second send did not reach the home selected before.
    expect(first.pushes).toHaveLength(1);
  });
});
