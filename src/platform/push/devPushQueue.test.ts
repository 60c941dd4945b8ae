/*
 * Tests the pure helpers of the development push queue first, then the polling loop under fake
 * timers. The loop gets a scripted read and a switchable network, and the recorded read times show
 * when it waited, backed off or stopped.
 */
import {
  deliveryFor,
  launchMessage,
  pollDelay,
  readQueuedMessages,
  startPolling,
} from './devPushQueue';

describe('development push queue', () => {
  it('reads queued messages and drops what is not one', () => {
    // A record with unusable fields is kept with empty ones, while null and plain text are
    // dropped; `at` is not carried over.
    expect(
      readQueuedMessages([
        { notification: { title: 'T' }, data: { id: '4' }, at: 'x' },
        { notification: 'text', data: [1] },
        null,
        'junk',
      ]),
    ).toEqual([
      { notification: { title: 'T' }, data: { id: '4' } },
      { notification: {}, data: {} },
    ]);
    expect(readQueuedMessages({ messages: [] })).toEqual([]);
  });

  it('treats a hidden tab as the background', () => {
    expect(deliveryFor(true)).toBe('opened');
    expect(deliveryFor(false)).toBe('foreground');
  });

  it('launches with the newest message queued before start', () => {
    const first = { data: { id: '1' } };
    const second = { data: { id: '2' } };
    expect(launchMessage([first, second])).toBe(second);
    expect(launchMessage([])).toBeNull();
  });
});

describe('polling the development push queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The wait is 1000 ms times 2 to the power of the failures: 3 give 8000, while 5 would give 32
  // 000 and are capped at 30 000.
  it.each([
    [0, 1000],
    [1, 2000],
    [3, 8000],
    [5, 30_000],
    [12, 30_000],
  ])('after %p failed reads waits %p ms', (failures, ms) => {
    expect(pollDelay(failures)).toBe(ms);
  });

  // A loop over a read whose answers the test gives, and a network it switches.
  function loop(answers: boolean[]) {
    // `resume` is set only while the loop is listening for the network, so it also shows whether
    // the listener was removed.
    const network = { offline: false, resume: undefined as (() => void) | undefined };
    const readAt: number[] = [];
    const start = Date.now();
    const stop = startPolling({
      read: async () => {
        readAt.push(Date.now() - start);
        // Once the scripted answers run out, further reads succeed.
        return answers.shift() ?? true;
      },
      isOffline: () => network.offline,
      whenOnline: (resume) => {
        network.resume = resume;
        return () => (network.resume = undefined);
      },
    });
    return { network, readAt, stop };
  }
  // The async variant lets promises settle between timers, which the loop needs because it sets
  // its next timer only after a read resolves.
  const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

  it('reads every second while the reads succeed', async () => {
    const { readAt, stop } = loop([]);
    await wait(3500);
    expect(readAt).toEqual([1000, 2000, 3000]);
    stop();
  });

  it('backs off after failed reads and is back to every second after a good one', async () => {
    const { readAt, stop } = loop([false, false, true]);
    await wait(10_000);
    // The failure at 1000 leads to a 2000 ms wait, the one at 3000 to 4000 ms, and the success at
    // 7000 brings back the 1000 ms step.
    expect(readAt).toEqual([1000, 3000, 7000, 8000, 9000, 10_000]);
    stop();
  });

  it('reads nothing while offline, and reads at once when the network is back', async () => {
    const { network, readAt, stop } = loop([]);
    network.offline = true;
    await wait(60_000);
    expect(readAt).toEqual([]);
    network.offline = false;
    network.resume?.();
    // Coming back online schedules a zero-delay timer rather than reading directly, so the timers
    // have to be run once more.
    await wait(0);
    expect(readAt).toEqual([60_000]);
    stop();
  });

  it('stops reading and listening when stopped', async () => {
    const { network, readAt, stop } = loop([]);
    network.offline = true;
    await wait(1000);
    stop();
    // The first tick, at 1000 ms, found the device offline and began listening; stopping must undo
    // that as well.
    expect(network.resume).toBeUndefined();
    await wait(10_000);
    expect(readAt).toEqual([]);
  });
});
