/*
 * Runs useWebsocketMultipleChannels, which joins one channel per configured object and feeds them
 * all into one store, against a fake server socket. The set counts as joined once every join has
 * an answer, refusals included. channels holds just those that joined, and refusals keeps the
 * replies of those turned away. The reducer notes the object and the type of each action and
 * counts the clearings, so a test can tell where an event came from and whether the store was
 * reset. Retries wait as for a single channel: 1 second for a refusal, 20 for a rate limit.
 */
import { act } from '@testing-library/react-native';

import { crashReports } from '../platform/crashReporter/recording';
import { ClearStateMultipleChannelAction, type ChannelSetAction } from './actions';
import {
  answerJoin,
  openServer,
  renderRealtime,
  server,
  settle,
  setUpRealtimeTests,
} from './realtimeHarness';
import { useWebsocketMultipleChannels, type ChannelConfig } from './useWebsocketMultipleChannels';

jest.mock('../platform/secureStore', () => ({ secureStore: null }));

type State = { applied: string[]; cleared: number };
const initialState: State = { applied: [], cleared: 0 };
/**
 * Clearing adds to cleared instead of returning the initial state, so that resetting a store that
 * is already empty still leaves a trace.
 */
const reducer = (state: State, action: ChannelSetAction): State =>
  action.type === ClearStateMultipleChannelAction.type
    ? { applied: [], cleared: state.cleared + 1 }
    : { ...state, applied: [...state.applied, `${action.id}/${action.type}`] };

/**
 * A number and its text give the same topic: 1 and '1' both become property:1.
 */
const homes = (...ids: (number | string)[]): ChannelConfig[] =>
  ids.map((id) => ({ id, topic: `property:${id}` }));

/**
 * A rerender with props swaps the list of channels, and without props the list given here stays in
 * use. online sets the network state the hook starts with.
 */
const renderSet = (configs: ChannelConfig[], options?: { online?: boolean }) =>
  renderRealtime(
    (props?: { configs: ChannelConfig[] }) =>
      useWebsocketMultipleChannels({
        channelConfigs: props?.configs ?? configs,
        reducer,
        initialState,
      }),
    options,
  );

setUpRealtimeTests();

it('counts an empty set as joined at once and resets its store, even without a connection', async () => {
  const { result } = await renderSet([], { online: false });
  expect(result.current.allChannelsJoined).toBe(true);
  // The reset happens although there is no channel whose join could trigger it.
  expect(result.current.state.cleared).toBe(1);
});

// What a set gates renders in the first commit when there is nothing to join.
it.each([
  ['no channels', [], true],
  ['channels to join', homes(1), false],
] as const)(
  'with %s, the first render counts the set as joined: %p',
  async (_name, configs, joined) => {
    // Collected while rendering, because result.current shows just the latest render and would
    // hide a first one with the wrong value.
    const firstRenders: boolean[] = [];
    await renderRealtime(() => {
      const set = useWebsocketMultipleChannels({ channelConfigs: configs, reducer, initialState });
      firstRenders.push(set.allChannelsJoined);
      return set;
    });
    expect(firstRenders[0]).toBe(joined);
  },
);

it('joins one channel per object and counts as joined once every join is answered', async () => {
  const { result } = await renderSet(homes(1, 2));
  await openServer();
  expect(
    server()
      .joins()
      .map((f) => f[2]),
  ).toEqual(['property:1', 'property:2']);

  await answerJoin('property:1', 'ok', { property: {}, controllers: [] });
  expect(result.current.allChannelsJoined).toBe(false);
  // The channel that has joined is usable before the set is complete. Its key is a text even
  // though the id was given as a number.
  expect(Object.keys(result.current.channels)).toEqual(['1']);

  await answerJoin('property:2', 'ok', { property: {} });
  expect(result.current.allChannelsJoined).toBe(true);
  // Each reply's members come in their own order under the id of their channel: two from
  // property:1, then one from property:2.
  expect(result.current.state.applied).toEqual(['1/property', '1/controllers', '2/property']);
  expect(Object.keys(result.current.channels).sort()).toEqual(['1', '2']);
});

it('tags every event with the object it belongs to', async () => {
  const { result } = await renderSet(homes(1, 2));
  await openServer();
  await answerJoin('property:1', 'ok', {});
  await answerJoin('property:2', 'ok', {});
  await act(async () => server().push('property:2', 'controllers', { controllers: [] }));
  await settle();
  // The payload names no object, so the 2 comes from the channel the message arrived on.
  expect(result.current.state.applied).toEqual(['2/controllers']);
});

// [1, 2], [2, 1] and ['1', '2'] are the same set, because neither the order nor the type of the
// ids counts.
it.each([
  ['in another order', homes(2, 1)],
  ['as texts', homes('1', '2')],
])('does nothing when given the same ids %s', async (_, next) => {
  const { rerender } = await renderSet(homes(1, 2));
  await openServer();
  await rerender({ configs: next });
  await settle();
  // These are the two joins from the start. A set taken for a new one would have added two more.
  expect(server().joins()).toHaveLength(2);
});

it('leaves the old set and joins the new one, staying joined meanwhile', async () => {
  const { result, rerender } = await renderSet(homes(1));
  await openServer();
  await answerJoin('property:1', 'ok', {});
  // The set is replaced as a whole: property:1 belongs to both lists and is still left and joined
  // again.
  await rerender({ configs: homes(1, 3) });
  await settle();
  expect(
    server()
      .pushes('phx_leave')
      .map((f) => f[2]),
  ).toEqual(['property:1']);
  expect(
    server()
      .joins()
      .map((f) => f[2]),
  ).toEqual(['property:1', 'property:1', 'property:3']);
  // Neither of the new joins has been answered yet. The flag holds over from the old set, so what
  // depends on it does not disappear during the change.
  expect(result.current.allChannelsJoined).toBe(true);
});

it('settles a refused channel at once, reports it once and tries it again on the back-off', async () => {
  const { result } = await renderSet(homes(1, 2));
  await openServer();
  await answerJoin('property:1', 'ok', {});
  await answerJoin('property:2', 'error', { reason: 'not found' });
  // A refusal is an answer too. If it did not count, one refused object would hold back all the
  // others.
  expect(result.current.allChannelsJoined).toBe(true);
  expect(Object.keys(result.current.channels)).toEqual(['1']);
  expect(crashReports.errors.map((e) => e.error.message)).toEqual([
    'property:2 join error: {"reason":"not found"}',
  ]);
  await settle(1000);
  expect(server().joins('property:2')).toHaveLength(2);
  // The retry is refused for the same reason, and the number of reports stays at one.
  await answerJoin('property:2', 'error', { reason: 'not found' });
  expect(crashReports.errors).toHaveLength(1);
});

it('keeps the reply of a refused join until that channel joins, and drops it with the object', async () => {
  const { result, rerender } = await renderSet(homes(1, 2));
  await openServer();
  await answerJoin('property:1', 'ok', {});
  await answerJoin('property:2', 'error', { reason: 'maintenance' });
  // Keyed by the id as text, with the server's reply unchanged as the value.
  expect(result.current.refusals).toEqual({ '2': { reason: 'maintenance' } });
  await settle(1000);
  // The retry after 1 second succeeds, and that removes the refusal.
  await answerJoin('property:2', 'ok', {});
  expect(result.current.refusals).toEqual({});

  await rerender({ configs: homes(1, 2, 3) });
  await answerJoin('property:3', 'error', { reason: 'gone' });
  expect(result.current.refusals).toEqual({ '3': { reason: 'gone' } });
  // Object 3 is no longer in the set, so its refusal goes without any answer from the server.
  await rerender({ configs: homes(1, 2) });
  expect(result.current.refusals).toEqual({});
});

it('tries a rate-limited channel again after 20 s on a new channel, the others untouched', async () => {
  const { result } = await renderSet(homes(1, 2, 3));
  await openServer();
  await answerJoin('property:1', 'ok', {});
  await answerJoin('property:2', 'error', { reason: 'rate limit' });
  await answerJoin('property:3', 'ok', {});
  expect(result.current.allChannelsJoined).toBe(true);
  await settle(19_900);
  expect(server().joins('property:2')).toHaveLength(1);
  await settle(100);
  expect(server().joins('property:2')).toHaveLength(2);
  // Three first joins and one retry make four, so property:1 and property:3 were not joined a
  // second time.
  expect(server().joins()).toHaveLength(4);
  await answerJoin('property:2', 'ok', { property: {} });
  expect(result.current.state.applied).toEqual(['2/property']);
  expect(Object.keys(result.current.channels).sort()).toEqual(['1', '2', '3']);
});

it('joins a channel the server closed again once the connection is made anew', async () => {
  const { result } = await renderSet(homes(1, 2));
  await openServer();
  await answerJoin('property:1', 'ok', {});
  await answerJoin('property:2', 'ok', {});
  const first = server();
  const [join] = first.joins('property:2');
  // Closes one channel of the set by its own join reference, while property:1 and the socket stay
  // up.
  await act(async () => first.deliver([join[0], join[0], 'property:2', 'phx_close', {}]));
  await settle();
  expect(Object.keys(result.current.channels)).toEqual(['1']);
  await act(async () => first.serverClose());
  await settle(1000);
  expect(server()).not.toBe(first);
  await openServer();
  // The new connection joins both the channel that fell with the old socket and the one closed
  // earlier. They are sorted because their order is not the point here.
  expect(
    server()
      .joins()
      .map((f) => f[2])
      .sort(),
  ).toEqual(['property:1', 'property:2']);
  await answerJoin('property:1', 'ok', {});
  await answerJoin('property:2', 'ok', { property: {} });
  // The reply for property:1 was empty and adds nothing, so the single entry shows that the
  // channel closed earlier delivers again.
  expect(result.current.state.applied).toEqual(['2/property']);
  expect(Object.keys(result.current.channels).sort()).toEqual(['1', '2']);
});

it('waits out a rate limit even when the connection is made anew meanwhile', async () => {
  await renderSet(homes(1, 2));
  await openServer();
  await answerJoin('property:1', 'ok', {});
  await answerJoin('property:2', 'error', { reason: 'rate limit' });
  const first = server();
  await act(async () => first.serverClose());
  await settle(1000);
  await openServer();
  // The new socket is open, but property:2 still has 19 of its 20 seconds to wait.
  expect(server().joins('property:2')).toHaveLength(0);
  await settle(19_000);
  expect(server().joins('property:2')).toHaveLength(1);
});

it('is left when the network goes, keeps its store, and joins again when it is back', async () => {
  const { result, realtime } = await renderSet(homes(1));
  await openServer();
  await answerJoin('property:1', 'ok', { property: {} });
  await act(async () => realtime.setNetwork(false));
  // Losing the network does take the flag back, unlike a change of ids while connected, where it
  // holds over.
  expect(result.current.allChannelsJoined).toBe(false);
  expect(result.current.channels).toEqual({});
  expect(result.current.state.applied).toEqual(['1/property']);
  await act(async () => realtime.setNetwork(true));
  await openServer();
  await answerJoin('property:1', 'ok', { property: {} });
  expect(result.current.allChannelsJoined).toBe(true);
  // The same entry twice means the store was not cleared between the two joins.
  expect(result.current.state.applied).toEqual(['1/property', '1/property']);
});

it('joins every channel again on a replaced connection and ignores the old one', async () => {
  const { result, realtime } = await renderSet(homes(1));
  await openServer();
  const first = server();
  await act(async () => realtime.socket.restartSocket());
  expect(server()).not.toBe(first);
  // The old socket answers its own join after it was replaced. If that reply were still heard,
  // 1/stale would be in the store.
  await act(async () => first.reply(first.joins('property:1')[0], 'ok', { stale: true }));
  await openServer();
  await answerJoin('property:1', 'ok', { fresh: true });
  expect(result.current.state.applied).toEqual(['1/fresh']);
});

// A dropped connection errors every channel at once; the development console keeps one line.
it.each([
  ['a dropped connection', () => server().serverClose(), []],
  [
    'a channel the server crashed',
    () => server().push('property:2', 'phx_error', {}),
    ['property:2 channel error: '],
  ],
])('after %s reports as errors: %p', async (_case, fault, errors) => {
  await renderSet(homes(1, 2));
  await openServer();
  await answerJoin('property:1', 'ok', { property: {} });
  await answerJoin('property:2', 'ok', { property: {} });
  // Drops what was printed while joining, so that the comparison sees just the output of the
  // fault.
  jest.mocked(console.error).mockClear();
  await act(async () => fault());
  // Compares the first argument of each call. Losing the connection prints no error for either
  // channel, while a crash of one channel prints a single line that names its topic.
  expect(jest.mocked(console.error).mock.calls.map((call) => call[0])).toEqual(errors);
});
