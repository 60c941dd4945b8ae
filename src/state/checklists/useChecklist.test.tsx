/*
 * Renders useChecklist inside the providers it reads, with a fake channel in place of a live one.
 * The helper fills the store, the channel map and the selected home as each test asks, then
 * returns the hook's result together with the pushes the fake recorded. A test marks an item,
 * looks at what was pushed, answers the push by hand and only then awaits the promise.
 */
import type { Channel } from 'phoenix';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeChannel } from '../../realtime/commands/fakeChannel';
import { ChecklistChannelsContext } from '../../realtime/joinedChannels';
import { AppStateProviders } from '../testing/appStateHarness';
import { ChecklistsContext } from './ChecklistsProvider';
import type { ChecklistsById } from './checklistsReducer';
import { NO_CHECKLIST_CHANNEL, useChecklist } from './useChecklist';

const CHECKLISTS = [
  { id: 501, title: 'Clear the gutters', category: 'Prepare Your Home' },
  { id: 503, title: 'Pack a go-bag', category: 'Evacuation' },
];
const ITEMS = [{ id: 9001, title: 'Gutters', completed: false }];

async function renderChecklist(
  checklistId: number | string,
  {
    store = {},
    withChannel = true,
    withHome = true,
  }: { store?: ChecklistsById; withChannel?: boolean; withHome?: boolean } = {},
) {
  // The topic names checklist 501 before home 201, whereas the channel map and the store are keyed
  // home first, as "201-501".
  const checklist = fakeChannel('checklist:501:201');
  // The fake exists even when it is left out of the map, so a test without a channel can still
  // look at its pushes and find none.
  const channels: Record<string, Channel> = withChannel ? { '201-501': checklist.channel } : {};
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppStateProviders
      state={{ selected: { property: withHome ? { id: 201 } : undefined, checklists: CHECKLISTS } }}
    >
      <ChecklistsContext.Provider value={{ checklistsById: store, allChannelsJoined: true }}>
        <ChecklistChannelsContext.Provider value={channels}>
          {children}
        </ChecklistChannelsContext.Provider>
      </ChecklistsContext.Provider>
    </AppStateProviders>
  );
  const view = await renderHook(() => useChecklist({ checklistId }), { wrapper });
  return { result: view.result, pushes: checklist.pushes };
}

it('reads the checklist and its items under the home and checklist key, and marks both ways', async () => {
  const { result, pushes } = await renderChecklist(501, { store: { '201-501': { items: ITEMS } } });
  // toBe shows that the hook hands out the stored objects themselves, which also keeps its memo
  // stable between renders.
  expect(result.current.checklist).toBe(CHECKLISTS[0]);
  expect(result.current.items).toBe(ITEMS);
  const completed = result.current.markItemComplete(9001);
  const uncompleted = result.current.markItemIncomplete(9001);
  expect(pushes.map(({ event, payload }) => [event, payload])).toEqual([
    ['mark_checklist_item_completed', { id: 9001 }],
    ['mark_checklist_item_incomplete', { id: 9001 }],
  ]);
  // The promises stay pending until their pushes are answered, so awaiting one before this point
  // would hang the test.
  pushes[0].answer('ok', {});
  pushes[1].answer('ok', {});
  await expect(completed).resolves.toEqual({});
  await expect(uncompleted).resolves.toEqual({});
});

it('fails a mark the server refuses or never answers', async () => {
  const { result, pushes } = await renderChecklist(501, { store: { '201-501': { items: ITEMS } } });
  const refused = result.current.markItemComplete(9001);
  const unanswered = result.current.markItemIncomplete(9001);
  pushes[0].answer('error', { reason: 'fault' });
  pushes[1].answer('timeout');
  // A refusal rejects with the server's own payload, a timeout with an Error that names the event.
  await expect(refused).rejects.toEqual({ reason: 'fault' });
  await expect(unanswered).rejects.toThrow('mark_checklist_item_incomplete timeout');
});

it('without a store entry or a channel it has no items and sends nothing', async () => {
  const { result, pushes } = await renderChecklist(501, { withChannel: false });
  expect(result.current.items).toBeUndefined();
  expect(result.current.channel).toBeUndefined();
  // The missing channel arrives as a rejected promise, not as a throw from the call itself.
  await expect(result.current.markItemComplete(9001)).rejects.toThrow(NO_CHECKLIST_CHANNEL);
  expect(pushes).toEqual([]);
});

it('matches the checklist id written as text', async () => {
  // The records hold the number 501, so a strict comparison with "501" would find nothing.
  const { result } = await renderChecklist('501');
  expect(result.current.checklist?.title).toBe('Clear the gutters');
});

it('without a selected home it reads no items and sends nothing', async () => {
  // The store entry and the channel are both present here; without a home id there is no key to
  // find them by.
  const { result, pushes } = await renderChecklist(501, {
    store: { '201-501': { items: ITEMS } },
    withHome: false,
  });
  expect(result.current.items).toBeUndefined();
  expect(result.current.channel).toBeUndefined();
  await expect(result.current.markItemComplete(9001)).rejects.toThrow(NO_CHECKLIST_CHANNEL);
  expect(pushes).toEqual([]);
});
