// Test helper: the sign-in stack in a navigation container, with a real sign-in state and
// the network and push permission as a test sets them.
import {
  NavigationContainer,
  useNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Linking } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { crashReports } from '../../platform/crashReporter/recording';
import { AuthProvider, useAuthContext, type AuthContextValue } from '../../state/auth';
import { NetworkContext, type NetworkContextValue } from '../../hooks/NetworkProvider';
import { PushNotificationContext, type PushNotificationsValue } from '../../state/push';
import { AuthRoute } from './AuthRoute';

export type AuthStackSetup = {
  network?: Partial<NetworkContextValue>;
  push?: Partial<PushNotificationsValue>;
  // The stack's routes, bottom first, as a link or earlier presses would have left them.
  routes?: InitialState['routes'];
};

export const signIn: { current?: AuthContextValue } = {};

function ReadAuth() {
  const auth = useAuthContext();
  useEffect(() => {
    signIn.current = auth;
  }, [auth]);
  return null;
}

function Container({
  routes,
  children,
}: {
  routes?: AuthStackSetup['routes'];
  children: ReactNode;
}) {
  const ref = useNavigationContainerRef();
  return (
    <NavigationContainer
      ref={ref}
      onReady={() => NavigationService.setTopLevelNavigator(ref)}
      initialState={routes ? { routes } : undefined}
    >
      {children}
    </NavigationContainer>
  );
}

export function authStack({ network, push, routes }: AuthStackSetup = {}) {
  const networkValue: NetworkContextValue = {
    isConnected: true,
    checkConnection: async () => true,
    ...network,
  };
  const pushValue = {
    notificationData: {},
    notificationStatus: false,
    connectFirebaseMessaging: async () => undefined,
    clearPushNotificationData: () => undefined,
    initializeFirebaseMessaging: () => undefined,
    checkMessagingPermission: async () => undefined,
    ...push,
  } as PushNotificationsValue;
  return (
    <NetworkContext.Provider value={networkValue}>
      <AuthProvider>
        <PushNotificationContext.Provider value={pushValue}>
          <ReadAuth />
          <Container routes={routes}>
            <AuthRoute />
          </Container>
        </PushNotificationContext.Provider>
      </AuthProvider>
    </NetworkContext.Provider>
  );
}

export const renderAuthStack = (setup?: AuthStackSetup) => render(authStack(setup));

// Two presses that both land before the disabled button is drawn.
export async function doublePress(testID: string) {
  const button = screen.getByTestId(testID);
  await act(async () => {
    button.props.onClick({ nativeEvent: {} });
    button.props.onClick({ nativeEvent: {} });
  });
}

// A fetch that answers only when the test says so.
export function heldFetch() {
  let answer!: (reply: { status: number; body?: unknown }) => void;
  const fetchMock = jest.fn(
    () =>
      new Promise<Response>((resolve) => {
        answer = ({ status, body }) =>
          resolve({
            ok: status >= 200 && status < 300,
            status,
            text: async () => (body === undefined ? '' : JSON.stringify(body)),
          } as Response);
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    fetchMock,
    answer: (reply: { status: number; body?: unknown }) => act(async () => answer(reply)),
  };
}

export const fill = (placeholder: string, text: string, index = 0) =>
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[index], text);

// The app's links as a test sets them: the launch link, then each one emitLink sends.
export function mockAppLinks(launchUrl: string | null = null) {
  const listeners: ((event: { url: string }) => void)[] = [];
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
    listeners.push(handler);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  return (url: string) => act(async () => listeners.forEach((listener) => listener({ url })));
}

// Everything the debug console and the crash reporter were given, as one text.
export const everythingReported = (consoleLog: jest.SpyInstance) =>
  JSON.stringify([
    consoleLog.mock.calls.map((call) => call.map(String)),
    crashReports.errors.map(({ error, metadata }) => [error.message, error.stack, metadata]),
    crashReports.breadcrumbs,
  ]);
