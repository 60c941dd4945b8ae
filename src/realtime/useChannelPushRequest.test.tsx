/*
 * Drives a command hook on a joined user channel against a fake server socket and checks the
 * pushed frames, the status the hook returns and the crash reports. joinedCommand renders the
 * hook, opens the socket and answers the join, in that order, because the hook has no channel to
 * push on until the join is answered. After that a test sends, then replies, refuses, stays silent
 * or drops the connection, and reads the status from the second member of the pair. Sends and
 * replies run inside act, so the state they cause is committed before it is read.
 */
import { act } from '@testing-library/react-native';
import type { Channel } from 'phoenix';

import { crashReports } from '../platform/crashReporter/recording';
import { asReleaseBuild } from '../platform/log/buildHarness';
import type { ChannelAction } from './actions';
import type { Frame } from './fakeWebSocket';
import {
  answerJoin,
  openServer,
  renderRealtime,
  server,
  settle,
  setUpRealtimeTests,
} from './realtimeHarness';
import { useChannelPushRequest } from './useChannelPushRequest';
import { useWebsocketChannel } from './useWebsocketChannel';

// Jest lifts this call above the imports, so every module that imports secureStore already sees
// null when it loads.
jest.mock('../platform/secureStore', () => ({ secureStore: null }));

/**
 * Returns the state it was given, so nothing the channel delivers can change it and the push
 * status is the one thing that moves.
 */
const keep = (state: object, _action: ChannelAction) => state;

// A command hook on the user channel, as the account hooks are built.
function useCommand(props?: { event?: string; channel?: Channel | null }) {
  const { channel } = useWebsocketChannel({
    channelTopic: 'user:7',
    reducer: keep,
    initialState: {},
  });
  // null asks for no channel at all, while a missing prop falls back to the joined one. A plain ??
  // would treat both alike and could not express the first.
  const chosen = props?.channel === null ? undefined : (props?.channel ?? channel);
  return useChannelPushRequest({ channel: chosen, event: props?.event ?? 'update_user' });
}

/**
 * A send before answerJoin would take the no-channel path, since the channel is handed out only
 * after the ok reply.
 */
async function joinedCommand() {
  const view = await renderRealtime(useCommand);
  await openServer();
  await answerJoin('user:7', 'ok', {});
  return view;
}

/**
 * Takes the newest frame because a test may push twice. The cast hides the undefined that at(-1)
 * gives when nothing was pushed. Index 4 of a frame is its payload.
 */
const lastPush = (event = 'update_user') => server().pushes(event).at(-1) as Frame;

setUpRealtimeTests();

it('pushes the payload and ends in success with the reply and the params', async () => {
  const { result } = await joinedCommand();
  await act(async () => result.current[0]({ first_name: 'Ada' }));
  expect(lastPush()[4]).toEqual({ first_name: 'Ada' });
  expect(result.current[1]).toMatchObject({ isLoading: true, isSuccess: false });

  await act(async () => server().reply(lastPush(), 'ok', { user: { id: 7 } }));

  // The reply's members and the params share one object: a reply of { user } with the payload {
  // first_name } gives data { user, params }.
  expect(result.current[1]).toEqual({
    isLoading: false,
    isSuccess: true,
    isError: false,
    error: undefined,
    data: { user: { id: 7 }, params: { first_name: 'Ada' } },
  });
});

it('keeps the first reply while a second push loads', async () => {
  const { result } = await joinedCommand();
  await act(async () => result.current[0]({ n: 1 }));
  await act(async () => server().reply(lastPush(), 'ok', { n: 1 }));
  // The same channel and event still own the status, so this send builds on the finished one
  // instead of the initial one, and the first reply's data survives.
  await act(async () => result.current[0]({ n: 2 }));
  expect(result.current[1]).toMatchObject({ isLoading: true, isSuccess: false, data: { n: 1 } });
});

it('sends an empty object when called without a payload', async () => {
  const { result } = await joinedCommand();
  await act(async () => result.current[0]());
  expect(lastPush()[4]).toEqual({});
});

it('ends a refused push in error and reports it with the values masked', async () => {
  const { result } = await joinedCommand();
  await act(async () => result.current[0]({ email: 'ada@x.test' }));
  await act(async () => server().reply(lastPush(), 'error', { reason: 'invalid' }));
  expect(result.current[1]).toMatchObject({
    isLoading: false,
    isSuccess: false,
    isError: true,
    error: { reason: 'invalid' },
  });
  // The payload's key stays readable and its value becomes ***, while the server's answer is
  // printed as it came.
  expect(crashReports.errors.map((e) => e.error.message)).toEqual([
    'Channel push error for update_user with variables {"email":"***"}: {"reason":"invalid"}',
  ]);
});

it('ends an unanswered push in a time-out error after 10 seconds', async () => {
  const { result } = await joinedCommand();
  await act(async () => result.current[0]({ a: 1 }));
  // 9,900 ms and then 100 ms make up the 10 seconds: still loading just before the limit, failed
  // once it is reached.
  await settle(9_900);
  expect(result.current[1].isLoading).toBe(true);
  await settle(100);
  expect(result.current[1]).toMatchObject({
    isLoading: false,
    isSuccess: false,
    isError: true,
    error: { error: 'timeout' },
  });
  expect(crashReports.errors.map((e) => e.error.message)).toEqual([
    'Channel push error for update_user with variables {"a":"***"}: {"error":"timeout"}',
  ]);
});

it('reports a missing channel without pushing or touching the loading flags', async () => {
  const { result } = await renderRealtime(useCommand);
  await openServer();
  // Not joined yet: the channel is not handed out.
  await act(async () => result.current[0]({ a: 1 }));
  expect(result.current[1]).toMatchObject({
    isLoading: false,
    isSuccess: false,
    isError: true,
    error: { error: 'No channel provided' },
  });
  // The status alone can't tell whether a frame left, so the socket is asked as well.
  expect(server().pushes('update_user')).toEqual([]);
});

it('never reports a push as sent when the connection drops before the answer', async () => {
  const { result } = await joinedCommand();
  await act(async () => result.current[0]({ a: 1 }));
  // Held before the close so that this very push can be answered late, after its channel has been
  // withdrawn.
  const lost = lastPush();
  await act(async () => server().serverClose());
  // The channel is withdrawn, so the status is back at its start.
  expect(result.current[1]).toMatchObject({ isLoading: false, isSuccess: false });
  await act(async () => server().reply(lost, 'ok', {}));
  // Runs to the push's own 10-second time-out, so that both the late reply and the timer have had
  // their chance to change the status.
  await settle(10_000);
  expect(result.current[1].isSuccess).toBe(false);
});

it('goes back to its start when the event changes and ignores the old answer', async () => {
  const { result, rerender } = await joinedCommand();
  await act(async () => result.current[0]({ a: 1 }));
  const stale = lastPush();
  await rerender({ event: 'delete_user' });
  // No dispatch has happened since the event changed. The hook shows the initial status because
  // the stored one belongs to the earlier event.
  expect(result.current[1]).toMatchObject({ isLoading: false, isSuccess: false, isError: false });
  await act(async () => server().reply(stale, 'ok', { late: true }));
  expect(result.current[1]).toMatchObject({ isSuccess: false, data: undefined });
  // Long enough for the old push's time-out to have come due, which must not appear as an error of
  // the new event.
  await settle(10_000);
  expect(result.current[1].isError).toBe(false);
});

it('keeps the same pair while nothing changes', async () => {
  const { result, rerender } = await joinedCommand();
  const first = result.current;
  await rerender({});
  // Compares identity, not content: send and the status must both be unchanged for the memoised
  // pair to be reused.
  expect(result.current).toBe(first);
});

describe('in a release build', () => {
  // The empty default lets afterEach run even when the test fails before asReleaseBuild has
  // returned its undo function.
  let restoreBuild: () => void = () => undefined;
  afterEach(() => restoreBuild());

  it('prints no join reply, command reply or payload', async () => {
    restoreBuild = asReleaseBuild();
    const { result } = await renderRealtime(useCommand);
    await openServer();
    await answerJoin('user:7', 'error', { reason: 'rate limit', email: 'dana@example.com' });
    // A rate-limited join is tried again after 20 seconds. Without this wait there would be no
    // second join for the ok answer below.
    await settle(20_000);
    await answerJoin('user:7', 'ok', { user: { email: 'dana@example.com' } });
    await act(async () => result.current[0]({ street: '18420 Cedar Canyon Rd' }));
    await act(async () => server().reply(lastPush(), 'ok', { street: '18420 Cedar Canyon Rd' }));
    await act(async () => result.current[0]({ street: '18420 Cedar Canyon Rd' }));
    await act(async () => server().reply(lastPush(), 'error', { street: '18420 Cedar Canyon Rd' }));

    // All arguments of all calls go into one text, so a value nested inside a logged plain object
    // is found as well as one in the message.
    const printed = JSON.stringify([
      ...jest.mocked(console.log).mock.calls,
      ...jest.mocked(console.error).mock.calls,
    ]);
    expect(printed).not.toMatch(/dana@example\.com|Cedar Canyon/);
    expect(printed).not.toMatch(/test-token/);
  });
});
