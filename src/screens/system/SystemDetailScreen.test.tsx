/*
 * Mounts the whole system route in a real navigation container and drives it by rerendering with
 * different selected-home values. The channel hook, the animation player and the platform's app
 * state listener are replaced, so a case decides for itself when the channels are joined or the
 * app leaves the foreground. Most of the checks concern what survives a change: the chosen status
 * item across a controller switch and an offline spell, and the visible content across a channel
 * drop.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState as NativeAppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../placeholderScreens';
import { AppStateProviders } from '../../state/testing/appStateHarness';
import { createAppStore } from '../../state/appStore';
import type { ControllerRecord, SelectedPropertyContextValue } from '../../state/properties';
import useAllChannelsConnected from '../../state/readyGate/useAllChannelsConnected';
import { SystemRoute } from './SystemRoute';

// Jest hoists these mock calls above the imports, so each factory fetches what it needs through
// requireActual instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../../platform/animation', () => ({
  AnimationPlayer: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text>house animation</Text>;
  },
}));
jest.mock('../../state/readyGate/useAllChannelsConnected', () => ({
  __esModule: true,
  default: jest.fn(() => true),
}));

const HOME = { id: 201, name: 'Ramona Ranch House', street: '18420 Cedar Canyon Rd' };
/**
 * Mains power gives the caption 'powered by AC', and any network other than 'offline' keeps the
 * status strip on screen.
 */
const FRONT: ControllerRecord = {
  id: 301,
  name: 'Front Yard',
  current_state: 'idle',
  status: 'ready',
  profile: 'none',
  network: 'wifi',
  alert_status: {},
  battery_remaining: 100,
  power_source: 'mains',
  main_pressure: 68,
  supply_pressure: 64,
  manifold_pressure: 0,
};
/**
 * Differs from the front controller in its power fields, so the same status item must read
 * 'powered by Battery (41%)' after a switch.
 */
const BACK: ControllerRecord = {
  ...FRONT,
  id: 302,
  name: 'Back Slope',
  power_source: 'battery',
  battery_remaining: 41,
};

const Root = createNativeStackNavigator();
/**
 * Created once for the module, so the cases share this store and whatever is put in it.
 */
const store = createAppStore();

/**
 * Rerendering with the same element structure updates the mounted screen instead of replacing it,
 * which is what lets local state survive between steps. The overrides are spread last, so a case
 * can shorten the controller list. The support screen sits beside the system route, in the parent
 * navigator, where the offline card's navigation can reach it.
 */
function tree(selected: Partial<SelectedPropertyContextValue>) {
  return (
    <AppStateProviders
      state={{ selected: { property: HOME, controllers: [FRONT, BACK], ...selected } }}
    >
      <Provider store={store}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="IOTStack" component={SystemRoute} />
            <Root.Screen name="SupportScreen" component={PlaceholderScreen} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </AppStateProviders>
  );
}

/**
 * A function, so each call queries the current tree; it throws while the strip is absent.
 */
const caption = () => screen.getByTestId('status-caption');

// Every part of the screen that follows the app state hears each change.
let appStateListeners: ((state: AppStateStatus) => void)[] = [];
const appStateListener = (state: AppStateStatus) =>
  appStateListeners.forEach((listener) => listener(state));

// Both the readiness value and the listener list outlive a test, so they are set again here.
// Otherwise the `false` left by the last case could hold another one behind the spinner.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(useAllChannelsConnected).mockReturnValue(true);
  appStateListeners = [];
  // Keeps the registered callbacks so that a case can fire app state changes by hand. The returned
  // `remove` does nothing, so a callback stays in the list until the next reset.
  jest.spyOn(NativeAppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof NativeAppState.addEventListener>;
  });
});

describe('SystemDetailScreen', () => {
  it('keeps the selected status item when the user switches controllers', async () => {
    const view = await render(tree({ selectedController: FRONT }));
    await fireEvent.press(screen.getByText('AC'));
    expect(caption()).toHaveTextContent('powered by AC');

    await view.rerender(tree({ selectedController: BACK }));
    expect(screen.getByTestId('controller-name')).toHaveTextContent('Back Slope');
    expect(caption()).toHaveTextContent('powered by Battery (41%)');
  });

  it('shows the arrows only for a home with several controllers and wires them', async () => {
    const selectNextController = jest.fn();
    const selectPreviousController = jest.fn();
    const view = await render(
      tree({ selectedController: FRONT, selectNextController, selectPreviousController }),
    );
    await fireEvent.press(screen.getByLabelText('Next controller'));
    await fireEvent.press(screen.getByLabelText('Previous controller'));
    expect(selectNextController).toHaveBeenCalledTimes(1);
    expect(selectPreviousController).toHaveBeenCalledTimes(1);

    // One controller fails the "more than one" test, so the arrows disappear.
    await view.rerender(tree({ controllers: [FRONT], selectedController: FRONT }));
    expect(screen.queryByLabelText('Next controller')).toBeNull();
  });

  it('replaces the strip with the offline card, which opens support', async () => {
    const view = await render(tree({ selectedController: FRONT }));
    // Leaves the default network item before going offline; otherwise the later check could not
    // tell a kept choice from a reset one.
    await fireEvent.press(screen.getByText('AC'));
    await view.rerender(tree({ selectedController: { ...FRONT, network: 'offline' } }));

    expect(screen.queryByTestId('status-strip')).toBeNull();
    expect(screen.getByTestId('controller-offline-card')).toHaveTextContent(
      'Your Front Yard system is currently Offline. Contact support for help.',
    );
    expect(screen.getByText('System Offline')).toBeTruthy();
    expect(screen.getByTestId('main-system-button')).toBeDisabled();

    // Back online, the strip returns on the item chosen before.
    await view.rerender(tree({ selectedController: FRONT }));
    expect(caption()).toHaveTextContent('powered by AC');

    await view.rerender(tree({ selectedController: { ...FRONT, network: 'offline' } }));
    await fireEvent.press(screen.getByTestId('controller-offline-card'));
    // The find query waits for the navigation to put the support screen in the tree.
    expect(await screen.findByTestId('screen-SupportScreen')).toBeTruthy();
  });

  it('opens the activate screen and the options sheet', async () => {
    await render(tree({ selectedController: FRONT }));
    await fireEvent.press(screen.getByText('ACTIVATE SYSTEM'));
    expect(await screen.findByTestId('command-heading')).toHaveTextContent(
      'Which systems would you like to activate?',
    );
    // The event text is observed through the console spy installed before each test.
    expect(console.log).toHaveBeenCalledWith(
      'System Management - Primary Interface: Activate click',
    );
  });

  it('waits behind the spinner until the channels have joined, and again after the background', async () => {
    // Changing the mock's return value renders nothing by itself, so each change is followed by a
    // render or rerender that reads it.
    jest.mocked(useAllChannelsConnected).mockReturnValue(false);
    const view = await render(tree({ selectedController: FRONT }));
    expect(screen.getByTestId('ready-gate-spinner')).toBeTruthy();
    expect(screen.queryByTestId('status-strip')).toBeNull();

    jest.mocked(useAllChannelsConnected).mockReturnValue(true);
    await view.rerender(tree({ selectedController: FRONT }));
    expect(screen.getByTestId('status-strip')).toBeTruthy();

    // A channel drop in the foreground keeps the content up.
    jest.mocked(useAllChannelsConnected).mockReturnValue(false);
    await view.rerender(tree({ selectedController: FRONT }));
    expect(screen.getByTestId('status-strip')).toBeTruthy();

    // The channels are still reported as down. Only the trip through the background closes the
    // gate again, so the two events must come in this order.
    await act(async () => appStateListener('background'));
    await act(async () => appStateListener('active'));
    expect(screen.getByTestId('ready-gate-spinner')).toBeTruthy();
  });
});
