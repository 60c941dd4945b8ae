// "controllers" events on the selected home's channel at 10 per second, while the real home
// dashboard is on screen under the app's own providers, in a stack as the app shows it. Prints
// the React commits per incoming event.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { AppState } from 'react-native';

import { AppProviders } from '../src/app/AppProviders';
import { FakeWebSocket, type Frame } from '../src/realtime/fakeWebSocket';
import { Home } from '../src/screens/home/Home';
import { Storage, StorageKey } from '../src/storage';

jest.mock('../src/platform/secureStore', () => ({ secureStore: null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The device's push service is not in jest: the recording stand-in the push tests use.
jest.mock('../src/platform/push', () => {
  const { createRecordingPushMessaging } = jest.requireActual('../src/platform/push/recording');
  return { pushMessaging: createRecordingPushMessaging().messaging };
});
jest.mock('@react-native-community/netinfo', () => ({
  addEventListener: (listener: (state: unknown) => void) => {
    listener({ isConnected: true, isInternetReachable: true });
    return () => undefined;
  },
  fetch: async () => ({ isConnected: true, isInternetReachable: true }),
}));

const EVENTS = 30;
const EVENT_GAP_MS = 100;
const FRAME_MS = 1000 / 60;

let commits = 0;

const Stack = createNativeStackNavigator();

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * Each round lets one setImmediate task run inside act, so React applies what came of it before
 * the condition is read again. There is no limit here: a condition that never holds keeps looping
 * until jest's own timeout fails the test.
 */
const waitFor = async (done: () => boolean) => {
  while (!done()) await act(nextTask);
};

/**
 * Only zone_runtime differs between calls. The join reply sends 0 and the events send 1 to 30, so
 * no event repeats the state before it.
 */
const controller = (zoneRuntime: number) => ({
  id: 1,
  name: 'Front yard',
  current_state: 'activation_running',
  status: 'active',
  network: 'wifi',
  zone_runtime: zoneRuntime,
});

it(`applies ${EVENTS} home events at 10 per second`, async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Frames come from a timer of about 16.7 ms, so work put in a frame callback runs at roughly 60
  // per second.
  global.requestAnimationFrame = (callback) =>
    setTimeout(() => callback(performance.now()), FRAME_MS) as unknown as number;
  (AppState as { currentState: unknown }).currentState = 'active';
  // The fake socket and the stored session must be in place before render, because
  // FakeWebSocket.latest() is read straight after it. The stored id 7 matches the user:7 topic
  // answered below.
  FakeWebSocket.install();
  Storage.setItem(StorageKey.AUTH_TOKEN, 'bench-token');
  Storage.setItem(StorageKey.AUTH_USER_ID, 7);

  const Tree = () => (
    <Profiler id="app" onRender={() => (commits += 1)}>
      <AppProviders>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </Profiler>
  );
  const view = await render(<Tree />);
  const server = FakeWebSocket.latest();
  await act(async () => server.open());
  await waitFor(() => server.joins('user:7').length > 0);
  const [userJoin] = server.joins('user:7');
  await act(async () =>
    server.reply(userJoin as Frame, 'ok', {
      user: { id: 7, email: 'b@x.test' },
      properties: [{ id: 21, name: 'Cabin', street: '1 Pine Rd' }],
    }),
  );
  // Each reply leads to the next join: home 21 in the user's reply to property:21, then checklist
  // 3 in that home's reply to checklist:3:21. The ids must stay in step, or a waitFor here never
  // ends.
  await waitFor(() => server.joins('property:21').length > 0);
  const [homeJoin] = server.joins('property:21');
  await act(async () =>
    server.reply(homeJoin as Frame, 'ok', {
      property: { id: 21, name: 'Cabin' },
      controllers: [controller(0)],
      checklists: [{ id: 3, title: 'Defensible space', category: 'Home' }],
    }),
  );
  await waitFor(() => server.joins('checklist:3:21').length > 0);
  const [checklistJoin] = server.joins('checklist:3:21');
  await act(async () => server.reply(checklistJoin as Frame, 'ok', { items: [] }));
  // Taken without a wait, so this join must already be sent by the time the checklist's is.
  const [mapJoin] = server.joins('map_layers');
  await act(async () => server.reply(mapJoin as Frame, 'ok', { fire_incidents: [] }));
  await waitFor(() => view.queryByTestId('home-dashboard') !== null);
  // Late commits from the set-up land here, before the counter goes back to zero.
  await act(() => sleep(200));

  commits = 0;
  for (let i = 1; i <= EVENTS; i += 1) {
    server.push('property:21', 'controllers', { controllers: [controller(i)] });
    await act(() => sleep(EVENT_GAP_MS));
  }
  await act(() => sleep(200));

  // console.log is silenced above, so the result goes straight to stdout. With 45 commits for 30
  // events it prints 1.50 per event. The figure is reported, not asserted.
  process.stdout.write(
    `# home events: ${EVENTS} "controllers" events at 10 per second, on the real dashboard\n` +
      `${commits} React commits for ${EVENTS} events: ${(commits / EVENTS).toFixed(2)} per event ` +
      `(the aim is at most 1)\n`,
  );
  expect(view.getByTestId('home-dashboard')).toBeTruthy();
});
