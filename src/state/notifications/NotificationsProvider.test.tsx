/*
 * Runs the notification provider and the single-notification hook together against a simulated
 * server. Each test opens the connection, answers the joins for user, property and notifications,
 * and then reads both results from one probe. Later pushes check that the visible list follows the
 * user's homes as well as the unread events.
 */
import { openServer, setUpRealtimeTests } from '../../realtime/realtimeHarness';
import { COLORS } from '../../theme';
import { answer, renderStores, serverPush, topicsJoined } from '../testing/storesHarness';
import { useNotificationsContext } from './NotificationsProvider';
import { useNotification } from './useNotification';

jest.mock('../../platform/secureStore', () => ({ secureStore: null }));

/**
 * Two entries belong to home 5 and one to home 6. The user starts with home 5 only, so id 3 is
 * stored but hidden at first.
 */
const unread = [
  {
    id: 1,
    title: 'New Fire Nearby',
    body: 'Ridge Fire. Click here to learn more!',
    reason: 'fire_nearby',
    type: 'critical',
    property_id: 5,
    metadata: { report: { fire_id: 70 } },
  },
  { id: 2, title: 'Check in', body: null, reason: 'safety', property_id: 5 },
  { id: 3, title: 'Other home', reason: 'fire', property_id: 6 },
];

function useProbe(id: unknown) {
  return { list: useNotificationsContext(), display: useNotification(id) };
}

/**
 * The user reply comes first because the notifications topic contains the user's id.
 */
async function start(id: unknown) {
  const view = await renderStores(() => useProbe(id));
  await openServer();
  await answer('user:7', {
    user: { id: 7, email: 'a@b.c' },
    properties: [{ id: 5 }],
    emergency_groups: [],
  });
  await answer('property:5', { property: { id: 5 } });
  await answer('notifications:7', { unread });
  return view;
}

setUpRealtimeTests({ token: 'token', userId: 7 });

it('joins the user notifications and shows those of the user homes', async () => {
  const { result } = await start(1);
  expect(topicsJoined()).toContain('notifications:7');
  expect(result.current.list.notifications.map((n) => n.id)).toEqual([1, 2]);
});

it('shows a notification once the user gains its home, without a new event', async () => {
  const { result } = await start(3);
  expect(result.current.display).toEqual({});
  // Only the homes change here. Notification 3 appears because it was already held and is filtered
  // against the current homes.
  await serverPush('user:7', 'properties', { properties: [{ id: 5 }, { id: 6 }] });
  expect(result.current.list.notifications.map((n) => n.id)).toEqual([1, 2, 3]);
  expect(result.current.display.title).toBe('Other home');
});

it('builds the display record with the effective reason and the map fire dates', async () => {
  const { result } = await start(1);
  await answer('map_layers', { fire_incidents: [{ id: 70, detected_at: '2024-03-05T14:07:00Z' }] });
  // The title 'New Fire Nearby' turns the reason fire_nearby into fire, and the closing phrase is
  // cut from the body.
  expect(result.current.display).toMatchObject({
    id: 1,
    updatedReason: 'fire',
    updatedBody: 'Ridge Fire.',
    color: COLORS.RED,
  });
});

it.each([
  ['an unknown id', 99],
  ['no id', undefined],
])('finds nothing for %s', async (_name, id) => {
  const { result } = await start(id);
  expect(result.current.display).toEqual({});
});

it('finds a notification by its id written as text', async () => {
  // The text '1' must match the numeric id 1.
  const { result } = await start('1');
  expect(result.current.display).toMatchObject({ id: 1, updatedReason: 'fire' });
});

it('shows a notification without a text body with an empty body', async () => {
  // Notification 2 has a null body, which must show as empty text.
  const { result } = await start(2);
  expect(result.current.display).toMatchObject({ id: 2, updatedBody: '' });
});

it('takes the next unread list whole', async () => {
  const { result } = await start(1);
  // The push leaves out id 1, so its display record becomes empty. Id 2 comes with only two
  // fields, yet its earlier title and reason are expected to remain.
  await serverPush('notifications:7', 'unread', { unread: [{ id: 2, property_id: 5 }] });
  expect(result.current.list.notifications).toEqual([unread[1]]);
  expect(result.current.display).toEqual({});
});
