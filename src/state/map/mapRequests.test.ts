/*
 * Exercises the map requests against a fake channel, without a socket. Each test queues an answer
 * per event name, calls one request, then checks the settled promise, the recorded pushes and, for
 * notification lookups, the dispatched action. Failures go through a helper that hands back the
 * error so that both its reason and its message can be compared. The lookup tests run on fake
 * timers because that request waits before it resolves.
 */
import { MapRequestError, createMapRequests, type MapChannelLike } from './mapRequests';

type Answer = { status: 'ok' | 'error' | 'timeout'; response?: unknown };

// A channel that answers each push with what the test queued for its event.
function fakeChannel(answers: Record<string, Answer>) {
  // Records every push in order, so tests can check the exact event and payload that were sent.
  const pushes: { event: string; payload: object }[] = [];
  const channel: MapChannelLike = {
    push(event, payload) {
      pushes.push({ event, payload });
      const answer = answers[event];
      const push = {
        receive(status: string, callback: (response?: unknown) => unknown) {
          // The callback runs in a microtask, after the whole receive chain has been registered,
          // much as a real reply would come later. Only the handler whose status matches the
          // queued answer fires; an event with no queued answer leaves its promise pending.
          if (answer?.status === status)
            void Promise.resolve().then(() => callback(answer.response));
          return push;
        },
      };
      return push;
    },
  };
  return { channel, pushes };
}

/**
 * Turns a rejection into a value, so several fields of the error can be checked. A promise that
 * resolves makes this throw, so a missing failure cannot pass unnoticed.
 */
const rejection = async (promise: Promise<unknown>) => {
  try {
    await promise;
  } catch (error) {
    return error as MapRequestError;
  }
  throw new Error('expected a rejection');
};

// Silences the debug output and also makes console.log a spy, which the failed push test below
// relies on.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('setBoundingBox', () => {
  const sw: [number, number] = [-120.5, 38.1];
  const ne: [number, number] = [-119.9, 38.6];

  it('sends both corners and resolves with the reply and its params', async () => {
    const { channel, pushes } = fakeChannel({
      set_bounding_box: { status: 'ok', response: { count: 2 } },
    });
    // The reply holds only count; params is added on this side from the corners that were passed
    // in.
    await expect(createMapRequests(channel, jest.fn()).setBoundingBox(sw, ne)).resolves.toEqual({
      count: 2,
      params: { sw, ne },
    });
    expect(pushes).toEqual([{ event: 'set_bounding_box', payload: { sw, ne } }]);
  });

  it.each([
    [
      'an error reply',
      { status: 'error', response: { reason: 'bad' } },
      'error',
      'set_bounding_box error',
    ],
    [
      'the time-out',
      { status: 'timeout', response: {} },
      'timeout',
      'Channel push error for set_bounding_box with variables ' +
        '{"sw":[-120.5,38.1],"ne":[-119.9,38.6]}: {"params":{"sw":[-120.5,38.1],"ne":[-119.9,38.6]}}',
    ],
  ] as const)('rejects on %s with its own reason', async (_name, answer, reason, message) => {
    // An error reply keeps its short message, while the time-out's message is rebuilt with the
    // variables sent and the reply. The queued reply is empty, so params is all that the last part
    // of that text shows.
    const { channel } = fakeChannel({ set_bounding_box: answer });
    const error = await rejection(createMapRequests(channel, jest.fn()).setBoundingBox(sw, ne));
    expect(error).toBeInstanceOf(MapRequestError);
    expect([error.reason, error.message]).toEqual([reason, message]);
  });

  it('rejects when the push cannot be made, and without a channel', async () => {
    const throwing: MapChannelLike = {
      push: () => {
        throw new Error('closed');
      },
    };
    // The push itself throws here, before any handler is registered. The reason stays 'failed'
    // although the message speaks of a time-out, so callers that need the difference must read the
    // reason.
    const failed = await rejection(createMapRequests(throwing, jest.fn()).setBoundingBox(sw, ne));
    expect([failed.reason, failed.message]).toEqual(['failed', 'set_bounding_box timeout']);
    expect(console.log).toHaveBeenCalledWith('Bounding Box failed with error:', expect.any(Error));

    // Without a channel nothing is pushed, and the message is the one specific to the bounding box
    // rather than the general one.
    const missing = await rejection(createMapRequests(undefined, jest.fn()).setBoundingBox(sw, ne));
    expect([missing.reason, missing.message]).toEqual([
      'no_channel',
      'No channel for bounding box',
    ]);
  });
});

describe('getIncidentFromNotification', () => {
  // The lookup sleeps for a second after its reply; fake timers let the tests step through that
  // wait exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing asynchronously also lets pending microtasks run, so the reply arrives and the wait
  // starts before the clock passes it. The promise is returned only after that.
  const settle = async <T>(promise: Promise<T>) => {
    await jest.advanceTimersByTimeAsync(1000);
    return promise;
  };

  it.each([
    ['a wildfire', { id: 5, type: 'wildfire' }, 'ADD_INCIDENT_FIRE'],
    [
      'a red flag warning',
      { id: 6, category: 'c', prod_type: 'Red Flag Warning' },
      'ADD_INCIDENT_CONDITIONS',
    ],
    [
      'a fire weather watch',
      { id: 7, category: 'c', prod_type: 'Fire Weather Watch' },
      'ADD_INCIDENT_CONDITIONS',
    ],
  ])(
    'adds %s to the store and resolves with the reply after a second',
    async (_name, message, type) => {
      const reply = { message };
      const { channel, pushes } = fakeChannel({ get_incident: { status: 'ok', response: reply } });
      const dispatch = jest.fn();
      const pending = createMapRequests(channel, dispatch).getIncidentFromNotification(
        'fire_notification',
        5,
      );
      let done = false;
      void pending.then(() => (done = true));
      // At 999 ms the promise must still be pending. The settle call then moves the clock 1000 ms
      // further, well past the end of the wait.
      await jest.advanceTimersByTimeAsync(999);
      expect(done).toBe(false);
      // toBe checks identity: the caller gets the whole reply object, not a copy and not just its
      // message.
      await expect(settle(pending)).resolves.toBe(reply);
      expect(dispatch).toHaveBeenCalledWith({ type, payload: message });
      expect(pushes[0]).toEqual({
        event: 'get_incident',
        payload: { type: 'fire_notification', id: 5 },
      });
    },
  );

  // Messages that must not reach the store. The one with both type 'prescribed' and a category
  // shows that a type key settles the matter: the category is then not looked at. Id 8 has neither
  // key, so its matching prod_type does not count, and a null message is read as an empty record.
  it.each([
    ['a prescribed burn', { id: 5, type: 'prescribed' }],
    ['another condition', { id: 6, category: 'c', prod_type: 'Wind Advisory' }],
    ['a warning without a category', { id: 8, prod_type: 'Red Flag Warning' }],
    ['a fire of another type with a category', { id: 9, type: 'prescribed', category: 'c' }],
    ['nothing', null],
  ])('resolves with null for %s', async (_name, message) => {
    const { channel } = fakeChannel({ get_incident: { status: 'ok', response: { message } } });
    const dispatch = jest.fn();
    await expect(
      settle(createMapRequests(channel, dispatch).getIncidentFromNotification('fire', 5)),
    ).resolves.toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('rejects on an error reply and without a channel', async () => {
    const { channel } = fakeChannel({ get_incident: { status: 'error', response: {} } });
    // No clock is advanced here, since both failures reject before the wait begins.
    const error = await rejection(
      createMapRequests(channel, jest.fn()).getIncidentFromNotification('fire', 1),
    );
    expect(error.message).toBe('get_incident error');
    const missing = await rejection(
      createMapRequests(undefined, jest.fn()).getIncidentFromNotification('fire', 1),
    );
    expect(missing.message).toBe('No map channel');
  });
});

describe('the other map requests', () => {
  it('send their events and read their replies', async () => {
    // The camera reply has no message at all, which must read as an empty list, while the other
    // two replies come back unchanged.
    const { channel, pushes } = fakeChannel({
      miles_from_property: { status: 'ok', response: { miles: 4.2 } },
      layers: { status: 'ok', response: { layers: ['aqi'] } },
      camera_incident_detections: { status: 'ok', response: {} },
    });
    const requests = createMapRequests(channel, jest.fn());
    await expect(requests.calculateMilesFromProperty(9, 3)).resolves.toEqual({ miles: 4.2 });
    await expect(
      requests.setFireLayers({ AIR_QUALITY: 'aqi', FIRES: 'fire_incidents' }),
    ).resolves.toEqual({
      layers: ['aqi'],
    });
    await expect(requests.getLatestCameraDetections(1, 2, '2024-01-01T00:00:00Z')).resolves.toEqual(
      [],
    );
    // Layers go out as the values of the object, in the order its keys were written; the keys
    // themselves are not sent.
    expect(pushes).toEqual([
      { event: 'miles_from_property', payload: { fire_id: 9, property_id: 3 } },
      { event: 'layers', payload: { layers: ['aqi', 'fire_incidents'] } },
      {
        event: 'camera_incident_detections',
        payload: { camera_id: 1, incident_id: 2, since: '2024-01-01T00:00:00Z' },
      },
    ]);
  });

  it('keeps only readable camera detections from the reply', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const detection = {
      detection_time: '2024-01-01T00:10:00Z',
      images: [{ url: 'https://x/1.jpg' }],
    };
    const { channel } = fakeChannel({
      camera_incident_detections: {
        status: 'ok',
        response: {
          message: [null, 'x', { ...detection, images: [null, { url: {} }] }, detection],
        },
      },
    });
    const detections = await createMapRequests(channel, jest.fn()).getLatestCameraDetections(
      1,
      2,
      '2024-01-01T00:00:00Z',
    );
    // Of four entries, null and 'x' are dropped. The third stays, but its null image goes and the
    // image with an unreadable url is reduced to an empty object. So a bad field costs only that
    // field, while an entry that is no record at all is lost.
    expect(detections).toEqual([{ ...detection, images: [{}] }, detection]);
    jest.restoreAllMocks();
  });

  it.each([
    ['calculateMilesFromProperty', 'miles_from_property', 'miles_from_property error'],
    ['setFireLayers', 'layers', 'set layers error'],
    ['getLatestCameraDetections', 'camera_incident_detections', 'camera_incident_detections error'],
  ] as const)('%s rejects on an error reply', async (name, event, message) => {
    // The computed key queues the error under whichever event the row names.
    const { channel } = fakeChannel({ [event]: { status: 'error', response: {} } });
    // The cast gives the three methods one loose signature, so a single call can drive them all.
    const requests = createMapRequests(channel, jest.fn()) as unknown as Record<
      string,
      (...args: unknown[]) => Promise<unknown>
    >;
    // The arguments suit all three: setFireLayers receives the number 1, whose Object.values is an
    // empty list, and ignores the rest.
    const error = await rejection(requests[name](1, 2, 'x'));
    expect(error.message).toBe(message);
  });
});
