/*
 * Checks that a crash inside one screen leaves its surroundings alive, and that both ways out of
 * the crash screen work. The failing switch decides whether the screen throws when drawn, while
 * Outside holds the sign-in text and a counter beyond the boundary. Each test sets the switch
 * before rendering, as nothing resets it between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthProvider, useAuthContext } from '../state/auth';
import { Storage, StorageKey } from '../storage';
import { ScreenCrashBoundary } from './ScreenCrashBoundary';

// Stands in for the push module, so a token deletion resolves at once without native messaging.
jest.mock('../platform/push', () => ({
  pushMessaging: { deleteToken: async () => undefined },
}));

// React draws a failed tree twice before it gives up, so the failure is a switch, not a count.
let failing = false;
function FailingScreen() {
  if (failing) throw new Error('fire name is a number');
  return <Text>screen drawn</Text>;
}

// What stays outside the failed screen: here, the sign-in and a control of its own.
function Outside() {
  const { token } = useAuthContext();
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Text>{token ? 'signed in' : 'signed out'}</Text>
      <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
        <Text>{`tab bar pressed ${presses}`}</Text>
      </Pressable>
      <ScreenCrashBoundary>
        <FailingScreen />
      </ScreenCrashBoundary>
    </>
  );
}

const renderTab = () =>
  render(
    <AuthProvider>
      <Outside />
    </AuthProvider>,
  );

// The token has to be stored before the render for the provider to start signed in. React logs
// errors caught by a boundary to console.error, which is silenced here.
beforeEach(() => {
  Storage.clearAll();
  Storage.setItem(StorageKey.AUTH_TOKEN, 'tok');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('keeps what is around the failed screen working', async () => {
  failing = true;
  await renderTab();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('fire name is a number')).toBeTruthy();
  // The press rerenders Outside, which shows that its state works and that such a rerender does
  // not clear the crash screen.
  await fireEvent.press(screen.getByText('tab bar pressed 0'));
  expect(screen.getByText('tab bar pressed 1')).toBeTruthy();
  expect(screen.getByText('Something went wrong')).toBeTruthy();
});

it('reload draws the screen again', async () => {
  failing = true;
  await renderTab();
  // Switched off before the press, since a reload that throws again would land back on the crash
  // screen.
  failing = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(screen.getByText('screen drawn')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

it('signs out through the sign-in state', async () => {
  failing = true;
  await renderTab();
  await fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
  expect(screen.getByText('signed out')).toBeTruthy();
  // The stored token must go too, not just the one in memory.
  expect(Storage.getString(StorageKey.AUTH_TOKEN)).toBeUndefined();
});
