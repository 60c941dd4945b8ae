/*
 * Mounts the real App and provider tree over mocked native modules, then checks the start-up wait,
 * the values that reach a consumer and the order in which back presses are answered. Two module
 * variables link the mocks to the tests: the promise the secure store hands out and the list of
 * back handlers. beforeEach resets both, so a test that wants another token must replace the
 * promise before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { useEffect, type ReactNode } from 'react';

import { useError } from '../state/appStore/useError';
import { Storage } from '../storage';
import { useNetworkContext } from '../hooks/NetworkProvider';
import { useStorage } from '../state/tour';
import App from './App';
import { AppProviders } from './AppProviders';
import { BackPressCatchAll } from './startup/BackPressCatchAll';

jest.mock('@gorhom/bottom-sheet', () => ({
  BottomSheetModalProvider: ({ children }: { children: ReactNode }) => children,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));
jest.mock('react-native-appsflyer', () => ({ initSdk: jest.fn() }));
jest.mock('@react-native-community/netinfo', () => ({
  addEventListener: () => () => {},
  fetch: async () => ({ isConnected: true }),
}));

/**
 * babel-jest lifts jest.mock above the imports and accepts this outer variable in a factory
 * because of its mock prefix. `get` reads it at call time, so a promise set inside a test is the
 * one App receives.
 */
let mockSecureToken: Promise<string | null>;
jest.mock('../platform/secureStore', () => ({
  secureStore: { get: () => mockSecureToken, set: async () => {}, remove: async () => {} },
}));

// Android semantics: the newest handler runs first, and the first to answer true takes the press.
let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Copies the list before reversing, as reverse works in place and would upset the registration
 * order. Answers false when no handler returns exactly true.
 */
const pressBack = () => [...backHandlers].reverse().some((handler) => handler() === true);

beforeEach(() => {
  backHandlers = [];
  mockSecureToken = Promise.resolve(null);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('logs its mount and shows the first screen once the stored token is in memory', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The promise executor runs synchronously, so loadToken is assigned before it is called below,
    // which the `!` tells the compiler.
    let loadToken!: (token: string | null) => void;
    mockSecureToken = new Promise((resolve) => (loadToken = resolve));

    await render(<App />);
    // With the token still pending there is no animation, yet the mount is already logged: App's
    // own effect does not wait for the providers under it.
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^Top-level component mounted \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    );

    loadToken('stored-token');
    // A stored sign-in opens under the start-up animation until its user arrives.
    expect(await screen.findByTestId('splash-animation')).toBeTruthy();
    expect(Storage.getString('auth_token')).toBe('stored-token');
  });

  it('gives everything below it the network, tour flags and application store', async () => {
    const Reader = () => {
      const { isConnected } = useNetworkContext();
      const { onTour } = useStorage();
      const { showError } = useError();
      return <Text>{`connected ${isConnected}, tour ${onTour}, error ${showError}`}</Text>;
    };
    await render(
      <AppProviders>
        <Reader />
      </AppProviders>,
    );
    expect(await screen.findByText('connected false, tour false, error false')).toBeTruthy();
  });
});

describe('the back-press catch-all', () => {
  const ScreenWithHandler = ({ takes }: { takes: boolean }) => {
    useEffect(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => takes);
      return () => sub.remove();
    }, [takes]);
    return null;
  };

  it('lets the screens act first and takes only what they leave', async () => {
    const screenTakes = jest.fn(() => true);
    const { rerender } = await render(
      <>
        <BackPressCatchAll />
        <ScreenWithHandler takes={false} />
      </>,
    );
    expect(pressBack()).toBe(true);

    // Pushed by hand, as a screen opened later would register: it is newest, so it answers before
    // the catch-all.
    backHandlers.push(screenTakes);
    expect(pressBack()).toBe(true);
    expect(screenTakes).toHaveBeenCalledTimes(1);
    expect(backHandlers[0]).not.toBe(screenTakes);

    await rerender(<></>);
    // Unmounting removes the handlers of both components, leaving the one no component owns.
    expect(backHandlers).toEqual([screenTakes]);
  });
});
