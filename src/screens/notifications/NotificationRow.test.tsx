/*
 * Renders a single notification row inside the home-screens harness and checks its text, its icon
 * and its two actions. Delete is followed through a fake notifications channel that records what
 * is pushed; More Info is followed through probe screens that show the route opened and its
 * params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeChannel } from '../../realtime/commands/fakeChannel';
import { COLORS } from '../../theme';
import {
  ParamsProbe,
  probedParams,
  pushed,
  renderHomeScreens,
} from '../properties/homeScreensHarness';
import { NotificationRow } from './NotificationRow';

/**
 * The three screens More Info can lead to; each is registered as a probe, so openedRoute can tell
 * which one opened.
 */
const ROUTES = ['emergency-group-check-in', 'notification-webview', 'notification-detail'];

/**
 * inserted_at is built from local date parts (month 4 is May), so the row reads "May 1 | 2:05 pm"
 * in whatever time zone the tests run.
 */
const FIRE = {
  id: 601,
  title: 'New Fire Nearby',
  body: 'The Oak Hollow Fire was detected 3 miles away. Click here to learn more!',
  reason: 'fire_nearby',
  type: 'critical',
  property_id: 201,
  inserted_at: new Date(2027, 4, 1, 14, 5).toISOString(),
};

/**
 * The notification goes both to the row as a prop and into the list in the state, as in the app's
 * own list. The recorded pushes are returned with the view.
 */
async function renderRow(notification: Record<string, unknown>, others: object[] = []) {
  const notifications = fakeChannel('notifications:101');
  const RowScreen = () => <NotificationRow notification={notification as never} />;
  const view = await renderHomeScreens({
    screens: {
      home: RowScreen,
      ...Object.fromEntries(ROUTES.map((name) => [name, ParamsProbe])),
    },
    routes: [{ name: 'home' }],
    state: {
      notifications: { notifications: [notification, ...others] as never },
      channels: { notifications: notifications.channel },
    },
  });
  return { ...view, notificationPushes: notifications.pushes };
}

/**
 * Finds the probe without knowing its route, and throws if none or more than one is on screen. The
 * result is a pair of route name and params.
 */
const openedRoute = () => {
  const probe = screen.getByTestId(/^params-/);
  return [probe.props.testID.replace('params-', ''), probedParams(probe.props.children)];
};

it('shows the title in its colour, the time and the body without its click-here phrase', async () => {
  await renderRow(FIRE);
  expect(screen.getByText('New Fire Nearby')).toHaveStyle({ color: COLORS.RED });
  expect(screen.getByText('May 1 | 2:05 pm')).toBeTruthy();
  expect(screen.getByText('The Oak Hollow Fire was detected 3 miles away.')).toBeTruthy();
  expect(screen.getByTestId('FireNotificationIcon')).toBeTruthy();
});

it('draws no picture for a reason the icons table lacks, and N/A for a missing date', async () => {
  await renderRow({ id: 5, title: 'Storm', reason: 'weather', property_id: 201 });
  expect(screen.queryByTestId(/NotificationIcon$/)).toBeNull();
  expect(screen.getByText('N/A')).toBeTruthy();
});

// The push carries only id 601. The row is still there because the list in the state has not
// changed; it goes once a new list arrives without it.
it('Delete marks only this notification read and leaves the row to the next list', async () => {
  const { notificationPushes } = await renderRow(FIRE);
  await fireEvent.press(screen.getByText('Delete'));
  expect(pushed(notificationPushes)).toEqual([['mark_read', { id: 601 }]]);
  expect(screen.getByText('New Fire Nearby')).toBeTruthy();
});

// For a campaign the first link decides: with a url the web view opens, and with an empty links
// array the row falls back to the ordinary detail.
it.each([
  [
    'a safety check-in',
    { reason: 'safety' },
    ['emergency-group-check-in', { notificationId: 601 }],
  ],
  [
    'a campaign with a page',
    { reason: 'campaign_manager', metadata: { links: [{ url: 'https://example.com/c' }] } },
    ['notification-webview', { url: 'https://example.com/c' }],
  ],
  [
    'a campaign without a link',
    { reason: 'campaign_manager', metadata: { links: [] } },
    ['notification-detail', { notificationId: 601 }],
  ],
  ['a fire', {}, ['notification-detail', { notificationId: 601 }]],
])('More Info on %s opens its screen', async (_name, fields, expected) => {
  // fields overrides parts of FIRE, so the id stays 601 in every case.
  await renderRow({ ...FIRE, ...fields });
  await fireEvent.press(screen.getByText('More Info'));
  expect(openedRoute()).toEqual(expected);
});
