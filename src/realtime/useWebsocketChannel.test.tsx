/*
 * Runs useWebsocketChannel against a fake server socket and checks its store, channel and joined
 * flag through joins, refusals, events, lost connections and sign-out. A test opens the socket,
 * answers the join of a topic and lets time pass with settle. Events wait for a frame before they
 * reach the reducer, whereas the members of a join reply are in the store once answerJoin is done.
 * The reducer writes each action down as text, so state.applied shows which actions were applied
 * and in what order. server() returns the newest socket, so tests that span a reconnect hold on to
 * the first one.
 */
import { act } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ReactNode } from 'react';

import { crashReports } from '../platform/crashReporter/recording';
import { ClearStateAction, type ChannelAction } from './actions';
import {
  answerJoin,
  openServer,
  renderRealtime,
  server,
  settle,
  setUpRealtimeTests,
} from './realtimeHarness';
import { useWebsocketChannel } from './useWebsocketChannel';

jest.mock('../platform/secureStore', () => ({ secureStore: null }));

type State = { applied: string[]; user?: unknown };
const initialState: State = { applied: [] };
/**
 * Clearing empties the list. Any other action adds a text such as user:{"id":7}, and a missing
 * payload is written as undefined, because JSON.stringify returns undefined for it.
 */
const reducer = (state: State, action: ChannelAction): State =>
  action.type === ClearStateAction.type
    ? initialState
    : { ...state, applied: [...state.applied, `${action.type}:${JSON.stringify(action.payload)}`] };

/**
 * channelParams is a new object in each render, so the hook's layout effect runs again each time.
 * The tests that count a single join therefore also show that equal parameters cause no second
 * join.
 */
const useUserChannel = (topic: string | undefined) =>
  useWebsocketChannel({
    channelTopic: topic,
    channelParams: { app_version: '3.9.8' },
    reducer,
    initialState,
  });

setUpRealtimeTests();

it('joins with its parameters and applies the reply members in order before it counts as joined', async () => {
  const { result } = await renderRealtime(() => useUserChannel('user:7'));
  await openServer();
  const [join] = server().joins('user:7');
  expect(join[4]).toEqual({ app_version: '3.9.8' });
  // The join has been sent but not answered, and sending alone must not hand out the channel.
  expect(result.current.hasJoined).toBe(false);
  expect(result.current.channel).toBeUndefined();

  await answerJoin('user:7', 'ok', { user: { id: 7 }, properties: [] });

  expect(result.current.state.applied).toEqual(['user:{"id":7}', 'properties:[]']);
  expect(result.current.hasJoined).toBe(true);
  expect(result.current.channel?.topic).toBe('user:7');
});

it('dispatches only the member named like the event', async () => {
  const { result } = await renderRealtime(() => useUserChannel('user:7'));
  await openServer();
  await answerJoin('user:7', 'ok', {});
  await act(async () => server().push('user:7', 'controllers', { other: 1 }));
  await act(async () => server().push('user:7', 'latest_version', { latest_version: '4.0.0' }));
  await settle();
  // The controllers message has only a member named other, so its action carries no payload. The
  // latest_version message has a member of its own name, and that member's value becomes the
  // payload.
  expect(result.current.state.applied).toEqual(['controllers:undefined', 'latest_version:"4.0.0"']);
});

it('applies a dispatched action after the events that arrived before it', async () => {
  const { result } = await renderRealtime(() => useUserChannel('user:7'));
  await openServer();
  await answerJoin('user:7', 'ok', {});
  // An event still waiting for its frame, then a request's answer applied at once.
  await act(async () => {
    server().push('user:7', 'latest_version', { latest_version: '4.0.0' });
    result.current.dispatch({ type: 'answer', payload: 'area' });
  });
  // Read before any settle: the dispatch itself hands over the waiting event first, so the answer
  // can't overtake it.
  expect(result.current.state.applied).toEqual(['latest_version:"4.0.0"', 'answer:"area"']);
  // Lets the frame that was already due run. It must find nothing left, or the event would be
  // applied twice.
  await settle();
  expect(result.current.state.applied).toEqual(['latest_version:"4.0.0"', 'answer:"area"']);
});

it('applies a burst of events in one render', async () => {
  let renders = 0;
  const { result } = await renderRealtime(() => {
    renders += 1;
    return useUserChannel('user:7');
  });
  await openServer();
  await answerJoin('user:7', 'ok', {});
  // Taken after the join, so that only the renders caused by the ticks are counted.
  const before = renders;
  // Each message arrives on its own, as socket messages do.
  for (let i = 0; i < 200; i += 1)
    await act(async () => server().push('user:7', 'tick', { tick: i }));
  await settle();
  expect(result.current.state.applied).toHaveLength(200);
  expect(result.current.state.applied[199]).toBe('tick:199');
  // All 200 events wait for the same frame and reach the store together, which makes one render
  // instead of 200.
  expect(renders - before).toBe(1);
});

it('of the events in one hand-over that replace the same part, applies only the last', async () => {
  const seen: string[] = [];
  // Records the calls themselves, which shows that a replaced event never reaches the reducer
  // rather than being reduced and then overwritten.
  const counting = (state: State, action: ChannelAction): State => {
    seen.push(action.type);
    return reducer(state, action);
  };
  const { result } = await renderRealtime(() =>
    useWebsocketChannel({
      channelTopic: 'map_layers',
      reducer: counting,
      initialState,
      // A tick replaces no part, so each one counts. Every other type names itself as the part it
      // replaces.
      replacedPart: (action) => (action.type === 'tick' ? undefined : action.type),
    }),
  );
  await openServer();
  await answerJoin('map_layers', 'ok', {});
  // Forgets what joining put through the reducer. The array is emptied in place because counting
  // writes to this same one.
  seen.length = 0;
  for (const [event, n] of [
    ['fires', 1],
    ['tick', 1],
    ['hotspots', 1],
    ['fires', 2],
    ['tick', 2],
    ['fires', 3],
  ] as const)
    await act(async () => server().push('map_layers', event, { [event]: n }));
  // Of the six events, fires 1 and fires 2 give way to fires 3. Both ticks and the single hotspots
  // stay, which leaves four, with fires at the place of its last arrival.
  await settle();
  // Events of no part are all applied; of each part, the last, in arrival order.
  expect(result.current.state.applied).toEqual(['tick:1', 'hotspots:1', 'tick:2', 'fires:3']);
  expect(seen).toEqual(['tick', 'hotspots', 'tick', 'fires']);
});

it('tries a rate-limited join again after 20 seconds, on a new channel', async () => {
  const { result } = await renderRealtime(() => useUserChannel('user:7'));
  await openServer();
  await answerJoin('user:7', 'error', { reason: 'rate limit' });
  // Stops 100 ms short of the 20 seconds, so a retry that came early would be seen.
  await settle(19_900);
  expect(server().joins('user:7')).toHaveLength(1);
  await settle(100);
  // The count includes the refused first join, so two means exactly one retry.
  expect(server().joins('user:7')).toHaveLength(2);
  await answerJoin('user:7', 'ok', { user: { id: 7 } });
  expect(result.current.hasJoined).toBe(true);
});

it('reports a refused join once, as a channel set does', async () => {
  await renderRealtime(() => useUserChannel('user:7'));
  await openServer();
  await answerJoin('user:7', 'error', { reason: 'unauthorized' });
  // The refused join is tried again after 1 second. Its second refusal is a real answer to a real
  // join, yet it must add no further report.
  await settle(1000);
  await answerJoin('user:7', 'error', { reason: 'unauthorized' });
  expect(crashReports.errors.map((e) => e.error.message)).toEqual([
    'user:7 join error: {"reason":"unauthorized"}',
  ]);
});

it('tries another refusal again on the back-off', async () => {
  await renderRealtime(() => useUserChannel('user:7'));
  await openServer();
  await answerJoin('user:7', 'error', { reason: 'unauthorized' });
  // A reason other than a rate limit waits 1 second, not 20, and here too the last 100 ms are
  // checked separately.
  await settle(900);
  expect(server().joins('user:7')).toHaveLength(1);
  await settle(100);
  expect(server().joins('user:7')).toHaveLength(2);
});

it('clears the store and leaves on sign-out', async () => {
  const { result, realtime } = await renderRealtime(() => useUserChannel('user:7'));
  await openServer();
  await answerJoin('user:7', 'ok', { user: { id: 7 } });
  // Still waiting for its frame when the sign-out comes. If it were applied after the clearing,
  // the store would end up with late:1.
  await act(async () => server().push('user:7', 'late', { late: 1 }));
  await act(async () => realtime.auth.logOut());
  await settle();
  expect(result.current.state).toEqual(initialState);
  expect(result.current.hasJoined).toBe(false);
});

it('is left when the network goes and joined again, keeping its state in between', async () => {
  const { result, realtime } = await renderRealtime(() => useUserChannel('user:7'));
  await openServer();
  await answerJoin('user:7', 'ok', { user: { id: 1 } });
  await act(async () => realtime.setNetwork(false));
  expect(result.current.hasJoined).toBe(false);
  expect(result.current.state.applied).toEqual(['user:{"id":1}']);
  await act(async () => realtime.setNetwork(true));
  // Coming back online is not enough: a socket has to open before there is a join to answer.
  await openServer();
  await answerJoin('user:7', 'ok', { user: { id: 2 } });
  // Both replies are in the list, so nothing cleared the store between leaving and joining again.
  expect(result.current.state.applied).toEqual(['user:{"id":1}', 'user:{"id":2}']);
  expect(result.current.hasJoined).toBe(true);
});

it('rejoins by itself after a dropped connection and refreshes from the new reply', async () => {
  const { result } = await renderRealtime(() => useUserChannel('user:7'));
  await openServer();
  await answerJoin('user:7', 'ok', { user: { n: 1 } });
  // Kept for comparison, because server() will return the new socket after the reconnect.
  const first = server();
  await act(async () => first.serverClose());
  expect(result.current.hasJoined).toBe(false);
  // The reconnect comes 1 second after the drop.
  await settle(1000);
  expect(server()).not.toBe(first);
  await openServer();
  await answerJoin('user:7', 'ok', { user: { n: 2 } });
  expect(result.current.state.applied.at(-1)).toBe('user:{"n":2}');
  expect(result.current.hasJoined).toBe(true);
});

it('stays without a channel once the server closes it', async () => {
  const { result } = await renderRealtime(() => useUserChannel('user:7'));
  await openServer();
  await answerJoin('user:7', 'ok', {});
  const [join] = server().joins('user:7');
  // The frame carries the reference of the channel's own join. phoenix ignores a message whose
  // join reference is not the channel's current one, so another value would close nothing.
  await act(async () => server().deliver([join[0], join[0], 'user:7', 'phx_close', {}]));
  // Outlasts the 1-second back-off as well as the 20-second rate-limit wait, so a retry of either
  // kind would have shown up.
  await settle(60_000);
  expect(result.current.hasJoined).toBe(false);
  expect(server().joins('user:7')).toHaveLength(1);
});

it('joins a channel the server closed again once the connection is made anew', async () => {
  const { result } = await renderRealtime(() => useUserChannel('user:7'));
  await openServer();
  await answerJoin('user:7', 'ok', {});
  const first = server();
  const [join] = first.joins('user:7');
  await act(async () => first.deliver([join[0], join[0], 'user:7', 'phx_close', {}]));
  // A close by the server holds for the current connection. Losing that connection is what gives
  // the topic another chance.
  await act(async () => first.serverClose());
  await settle(1000);
  expect(server()).not.toBe(first);
  await openServer();
  expect(server().joins('user:7')).toHaveLength(1);
  await answerJoin('user:7', 'ok', { user: { id: 7 } });
  expect(result.current.hasJoined).toBe(true);
  expect(result.current.state.applied.at(-1)).toBe('user:{"id":7}');
});

it('waits out a rate limit even when the connection is made anew meanwhile', async () => {
  await renderRealtime(() => useUserChannel('user:7'));
  await openServer();
  await answerJoin('user:7', 'error', { reason: 'rate limit' });
  await act(async () => server().serverClose());
  await settle(1000);
  await openServer();
  // An open socket would otherwise send the join at once, as in the reconnect tests above, but
  // this topic is still serving its wait.
  expect(server().joins('user:7')).toHaveLength(0);
  // The wait counts from the refusal, not from the new connection: 1,000 ms before the socket
  // opened and 19,000 ms after it make 20 seconds.
  await settle(19_000);
  expect(server().joins('user:7')).toHaveLength(1);
});

it('ignores what an earlier topic sends after the topic changed', async () => {
  const { result, rerender } = await renderRealtime((props?: { topic: string }) =>
    useUserChannel(props?.topic ?? 'user:7'),
  );
  await openServer();
  // Held before the topic changes, so that the join of user:7 can be answered when user:8 has
  // already taken its place. Its reply must not reach the store.
  const [oldJoin] = server().joins('user:7');
  await rerender({ topic: 'user:8' });
  await act(async () => server().reply(oldJoin, 'ok', { user: { id: 7 } }));
  await settle();
  expect(result.current.state.applied).toEqual([]);
  await answerJoin('user:8', 'ok', { user: { id: 8 } });
  expect(result.current.state.applied).toEqual(['user:{"id":8}']);
});

it('joins nothing without a topic', async () => {
  await renderRealtime(() => useUserChannel(undefined));
  await openServer();
  expect(server().joins()).toEqual([]);
});

describe('a join after the commit', () => {
  // Stands around the map channel as a parent. React runs a child's layout effects before its
  // parent's, which is what puts the inner join first unless it is deferred.
  const UserChannel = ({ children }: { children?: ReactNode }) => {
    useUserChannel('user:7');
    return children;
  };
  const useMapChannel = (joinsAfterCommit: boolean) =>
    useWebsocketChannel({ channelTopic: 'map_layers', reducer, initialState, joinsAfterCommit });

  // Deferred, the inner update runs in a microtask after all layout effects of the commit, so
  // user:7 goes first. Without deferring, the child's effect runs first and map_layers leads.
  it.each([
    [true, ['user:7', 'map_layers']],
    [false, ['map_layers', 'user:7']],
  ])('with joinsAfterCommit %s, an inner channel joins in order %j', async (deferred, order) => {
    await renderRealtime(() => useMapChannel(deferred), {
      wrap: (children) => <UserChannel>{children}</UserChannel>,
    });
    // Both leave in the task that opened the socket: no timer or frame in between.
    await act(async () => server().open());
    // Index 2 of a frame is its topic.
    expect(
      server()
        .joins()
        .map((frame) => frame[2]),
    ).toEqual(order);
  });

  it.each([
    ['taken down in the commit that mounted it, sends no join', true, 0],
    ['left mounted, joins once', false, 1],
  ])('%s', async (_case, once, count) => {
    const MapChannel = () => {
      useMapChannel(true);
      return null;
    };
    // Carries the state setter out of the component, so the test can mount the channel at a moment
    // it chooses.
    const controls: { show?: (shown: boolean) => void } = {};
    // With once set, the second layout effect hides the child again in the task that showed it.
    // The child's cleanup then runs before the deferred update, which finds itself overtaken and
    // joins nothing.
    const Flash = () => {
      const [shown, setShown] = useState(false);
      useLayoutEffect(() => {
        controls.show = setShown;
      }, []);
      useLayoutEffect(() => {
        // eslint-disable-next-line react-hooks/set-state-in-effect -- a second commit in the same task is the case
        if (once && shown) setShown(false);
      }, [shown]);
      return shown ? <MapChannel /> : null;
    };
    await renderRealtime(() => null, { wrap: () => <Flash /> });
    // The socket is open before the child is shown, so a count of 0 can't merely mean that a join
    // is waiting for the connection.
    await openServer();
    await act(async () => controls.show?.(true));
    await settle();
    expect(server().joins('map_layers')).toHaveLength(count);
  });
});
