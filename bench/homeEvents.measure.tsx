// "controllers" events on the selected home's channel at 10 per second, while a dashboard-like
// screen reads the selected controller and holds a button that only sends a command. Prints the
// React commits per incoming event, and how often the button rendered.
import { act, render } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { AppState, Pressable, Text } from 'react-native';

import { FakeWebSocket, type Frame } from '../src/realtime/fakeWebSocket';
import { useActivateSystem } from '../src/realtime/commands/home';
import { SocketProvider } from '../src/realtime/SocketProvider';
import { AuthProvider } from '../src/state/auth/AuthProvider';
import { ChecklistsProvider } from '../src/state/checklists';
import { EmergencyGroupsProvider } from '../src/state/groups';
import { MapProvider } from '../src/state/map';
import { NetworkContext } from '../src/hooks/NetworkProvider';
import { NotificationsProvider } from '../src/state/notifications';
import {
  PropertiesProvider,
  SelectedPropertyProvider,
  useSelectedPropertyContext,
} from '../src/state/properties';
import { UserProvider } from '../src/state/user';
import { Storage, StorageKey } from '../src/storage';

jest.mock('../src/platform/secureStore', () => ({ secureStore: null }));

const EVENTS = 30;
const EVENT_GAP_MS = 100;
const FRAME_MS = 1000 / 60;

let commits = 0;

const ControllerState = () => {
  const { selectedController } = useSelectedPropertyContext();
  return <Text>{String(selectedController?.zone_runtime ?? '-')}</Text>;
};

// Called each time the button renders.
const buttonRendered = jest.fn();

const ActivateButton = () => {
  buttonRendered();
  const [activate] = useActivateSystem();
  return (
    <Pressable onPress={() => activate([1], false)}>
      <Text>Activate</Text>
    </Pressable>
  );
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nextTask = () => new Promise<void>((resolve) => setImmediate(resolve));
const waitFor = async (done: () => boolean) => {
  while (!done()) await act(nextTask);
};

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
  global.requestAnimationFrame = (callback) =>
    setTimeout(() => callback(performance.now()), FRAME_MS) as unknown as number;
  (AppState as { currentState: unknown }).currentState = 'active';
  FakeWebSocket.install();
  Storage.setItem(StorageKey.AUTH_TOKEN, 'bench-token');
  Storage.setItem(StorageKey.AUTH_USER_ID, 7);

  const Tree = () => {
    const [network] = useState({ isConnected: true, checkConnection: async () => true });
    return (
      <Profiler id="app" onRender={() => (commits += 1)}>
        <NetworkContext.Provider value={network}>
          <AuthProvider>
            <SocketProvider>
              <UserProvider>
                <PropertiesProvider>
                  <SelectedPropertyProvider>
                    <MapProvider>
                      <NotificationsProvider>
                        <EmergencyGroupsProvider>
                          <ChecklistsProvider>
                            <ControllerState />
                            <ActivateButton />
                          </ChecklistsProvider>
                        </EmergencyGroupsProvider>
                      </NotificationsProvider>
                    </MapProvider>
                  </SelectedPropertyProvider>
                </PropertiesProvider>
              </UserProvider>
            </SocketProvider>
          </AuthProvider>
        </NetworkContext.Provider>
      </Profiler>
    );
  };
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
  const [mapJoin] = server.joins('map_layers');
  await act(async () => server.reply(mapJoin as Frame, 'ok', { fire_incidents: [] }));
  await waitFor(() => view.queryByText('0') !== null);
  await act(() => sleep(200));

  commits = 0;
  buttonRendered.mockClear();
  for (let i = 1; i <= EVENTS; i += 1) {
    server.push('property:21', 'controllers', { controllers: [controller(i)] });
    await act(() => sleep(EVENT_GAP_MS));
  }
  await waitFor(() => view.queryByText(String(EVENTS)) !== null);

  process.stdout.write(
    `# home events: ${EVENTS} "controllers" events at 10 per second, read by a mounted screen\n` +
      `${commits} React commits for ${EVENTS} events: ${(commits / EVENTS).toFixed(2)} per event ` +
      `(the aim is at most 1)\n` +
      `a button that only sends a command rendered ${buttonRendered.mock.calls.length} times (the aim is 0)\n`,
  );
  expect(view.getByText(String(EVENTS))).toBeTruthy();
});
