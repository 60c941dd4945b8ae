/*
 * Checks which addresses the web page screen loads and what happens to the page when the app
 * changes state. Each test mounts the screen as the sole route, with the address as its param, and
 * looks for the page by its test id.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderHomeScreens } from '../properties/homeScreensHarness';
import { NotificationWebviewScreen } from './NotificationWebviewScreen';

/**
 * `url` is unknown so that the refusal cases can pass values a typed caller could not, such as
 * undefined.
 */
const openPage = (url: unknown) =>
  renderHomeScreens({
    screens: { 'notification-webview': NotificationWebviewScreen },
    routes: [{ name: 'notification-webview', params: { url } }],
  });

it('loads an https page', async () => {
  await openPage('https://example.com/campaigns/fire-season');
  expect((await screen.findByTestId('notification-page')).props.children).toBe(
    'https://example.com/campaigns/fire-season',
  );
});

it.each([['http://example.com'], ['javascript:alert(1)'], [undefined]])(
  'refuses %p',
  async (url) => {
    await openPage(url);
    expect(await screen.findByText('This page can’t be opened in the app.')).toBeTruthy();
    expect(screen.queryByTestId('notification-page')).toBeNull();
  },
);

it('drops the page in the background and loads it anew on return', async () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  // The spy has to be in place before the screen mounts, because it collects the listeners
  // registered during mounting for the test to call.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  await openPage('https://example.com/video');
  const first = await screen.findByTestId('notification-page');
  await act(async () => listeners.forEach((listener) => listener('background')));
  expect(screen.queryByTestId('notification-page')).toBeNull();
  await act(async () => listeners.forEach((listener) => listener('active')));
  // A different instance shows that the page was mounted again, not merely hidden and revealed.
  expect(await screen.findByTestId('notification-page')).not.toBe(first);
  jest.restoreAllMocks();
});
