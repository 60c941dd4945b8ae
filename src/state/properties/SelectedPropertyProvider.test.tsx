/*
 * Exercises the selected home from sign-in to sign-out, with the stores rendered over a test
 * server. Each test calls start, then answers the join of each property channel by hand, so the
 * moment at which a home has a record, no record or a refusal is under its control. Results are
 * read through the context value, the selected channel and the stored id.
 */
import { act } from '@testing-library/react-native';
import { useContext } from 'react';

import { SelectedPropertyChannelContext } from '../../realtime/joinedChannels';
import { openServer, setUpRealtimeTests, signInForTest } from '../../realtime/realtimeHarness';
import { Storage, StorageKey } from '../../storage';
import { answer, renderStores, serverPush, topicsJoined } from '../testing/storesHarness';
import { useSelectedPropertyContext } from './SelectedPropertyProvider';

jest.mock('../../platform/secureStore', () => ({ secureStore: null }));

const signedInUser = {
  user: { id: 7, email: 'demo@halvenor.test' },
  properties: [{ id: 1 }, { id: 2 }],
  emergency_groups: [],
};

/**
 * Network is what tells these two apart: with both idle, the tests expect the online one to be
 * chosen.
 */
const offlineIdle = { id: 'a', network: 'offline', current_state: 'idle' };
const onlineIdle = { id: 'b', network: 'wifi', current_state: 'idle' };

/**
 * Signs in, seeds the stored selection if one is given, renders, and answers the user channel with
 * homes 1 and 2. The stored id must be written before the homes arrive, because that is when the
 * provider looks for it. The property channels are left unanswered for the test to settle.
 */
async function start(storedSelection?: number) {
  signInForTest('token', 7);
  if (storedSelection !== undefined)
    Storage.setItem(StorageKey.SELECTED_PROPERTY_ID, storedSelection);
  // The selected home's store, and the channel its command hooks push on.
  const view = await renderStores(() => ({
    ...useSelectedPropertyContext(),
    channel: useContext(SelectedPropertyChannelContext),
  }));
  await openServer();
  await answer('user:7', signedInUser);
  return view;
}

setUpRealtimeTests(false);

it('restores the stored home before its channel delivers, loaded once its record arrives', async () => {
  const { result } = await start(2);
  await answer('property:1', { property: { id: 1, name: 'Cabin' } });
  // An empty join reply: the channel is joined, but the home has no record yet.
  await answer('property:2', {});
  // Home 2 is already selected, so commands have a channel although the home does not count as
  // loaded.
  expect(result.current.channel?.topic).toBe('property:2');
  expect(result.current.isSelectedPropertyLoaded).toBe(false);

  await serverPush('property:2', 'property', { property: { id: 2, name: 'Lodge' } });
  expect(result.current.property).toEqual({ id: 2, name: 'Lodge' });
  expect(result.current.isSelectedPropertyLoaded).toBe(true);
});

it('ignores a stored home the user no longer has and stores the first home instead', async () => {
  // The user has homes 1 and 2, so 9 matches neither.
  const { result } = await start(9);
  await answer('property:1', { property: { id: 1 } });
  await answer('property:2', { property: { id: 2 } });
  expect(result.current.property?.id).toBe(1);
  // The replacement is stored too, so the stale 9 does not come back at the next start.
  expect(Storage.getNumber(StorageKey.SELECTED_PROPERTY_ID)).toBe(1);
});

it('keeps the chosen controller by id when the list is reordered, and chooses again once it is gone', async () => {
  const { result } = await start(1);
  const onlineToo = { id: 'c', network: 'wifi', current_state: 'idle' };
  await answer('property:1', {
    property: { id: 1 },
    controllers: [offlineIdle, onlineIdle, onlineToo],
  });
  await answer('property:2', {});
  // Index 0 is offline, so the first online controller, b, is taken ahead of c.
  expect(result.current.selectedControllerIndex).toBe(1);
  expect(result.current.selectedController?.id).toBe('b');

  // The new order is c, a, b, and the entries carry little beyond their ids.
  await serverPush('property:1', 'controllers', {
    controllers: [{ id: 'c' }, { id: 'a' }, { id: 'b', status: 'ready' }],
  });
  // The choice follows id b from index 1 to index 2.
  expect(result.current.selectedControllerIndex).toBe(2);
  // The fields missing from the push are kept from the stored controller, with status added.
  expect(result.current.selectedController).toEqual({ ...onlineIdle, status: 'ready' });

  await serverPush('property:1', 'controllers', { controllers: [{ id: 'a' }, { id: 'c' }] });
  // With b gone a choice is made again. Here a comes first in the list but is still offline from
  // the earlier data, so c wins.
  expect(result.current.selectedController?.id).toBe('c');
});

it('steps through the controllers, wrapping at both ends', async () => {
  const { result } = await start(1);
  // Three entries, so a wrap to the last one differs from a plain step to the neighbour.
  const controllers = [{ id: 'x', network: 'wifi' }, { id: 'y' }, { id: 'z' }];
  await answer('property:1', { property: { id: 1 }, controllers });
  await answer('property:2', {});
  expect(result.current.selectedControllerIndex).toBe(0);
  await act(async () => result.current.selectPreviousController());
  // Back from index 0 lands on index 2.
  expect(result.current.selectedController?.id).toBe('z');
  await act(async () => result.current.selectNextController());
  // Forward from index 2 returns to index 0.
  expect(result.current.selectedControllerIndex).toBe(0);
});

it('selects by a numeric id, ignores ids that are not numbers, and switches the channel', async () => {
  const { result } = await start(1);
  await answer('property:1', { property: { id: 1 }, controllers: [onlineIdle] });
  await answer('property:2', { property: { id: 2 } });

  // Neither call may clear the selection: an unreadable id is ignored, unlike a missing one.
  await act(async () => result.current.updateSelectedProperty('not-a-number'));
  await act(async () => result.current.updateSelectedProperty(NaN));
  expect(result.current.channel?.topic).toBe('property:1');

  // A numeric string is accepted, and the id is stored as the number 2.
  await act(async () => result.current.updateSelectedProperty('2'));
  expect(result.current.channel?.topic).toBe('property:2');
  // Home 2 has no controllers, so nothing of home 1's choice may remain.
  expect(result.current.selectedController).toBeUndefined();
  expect(Storage.getNumber(StorageKey.SELECTED_PROPERTY_ID)).toBe(2);
});

it('lets the app through when one home channel refuses its join', async () => {
  const { result } = await start(1);
  await answer('property:1', { property: { id: 1 } });
  await answer('property:2', { reason: 'unauthorized' }, 'error');
  // The refusal concerns home 2 while home 1 is selected, so the screens are neither held back nor
  // marked as refused.
  expect(result.current.isSelectedPropertyLoaded).toBe(true);
});

// Columns are the case name, the stored id, the refusal reply and the expected reason. The last
// row has no reason in its reply and falls back to unavailable.
it.each([
  ['stored', 2, { reason: 'maintenance' }, 'maintenance'],
  ['first, with nothing stored', undefined, { reason: 'maintenance' }, 'maintenance'],
  ['stored, refused without a reason', 2, { code: 7 }, 'unavailable'],
] as const)(
  'settles a refused %s home as unavailable, with its reason, until it joins',
  async (_case, stored, reply, reason) => {
    const { result } = await start(stored);
    // With nothing stored the first home is the one selected, so that is the one to refuse;
    // otherwise it is home 2.
    const refused = stored === undefined ? 'property:1' : 'property:2';
    const other = stored === undefined ? 'property:2' : 'property:1';
    await answer(other, { property: { id: other === 'property:1' ? 1 : 2 } });
    await answer(refused, reply, 'error');
    expect(result.current.property).toBeUndefined();
    expect(result.current.selectedPropertyRefusal).toBe(reason);
    // Loaded here means settled: there is no property, but waiting screens can go on and show the
    // reason.
    expect(result.current.isSelectedPropertyLoaded).toBe(true);
  },
);

it('shows a refused home once it joins after all', async () => {
  const { result } = await start(2);
  await answer('property:1', { property: { id: 1 } });
  await answer('property:2', { reason: 'maintenance' }, 'error');
  expect(result.current.selectedPropertyRefusal).toBe('maintenance');
  // A second passes on the fake clock before the same topic is answered again, this time with a
  // record.
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  await answer('property:2', { property: { id: 2, name: 'Lodge' } });
  // The reason must go as soon as the home has a record, so the two are not shown side by side.
  expect(result.current.selectedPropertyRefusal).toBeUndefined();
  expect(result.current.property).toEqual({ id: 2, name: 'Lodge' });
});

it('clears the selection when the user signs out', async () => {
  const { result, stores } = await start(2);
  await answer('property:1', { property: { id: 1 } });
  await answer('property:2', { property: { id: 2 } });
  // Makes sure the home channel was really joined, so that its absence after sign-out means
  // something.
  expect(topicsJoined()).toContain('property:2');
  await act(async () => stores.auth.logOut());
  expect(result.current.channel).toBeUndefined();
  // No selection counts as loaded, so nothing waits for a home after sign-out.
  expect(result.current.isSelectedPropertyLoaded).toBe(true);
  expect(Storage.getNumber(StorageKey.SELECTED_PROPERTY_ID)).toBeUndefined();
});
