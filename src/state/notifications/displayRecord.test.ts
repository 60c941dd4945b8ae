/*
 * Checks the pure functions that prepare a notification for display, first one by one and then
 * combined in buildDisplayRecord. Tables of inputs pin down which rule wins when several could
 * apply. The combined cases cover the layering of defaults, the dates taken from map fires and the
 * flags.
 */
import { COLORS } from '../../theme';
import {
  buildDisplayRecord,
  effectiveReason,
  notificationColor,
  stripClickHere,
} from './displayRecord';

describe('stripClickHere', () => {
  // A phrase counts only with its leading space, so one that opens the body stays. Each phrase is
  // removed once, which leaves the second 'Click here to respond!' in place, while two different
  // phrases both go. Surrounding spaces are not trimmed, and anything but text gives an empty
  // string.
  it.each([
    ['Fire near you. Click here to learn more!', 'Fire near you.'],
    ['A Click here to respond! B Click here to respond!', 'A B Click here to respond!'],
    ['Click here to learn more! first', 'Click here to learn more! first'],
    [
      'Check in. Click here to see the status of your whole group! Click here to invite others!',
      'Check in.',
    ],
    ['  spaced  ', '  spaced  '],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('%p gives %p', (body, expected) => {
    expect(stripClickHere(body)).toBe(expected);
  });
});

describe('notificationColor', () => {
  // The first row shows that the campaign reason outranks a critical type. An unknown or absent
  // type falls back to blue.
  it.each([
    [{ reason: 'campaign_manager', type: 'critical' }, COLORS.GREEN],
    [{ reason: 'fire', type: 'critical' }, COLORS.RED],
    [{ type: 'warning' }, COLORS.YELLOW],
    [{ type: 'alert' }, COLORS.YELLOW],
    [{ type: 'info' }, COLORS.BLUE],
    [{}, COLORS.BLUE],
  ])('%p', (notification, color) => {
    expect(notificationColor(notification)).toBe(color);
  });
});

describe('effectiveReason', () => {
  // The title must match exactly: 'New fire nearby' in lower case leaves the reason alone. For
  // auto_activation, everything but a countdown reads as activated, even with no event type.
  it.each([
    [{ title: 'New Fire Nearby', reason: 'auto_activation' }, 'fire'],
    [{ title: 'New fire nearby', reason: 'fire_nearby' }, 'fire_nearby'],
    [{ reason: 'auto_activation', event_type: 'activation' }, 'activated'],
    [{ reason: 'auto_activation' }, 'activated'],
    [{ reason: 'auto_activation', event_type: 'countdown' }, 'auto_activation'],
    [{ reason: 'safety' }, 'safety'],
  ])('%p gives %p', (notification, reason) => {
    expect(effectiveReason(notification)).toBe(reason);
  });
});

describe('buildDisplayRecord', () => {
  const fires = [
    { id: 7, detected_at: '2024-03-01T00:00:00Z', modified_at: '2024-03-02T00:00:00Z' },
  ];

  it('layers defaults, the notification and the derived fields', () => {
    const stored = {
      id: 1,
      title: 'T',
      body: 'B Click here to learn more!',
      reason: 'safety',
      type: 'warning',
    };
    // The default title gives way to the notification's own, while share_text survives because the
    // notification has none.
    const record = buildDisplayRecord(stored, { title: 'Default', share_text: 'x' }, []);
    expect(record).toEqual({
      id: 1,
      title: 'T',
      body: 'B Click here to learn more!',
      reason: 'safety',
      type: 'warning',
      share_text: 'x',
      color: COLORS.YELLOW,
      updatedBody: 'B',
      isWebviewNotification: false,
      isAutoActivationNotification: false,
      updatedReason: 'safety',
    });
    // The stored notification must not be altered, since the record is a copy.
    expect(stored.body).toBe('B Click here to learn more!');
  });

  it('takes a fire notification dates from the map fire it reports', () => {
    const notification = {
      id: 2,
      reason: 'fire',
      detected_at: 'stale',
      metadata: { report: { fire_id: 7 } },
    };
    expect(buildDisplayRecord(notification, {}, fires)).toMatchObject({
      detected_at: '2024-03-01T00:00:00Z',
      modified_at: '2024-03-02T00:00:00Z',
    });
    // A fire id written as text still finds the fire with the numeric id 7.
    expect(
      buildDisplayRecord({ ...notification, metadata: { report: { fire_id: '7' } } }, {}, fires),
    ).toMatchObject({ detected_at: '2024-03-01T00:00:00Z' });
    // No fire has id 8, so both dates end up undefined and the notification's 'stale' date is not
    // shown.
    const missing = buildDisplayRecord(
      { ...notification, metadata: { report: { fire_id: 8 } } },
      {},
      fires,
    );
    expect(missing.detected_at).toBeUndefined();
    expect(missing.modified_at).toBeUndefined();
  });

  it('keeps the dates of other notifications, and reads a fire notification without a report', () => {
    const other = {
      id: 5,
      reason: 'air_quality',
      detected_at: 'own',
      metadata: { report: { fire_id: 7 } },
    };
    // The report names a fire that exists, but the reason is not fire, so the notification keeps
    // its own date.
    expect(buildDisplayRecord(other, {}, fires).detected_at).toBe('own');
    // Empty metadata must not throw while the fire id is being looked up.
    const bare = buildDisplayRecord({ id: 6, reason: 'fire', metadata: {} }, {}, fires);
    expect(bare.detected_at).toBeUndefined();
  });

  it('marks campaign and countdown notifications', () => {
    expect(buildDisplayRecord({ id: 3, reason: 'campaign_manager' }, {}, [])).toMatchObject({
      isWebviewNotification: true,
      color: COLORS.GREEN,
    });
    // The countdown flag needs both the auto_activation reason and the countdown event; the two
    // cases after this each lack one of them.
    expect(
      buildDisplayRecord({ id: 4, reason: 'auto_activation', event_type: 'countdown' }, {}, []),
    ).toMatchObject({ isAutoActivationNotification: true, updatedReason: 'auto_activation' });
    expect(
      buildDisplayRecord({ id: 5, reason: 'auto_activation', event_type: 'activated' }, {}, []),
    ).toMatchObject({ isAutoActivationNotification: false, updatedReason: 'activated' });
    expect(
      buildDisplayRecord({ id: 6, reason: 'fire', event_type: 'countdown' }, {}, []),
    ).toMatchObject({ isAutoActivationNotification: false, isWebviewNotification: false });
  });
});
