/*
 * Runs the welcome screen inside the real sign-in stack and checks the offline cover and the two
 * ways onward. The network is a fixed context value, so only a rerender with another setup changes
 * isConnected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Storage, StorageKey } from '../../storage';
import { authStack, renderAuthStack } from './authTestHarness';

// Jest hoists these mocks above the imports, so the harness loads with them too.
jest.mock('../../platform/secureStore', () => ({ secureStore: null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  // Clear first, then set the flag; the other way round would wipe it.
  Storage.clearAll();
  Storage.setItem(StorageKey.HAS_SEEN_PERMISSIONS_SCREENS, true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('covers the screen while offline until a check finds the network', async () => {
  const checkConnection = jest.fn(async () => false);
  const view = await renderAuthStack({ network: { isConnected: false, checkConnection } });
  expect(screen.getByText('No Connection!')).toBeTruthy();

  // A retry that finds no network leaves the cover up.
  await fireEvent.press(screen.getByText('Retry Connection'));
  // The press reached checkConnection, yet its false answer changes nothing in the context.
  expect(checkConnection).toHaveBeenCalledTimes(1);
  expect(screen.getByText('No Connection!')).toBeTruthy();

  await view.rerender(authStack({ network: { isConnected: true, checkConnection } }));
  expect(screen.queryByText('No Connection!')).toBeNull();

  // Losing the network again brings the cover back.
  await view.rerender(authStack({ network: { isConnected: false, checkConnection } }));
  expect(screen.getByText('No Connection!')).toBeTruthy();
});

it('leads to registration and to login', async () => {
  await renderAuthStack();
  expect(screen.queryByText('No Connection!')).toBeNull();
  await fireEvent.press(screen.getByText('GET STARTED'));
  // The forms load as a separate chunk on first use, so the screen has to be awaited.
  expect(await screen.findByTestId('screen-register-new-user')).toBeTruthy();
  await fireEvent.press(screen.getByText('I already have an account'));
  expect(await screen.findByTestId('screen-login')).toBeTruthy();
});
