/*
 * Renders the controller panel inside the app's state providers and a navigation container, then
 * checks what a user would see for idle, running, alerting, offline and disconnected controllers.
 * The clock is faked at a fixed instant and the fixtures are dated relative to it, so the
 * countdown texts come out exact. The animation player is replaced by a plain text that tests can
 * look for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { AppStateProviders } from '../../../state/testing/appStateHarness';
import type { LinkStatus } from '../../../realtime/connectionRules';
import type { ControllerRecord } from '../../../state/properties';
import { COLORS } from '../../../theme';
import { IotController } from './IotController';

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('../../../platform/animation', () => ({
  AnimationPlayer: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text>house animation</Text>;
  },
}));

const NOW = new Date('2027-01-01T12:00:00Z').getTime();

/**
 * Carries a power warning even while idle, so that the alert test can show it appearing for one
 * selected item and staying hidden for another.
 */
const idle: ControllerRecord = {
  id: 301,
  name: 'Front Yard',
  current_state: 'idle',
  status: 'ready',
  profile: 'none',
  network: 'wifi',
  alert_status: { power: { status: 'warning', message: 'Running on battery power.' } },
};
/**
 * The zone started 60 seconds before NOW and runs for 5 minutes, which leaves 240 seconds, shown
 * as 04:00. The alerts inherited from idle are cleared so that no message is mixed in.
 */
const running: ControllerRecord = {
  ...idle,
  current_state: 'activation_running',
  status: 'active',
  profile: 'foam',
  alert_status: {},
  zone_number: 2,
  zone_runtime: 5,
  zone_runtime_base: new Date(NOW - 60_000).toISOString(),
};

const show = (controller: ControllerRecord, selectedItem = 0, link?: LinkStatus) =>
  render(
    <AppStateProviders
      state={{ selected: { selectedController: controller }, auth: { token: 'token' }, link }}
    >
      <NavigationContainer>
        <IotController selectedItem={selectedItem} />
      </NavigationContainer>
    </AppStateProviders>,
  );

// The clock must be fixed before anything renders, since the remaining time depends on the current
// time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('IotController', () => {
  it('marks its place with the empty tour anchor "system"', async () => {
    await show(idle);
    expect(screen.getByTestId('tour-anchor-system')).toBeEmptyElement();
    expect(screen.getByTestId('iot-controller')).toContainElement(
      screen.getByTestId('tour-anchor-system'),
    );
  });

  it('keeps the command button off while the connection has been down for a while', async () => {
    // The controller is idle and online, so its own state would leave the button enabled; only the
    // ten-second-old disconnection can turn it off.
    await show(idle, 0, { isOpen: false, downSince: NOW - 10_000, failedConnects: 1 });
    expect(screen.getByText('ACTIVATE SYSTEM')).toBeTruthy();
    expect(screen.getByTestId('main-system-button')).toBeDisabled();
  });

  it('shows a running foam activation with its zone countdown', async () => {
    await show(running);
    expect(screen.getByText('Water & Foam')).toBeTruthy();
    expect(screen.getByText(' + ')).toBeTruthy();
    expect(screen.getByText('house animation')).toBeTruthy();
    expect(screen.getByText('Zone 2')).toBeTruthy();
    expect(screen.getByText('04:00')).toBeTruthy();
    expect(screen.getByText('DEACTIVATE SYSTEM')).toBeTruthy();
    expect(screen.getByTestId('main-system-button')).toBeEnabled();
    // The drawing library hands colours on as processed numbers.
    expect(screen.getByTestId('status-ring-arc').props.stroke).toMatchObject({
      payload: processColor(COLORS.LIGHT_GRAY),
    });

    // Moves the fake timers and the faked date together, inside act so that the resulting updates
    // are rendered before the check: 240 - 2 = 238 seconds, or 03:58.
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(screen.getByText('03:58')).toBeTruthy();
  });

  it('says the next zone is starting once the zone time is up', async () => {
    // 301 seconds have passed of a 300-second zone, so the time is up by one second.
    await show({
      ...running,
      profile: 'water',
      zone_runtime_base: new Date(NOW - 301_000).toISOString(),
    });
    expect(screen.getByText('Water')).toBeTruthy();
    expect(screen.queryByText(' + ')).toBeNull();
    expect(screen.getByTestId('zone-countdown')).toHaveTextContent('Next zone starting...');
  });

  it.each([
    ['no zone number', { zone_number: 0 }],
    ['no zone fields', { zone_number: undefined, zone_runtime: undefined }],
  ])('has no countdown box with %s', async (_name, fields) => {
    // The overrides come last, so an undefined field removes the running fixture's value. Without
    // a runtime the countdown works from NaN, which must not reach the screen.
    await show({ ...running, ...fields });
    expect(screen.queryByTestId('zone-countdown')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('reflects the alert of the selected item only', async () => {
    const view = await show(idle, 1);
    expect(screen.getByText('Running on battery power.')).toBeTruthy();
    expect(screen.getByText('Ready')).toHaveStyle({ color: COLORS.YELLOW });

    // Rerendering with the same component tree updates the mounted panel, so this also shows that
    // the old message and colour go away when selectedItem changes.
    await view.rerender(
      <AppStateProviders state={{ selected: { selectedController: idle } }}>
        <NavigationContainer>
          <IotController selectedItem={0} />
        </NavigationContainer>
      </AppStateProviders>,
    );
    expect(screen.queryByText('Running on battery power.')).toBeNull();
    expect(screen.getByText('Ready')).toHaveStyle({ color: COLORS.GREEN });
    expect(screen.getByText('ACTIVATE SYSTEM')).toBeTruthy();
    expect(screen.getByTestId('main-system-button')).toBeEnabled();
  });

  it('hides the connector and disables the button while offline', async () => {
    await show({ ...idle, network: 'offline' });
    expect(screen.getByText('System Offline')).toBeTruthy();
    // The connector is still in the tree, only without colour, so the ring below keeps its
    // position.
    expect(screen.getByTestId('ring-connector')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByTestId('main-system-button')).toBeDisabled();
  });
});
