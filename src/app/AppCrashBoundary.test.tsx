/*
 * Drives the crash boundary with a child that throws for as long as a sign-in token is stored, so
 * device storage alone decides whether a redraw succeeds. The tests follow one crash through its
 * three outcomes: the fallback screen, a reload that fails again, and a sign-out that clears the
 * cause.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReports } from '../platform/crashReporter/recording';
import { Storage, StorageKey } from '../storage';
import { AppCrashBoundary } from './AppCrashBoundary';

const mockPush = { deleteToken: jest.fn(async () => undefined) };
jest.mock('../platform/push', () => ({
  // A getter, because the factory can run while the imports load, before mockPush is initialized;
  // the read waits until push messaging is used.
  get pushMessaging() {
    return mockPush;
  },
}));

// Fails while the store holds a sign-in, as a bad stored or delivered record would.
function FailsWhileSignedIn() {
  if (Storage.getString(StorageKey.AUTH_TOKEN)) throw new Error('title is an object');
  return <Text>signed out and drawn</Text>;
}

beforeEach(() => {
  Storage.clearAll();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('shows what happened with a way out, in place of the app', async () => {
  Storage.setItem(StorageKey.AUTH_TOKEN, 'tok');
  await render(
    <AppCrashBoundary>
      <FailsWhileSignedIn />
    </AppCrashBoundary>,
  );
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('title is an object')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
  expect(crashReports.errors.map((report) => report.error.message)).toEqual(['title is an object']);
});

it('reload draws the app again, and shows the screen again while it still fails', async () => {
  Storage.setItem(StorageKey.AUTH_TOKEN, 'tok');
  await render(
    <AppCrashBoundary>
      <FailsWhileSignedIn />
    </AppCrashBoundary>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // One report from the first draw and one from the failed redraw. Reload leaves the token alone,
  // so the cause is still there.
  expect(crashReports.errors).toHaveLength(2);
  expect(Storage.getString(StorageKey.AUTH_TOKEN)).toBe('tok');
});

it('signs out without any provider and starts the app again signed out', async () => {
  Storage.setItem(StorageKey.AUTH_TOKEN, 'tok');
  // Stored to tell the two kinds of record apart: the selected property belongs to the sign-in and
  // must go, while the permissions flag must survive it.
  Storage.setItem(StorageKey.SELECTED_PROPERTY_ID, 201);
  Storage.setItem(StorageKey.HAS_SEEN_PERMISSIONS_SCREENS, true);
  await render(
    <AppCrashBoundary>
      <FailsWhileSignedIn />
    </AppCrashBoundary>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  expect(screen.getByText('signed out and drawn')).toBeTruthy();
  expect(Storage.getString(StorageKey.AUTH_TOKEN)).toBeUndefined();
  expect(Storage.getNumber(StorageKey.SELECTED_PROPERTY_ID)).toBeUndefined();
  expect(Storage.getBoolean(StorageKey.HAS_SEEN_PERMISSIONS_SCREENS)).toBe(true);
  expect(mockPush.deleteToken).toHaveBeenCalledTimes(1);
});
