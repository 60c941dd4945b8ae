// Test helper: the command screens in a home tab and the system tab, over a recording channel.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppStateProviders } from '../../state/testing/appStateHarness';
import { NavigationService } from '../../navigation/NavigationService';
import { PlaceholderScreen } from '../placeholderScreens';
import { fakeChannel } from '../../realtime/commands/fakeChannel';
import { createAppStore } from '../../state/appStore';
import type { ControllerRecord, PropertyRecord } from '../../state/properties';
import { SHARED_COMMAND_ROUTES, SYSTEM_OPTION_ROUTES } from './commandRoutes';

/**
 * The default property. Its id 201 matches the topic of the fake channel below, and it starts
 * eligible with the setting off, so tests can switch it on.
 */
export const HOME: PropertyRecord = {
  id: 201,
  name: 'Ramona Ranch House',
  street: '18420 Cedar Canyon Rd',
  auto_activation_eligible: true,
  auto_activation_enabled: false,
};

/**
 * Builds an idle, ready controller. The overrides are spread last, so they win over the defaults:
 * passing { status: 'x' } replaces 'ready' and leaves the rest.
 */
export const controller = (
  id: number,
  name: string,
  fields: Partial<ControllerRecord> = {},
): ControllerRecord => ({
  id,
  name,
  current_state: 'idle',
  status: 'ready',
  profile: 'none',
  network: 'wifi',
  foam_system: false,
  ...fields,
});

const HomeStack = createNativeStackNavigator();
const SystemStack = createNativeStackNavigator();
const Root = createNativeStackNavigator();
const NO_HEADER = { headerShown: false };

/**
 * The placeholder comes first and so is the stack's initial route, which is what remains when a
 * modal closes.
 */
function HomeRoute() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="home" component={PlaceholderScreen} options={NO_HEADER} />
      {SHARED_COMMAND_ROUTES.map((route) => (
        <HomeStack.Screen key={route.name} {...route} />
      ))}
    </HomeStack.Navigator>
  );
}

/**
 * Registers both lists, so the shared command screens can be opened from this tab as well as from
 * the home tab.
 */
function SystemRoute() {
  return (
    <SystemStack.Navigator>
      <SystemStack.Screen name="system-detail" component={PlaceholderScreen} options={NO_HEADER} />
      {[...SYSTEM_OPTION_ROUTES, ...SHARED_COMMAND_ROUTES].map((route) => (
        <SystemStack.Screen key={route.name} {...route} />
      ))}
    </SystemStack.Navigator>
  );
}

/**
 * What a test may vary. Everything is optional, and update merges a new one over the last.
 */
type Setup = {
  /**
   * Left out, the state has no controllers at all, which differs from an empty list.
   */
  controllers?: ControllerRecord[];
  // The first controller unless given.
  selectedController?: ControllerRecord;
  /**
   * HOME is used when this is left out.
   */
  property?: PropertyRecord;
  auto_activation?: Record<string, unknown>;
  // The home's channel gone, as while the socket is down.
  channelDropped?: boolean;
};

/**
 * Renders the whole tree and returns the testing-library view with helpers to open screens, read
 * the recorded pushes, answer them and change the state. Channel, store and navigation ref are
 * created per call, so nothing carries over between tests.
 */
export async function renderCommandScreens(setup: Setup = {}) {
  const { channel, pushes } = fakeChannel('property:201');
  const store = createAppStore();
  const navigation = createNavigationContainerRef<ParamListBase>();

  // Defined once per call, so a later rerender meets the same component type and React keeps the
  // navigation state instead of mounting afresh.
  function Tree({ current }: { current: Setup }) {
    return (
      <Provider store={store}>
        <AppStateProviders
          state={{
            selected: {
              property: current.property ?? HOME,
              controllers: current.controllers,
              selectedController: current.selectedController ?? current.controllers?.[0],
              auto_activation: current.auto_activation ?? {},
            },
            channels: { selectedProperty: current.channelDropped ? undefined : channel },
          }}
        >
          <NavigationContainer
            ref={navigation}
            onReady={() => NavigationService.setTopLevelNavigator(navigation)}
          >
            <Root.Navigator screenOptions={NO_HEADER}>
              <Root.Screen name="HomeStack" component={HomeRoute} />
              <Root.Screen name="IOTStack" component={SystemRoute} />
              <Root.Screen name="SupportScreen" component={PlaceholderScreen} />
            </Root.Navigator>
          </NavigationContainer>
        </AppStateProviders>
      </Provider>
    );
  }

  // The setup currently on screen, kept so that update can build on it.
  let shown = setup;
  const view = await render(<Tree current={shown} />);
  return {
    ...view,
    pushes,
    store,
    // Reduces each push to an [event, payload] pair for plain comparison, read anew on every call.
    sent: () => pushes.map(({ event, payload }) => [event, payload]),
    // With initial: false the stack keeps its own first screen beneath the opened one, so goBack
    // has somewhere to go.
    open: (stack: 'HomeStack' | 'IOTStack', screen: string, params?: object) =>
      act(() => navigation.navigate(stack, { screen, params, initial: false })),
    // Answers the latest push only, and does nothing if none was made. act lets the resulting
    // state changes settle before the test goes on.
    answerLast: (status: 'ok' | 'error' | 'timeout', response: unknown = {}) =>
      act(() => pushes.at(-1)?.answer(status, response)),
    update: (next: Setup) => {
      // A shallow merge: update({ channelDropped: true }) keeps the controllers, but a nested
      // record is replaced whole.
      shown = { ...shown, ...next };
      return view.rerender(<Tree current={shown} />);
    },
    routeNames: () => {
      const root = navigation.getRootState();
      const tab = root?.routes[root.index];
      // A stack that has not yet built its state gives an empty list instead of throwing.
      return { stack: tab?.name, routes: tab?.state?.routes.map((route) => route.name) ?? [] };
    },
  };
}
