/*
 * Checks the reconnect rules as plain functions, with no socket or timers. A close is sorted into
 * a kind, the schedule turns the count of closes into a delay, and liveConnection turns the link's
 * state and the given time into what a screen may show. The schedule is the one stateful piece, so
 * its tests run calls in both orders it must accept.
 */
import type { AppStateText } from '../hooks/useAppState';
import {
  ReconnectSchedule,
  classifyClose,
  isForeground,
  liveConnection,
  reconnectDelay,
  type LinkStatus,
} from './connectionRules';

describe('reconnectDelay', () => {
  // The delay doubles from 1000 until the 30000 cap: 4 gives 1000 * 16 = 16000, while 5 would give
  // 32000 and is cut to 30000. The 40 row holds the cap far beyond that point.
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [3, 8000],
    [4, 16000],
    [5, 30000],
    [6, 30000],
    [40, 30000],
  ])('after %i closes waits %i ms', (attempts, delay) => {
    expect(reconnectDelay(attempts)).toBe(delay);
  });
});

describe('classifyClose', () => {
  // A 403 or 429 counts anywhere in the message or the reason, but the phone's network text counts
  // in the reason alone. Missing or empty texts match nothing and fall through to retry.
  it.each([
    [{ reason: 'Expected HTTP 101 response but was 403 Forbidden' }, 'refused'],
    [{ message: 'Received bad response code from server: 429' }, 'refused'],
    [{ reason: 'too many: 429' }, 'refused'],
    [{ message: 'HTTP 403' }, 'refused'],
    [{ reason: 'The operation couldn’t be completed. Network is down' }, 'network-down'],
    // The plain apostrophe is not the phone's text.
    [{ reason: "The operation couldn't be completed. Network is down" }, 'retry'],
    // Refusal wins over network-down.
    [{ message: '403', reason: 'The operation couldn’t be completed' }, 'refused'],
    [{}, 'retry'],
    [{ message: undefined, reason: '' }, 'retry'],
    [{ reason: 'going away' }, 'retry'],
  ])('%j is %s', (close, kind) => {
    expect(classifyClose(close)).toBe(kind);
  });
});

it.each([
  ['active', true],
  ['unknown', true],
  ['background', false],
  ['inactive', false],
])('app state %s counts as foreground: %s', (appState, expected) => {
  expect(isForeground(appState as AppStateText)).toBe(expected);
});

describe('ReconnectSchedule', () => {
  const SERIES = [1000, 2000, 4000, 8000, 16000, 30000, 30000];

  it('gives the back-off series when asked before each close is reported', () => {
    const schedule = new ReconnectSchedule();
    // Asking first marks the next close as already served, so each delay comes from the count
    // before that close: 0 gives 1000, then 1 gives 2000.
    const delays = SERIES.map(() => {
      const delay = schedule.nextDelay();
      schedule.closed();
      return delay;
    });
    expect(delays).toEqual(SERIES);
  });

  it('gives the same series when asked after each close is reported', () => {
    const schedule = new ReconnectSchedule();
    // Here the count is raised before the question, so nextDelay takes one off: the first close
    // makes it 1, and the delay is that of 0, 1000 ms.
    const delays = SERIES.map(() => {
      schedule.closed();
      return schedule.nextDelay();
    });
    expect(delays).toEqual(SERIES);
  });

  it('starts again at one second after an open, but not after a disconnect', () => {
    const schedule = new ReconnectSchedule();
    schedule.nextDelay();
    schedule.closed();
    schedule.nextDelay();
    schedule.closed();
    // Two closes are counted by now. Settling clears only the pending ask or close, so the next
    // delay is 1000 * 2 ** 2 = 4000; opened also resets the count.
    schedule.settle();
    expect(schedule.nextDelay()).toBe(4000);
    schedule.closed();
    schedule.opened();
    expect(schedule.closes).toBe(0);
    expect(schedule.nextDelay()).toBe(1000);
  });
});

describe('liveConnection', () => {
  const NOW = 100_000;
  // Measured back from the fixed NOW, so a row states how long the link has been down and the
  // result doesn't depend on the clock.
  const down = (ms: number, failedConnects = 0): LinkStatus => ({
    isOpen: false,
    downSince: NOW - ms,
    failedConnects,
  });
  const live = { signedIn: true, online: true, foreground: true, now: NOW };

  // The notice starts at exactly 3000 ms: 1000 ms down leaves 2000 to wait, and 3000 is already
  // stale. Sign-in is offered from the third failed connect, and only together with staleness.
  it.each<[string, Partial<typeof live>, LinkStatus, object]>([
    ['open', {}, { isOpen: true, downSince: undefined, failedConnects: 0 }, { isStale: false }],
    ['down for a moment', {}, down(1000), { isStale: false, recheckInMs: 2000 }],
    ['down for 3 s', {}, down(3000), { isStale: true, offersSignIn: false }],
    ['down after two failed connects', {}, down(9000, 2), { isStale: true, offersSignIn: false }],
    ['down after three failed connects', {}, down(9000, 3), { isStale: true, offersSignIn: true }],
    // The no-connection cover speaks for an offline device.
    ['offline', { online: false }, down(9000, 5), { isStale: false, offersSignIn: false }],
    ['in the background', { foreground: false }, down(9000, 5), { isStale: false }],
    ['signed out', { signedIn: false }, down(9000, 5), { isStale: false }],
    ['never started', {}, { isOpen: false, downSince: undefined, failedConnects: 0 }, {}],
  ])('%s', (_case, inputs, link, expected) => {
    // A row lists just what matters to it, since its expected fields are laid over the two false
    // defaults. toMatchObject ignores further fields, so recheckInMs is compared only where a row
    // names it.
    expect(liveConnection({ ...live, ...inputs, link })).toMatchObject({
      isStale: false,
      offersSignIn: false,
      ...expected,
    });
  });
});
