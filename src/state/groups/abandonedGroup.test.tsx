/*
 * Tests how a stored, never finished group is found and deleted, with fake timers standing in for
 * the settle wait. The tests put a record in Storage, set the user's groups and channels on the
 * shared live object, render the hook and call check. They then look at three things: the pushes
 * on the fake channel, the record left in Storage, and the calls to onSettled.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Channel } from 'phoenix';
import type { ReactNode } from 'react';

import { fakeChannel } from '../../realtime/commands/fakeChannel';
import { EmergencyGroupChannelsContext } from '../../realtime/joinedChannels';
import { Storage, StorageKey } from '../../storage';
import { AppStateProviders } from '../testing/appStateHarness';
import {
  ABANDONED_GROUP_SETTLE_MS,
  abandonedGroupIdOf,
  useAbandonedGroupCleanup,
  useGroupSetupOpen,
} from './abandonedGroup';

describe('abandonedGroupIdOf', () => {
  it.each([
    ['{"id":9,"finished":false}', '9'],
    ['{"id":"12"}', '12'],
    ['{}', null],
    ['[]', null],
    ['null', null],
    ['not json', null],
  ])('%p gives %p', (text, id) => {
    expect(abandonedGroupIdOf(text)).toBe(id);
  });
});

describe('useAbandonedGroupCleanup', () => {
  // Shared by all tests below, so its calls are cleared before each one.
  const onSettled = jest.fn();

  // The user's groups and their channels as the test sets them before each render.
  const live: { channels: Record<string, Channel>; groups: { id: number; name: string }[] } = {
    channels: {},
    groups: [],
  };
  // Reads live at render time. Changing live does nothing by itself; a test that does so after the
  // first render must call rerender.
  const Channels = ({ children }: { children?: ReactNode }) => (
    <AppStateProviders state={{ user: { emergencyGroups: live.groups } }}>
      <EmergencyGroupChannelsContext.Provider value={live.channels}>
        {children}
      </EmergencyGroupChannelsContext.Provider>
    </AppStateProviders>
  );
  const renderCleanup = () =>
    renderHook(() => useAbandonedGroupCleanup(onSettled), { wrapper: Channels });

  beforeEach(() => {
    // Has to happen before the hook renders, so that the settle timer it starts is a fake one.
    jest.useFakeTimers();
    // Storage outlives a single test, and a record left by one would be picked up by the next.
    Storage.clearAll();
    onSettled.mockClear();
    live.channels = {};
    live.groups = [{ id: 9, name: 'Unfinished' }];
  });
  afterEach(() => jest.useRealTimers());

  it('finds nothing to clean up when no unfinished group is stored', async () => {
    const group = fakeChannel('emergency_group:9');
    live.channels = { '9': group.channel };
    const { result } = await renderCleanup();
    expect(result.current.check()).toBe(false);
    // Lets the full wait pass, to show that a check with nothing to do starts no timer.
    await act(async () => jest.advanceTimersByTime(ABANDONED_GROUP_SETTLE_MS));
    expect(group.pushes).toEqual([]);
    expect(onSettled).not.toHaveBeenCalled();
  });

  it('deletes the stored group once, then settles after the wait', async () => {
    Storage.setItem(StorageKey.NEW_EMERGENCY_GROUP_ID, JSON.stringify({ id: 9, finished: false }));
    const group = fakeChannel('emergency_group:9');
    live.channels = { '9': group.channel };
    const { result } = await renderCleanup();

    await act(async () => expect(result.current.check()).toBe(true));
    // The second check comes while the first delete is still settling, so it keeps the same
    // attempt and no second delete is pushed.
    await act(async () => result.current.check());
    expect(group.pushes.map((push) => push.event)).toEqual(['delete']);
    // Stops at 1999 of the 2000 ms; the single millisecond that follows must trigger the callback.
    await act(async () => jest.advanceTimersByTime(ABANDONED_GROUP_SETTLE_MS - 1));
    expect(onSettled).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('leaves the record alone while a new-group wizard is open, and deletes once it closes', async () => {
    const record = JSON.stringify({ id: 9, finished: false });
    Storage.setItem(StorageKey.NEW_EMERGENCY_GROUP_ID, record);
    const group = fakeChannel('emergency_group:9');
    live.channels = { '9': group.channel };
    // Mounting this hook is what counts as an open wizard. The count belongs to the module, so it
    // affects the clean-up hook although the two are rendered apart.
    const wizard = await renderHook(() => useGroupSetupOpen());
    const { result } = await renderCleanup();

    await act(async () => expect(result.current.check()).toBe(false));
    await act(async () => jest.advanceTimersByTime(ABANDONED_GROUP_SETTLE_MS));
    expect(group.pushes).toEqual([]);
    // The record has to survive the skipped check, or the one made after the wizard closes would
    // find nothing to delete.
    expect(Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID)).toBe(record);

    // Closing the wizard starts nothing by itself; the count is read when check is called next.
    await wizard.unmount();
    await act(async () => expect(result.current.check()).toBe(true));
    expect(group.pushes.map((push) => push.event)).toEqual(['delete']);
  });

  it('sends the delete again once the group channel comes, and waits from then', async () => {
    Storage.setItem(StorageKey.NEW_EMERGENCY_GROUP_ID, JSON.stringify({ id: 9 }));
    // No channel exists yet, so the first attempt has nowhere to send its delete.
    const { result, rerender } = await renderCleanup();
    await act(async () => result.current.check());
    await act(async () => jest.advanceTimersByTime(ABANDONED_GROUP_SETTLE_MS / 2));

    const group = fakeChannel('emergency_group:9');
    live.channels = { '9': group.channel };
    // The new channel changes deleteGroup, which runs the effect again: the old timer is cleared,
    // the delete is sent and a full wait begins.
    await rerender({});
    expect(group.pushes.map((push) => push.event)).toEqual(['delete']);
    // At this point 1000 + 1999 ms have passed since the first attempt. Had the old timer lived
    // on, onSettled would have been called at 2000.
    await act(async () => jest.advanceTimersByTime(ABANDONED_GROUP_SETTLE_MS - 1));
    expect(onSettled).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when it unmounts', async () => {
    Storage.setItem(StorageKey.NEW_EMERGENCY_GROUP_ID, JSON.stringify({ id: 9 }));
    live.channels = { '9': fakeChannel('emergency_group:9').channel };
    const { result, unmount } = await renderCleanup();
    await act(async () => result.current.check());
    await unmount();
    // Twice the wait is more than enough for a timer that was not cleared to fire.
    await act(async () => jest.advanceTimersByTime(ABANDONED_GROUP_SETTLE_MS * 2));
    expect(onSettled).not.toHaveBeenCalled();
  });

  // In the first case the group is still listed, so only the unreadable text can cause the drop.
  // In the second the text is fine and only the missing group can.
  it.each([
    ['cannot be read', 'not json', [{ id: 9, name: 'Unfinished' }]],
    ['names a group the user no longer has', '{"id":9,"finished":false}', []],
  ])('drops a record that %s, sending nothing and not waiting', async (_case, stored, groups) => {
    Storage.setItem(StorageKey.NEW_EMERGENCY_GROUP_ID, stored);
    live.groups = groups;
    const group = fakeChannel('emergency_group:9');
    live.channels = { '9': group.channel };
    const { result } = await renderCleanup();
    await act(async () => expect(result.current.check()).toBe(false));
    expect(Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID)).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(ABANDONED_GROUP_SETTLE_MS));
    expect(group.pushes).toEqual([]);
    expect(onSettled).not.toHaveBeenCalled();
  });

  it('tries a refused delete again on the next check after the wait, and settles again', async () => {
    Storage.setItem(StorageKey.NEW_EMERGENCY_GROUP_ID, JSON.stringify({ id: 9 }));
    const group = fakeChannel('emergency_group:9');
    live.channels = { '9': group.channel };
    const { result } = await renderCleanup();
    await act(async () => result.current.check());
    // A refusal neither ends the wait early nor removes the record, which is why the later check
    // can still find the group.
    await act(async () => group.pushes[0].answer('error', { reason: 'unauthorized' }));
    await act(async () => jest.advanceTimersByTime(ABANDONED_GROUP_SETTLE_MS));

    // The group id is the same as before, but the wait is over, so the count goes up. That makes a
    // new attempt, and the effect sends a second delete.
    await act(async () => expect(result.current.check()).toBe(true));
    expect(group.pushes.map((push) => push.event)).toEqual(['delete', 'delete']);
    await act(async () => jest.advanceTimersByTime(ABANDONED_GROUP_SETTLE_MS));
    expect(onSettled).toHaveBeenCalledTimes(2);
  });
});
