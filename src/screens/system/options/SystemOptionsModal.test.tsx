import { fireEvent, screen } from '@testing-library/react-native';

import type { ControllerRecord } from '../../../state/properties';
import useAllChannelsConnected from '../../../state/readyGate/useAllChannelsConnected';
import { HOME, controller, renderCommandScreens } from '../commandTestHarness';

jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('../testSupport').safeAreaStandIn(),
);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../testSupport').bottomSheetStandIn());
jest.mock('../../../state/readyGate/useAllChannelsConnected', () =>
  jest.requireActual('../testSupport').channelsConnectedStandIn(),
);

/**
 * Renders a single controller with the given fields and opens the sheet over it. A changed mock
 * value has to be set before this call to affect the first render.
 */
async function openSheet(fields: Partial<ControllerRecord> = {}, property = HOME) {
  const view = await renderCommandScreens({
    controllers: [controller(301, 'Front Yard', fields)],
    property,
  });
  await view.open('IOTStack', 'system-options-modal');
  return view;
}

let logs: string[];

beforeEach(() => {
  logs = [];
  // The callback reads the variable at call time, so lines land in the fresh array made for the
  // current test.
  jest.spyOn(console, 'log').mockImplementation((text) => logs.push(String(text)));
  jest.mocked(useAllChannelsConnected).mockReturnValue(true);
});

describe('SystemOptionsModal', () => {
  // Being offline does not block a test start when the controller is idle, and a ready status is
  // enough when there is no state.
  it.each([
    ['idle', { current_state: 'idle' }, true],
    ['idle while offline', { current_state: 'idle', network: 'offline' }, true],
    ['no state, ready', { current_state: null, status: 'ready' }, true],
    ['running', { current_state: 'activation_running', status: 'active' }, false],
    ['draining', { current_state: 'drain_running' }, false],
    ['unknown', { current_state: 'unknown' }, false],
  ])('lets a test start only for a ready controller: %s', async (_name, fields, enabled) => {
    await openSheet(fields);
    const activate = screen.getByTestId('system-test-activate');
    if (enabled) expect(activate).toBeEnabled();
    else expect(activate).toBeDisabled();
  });

  it('opens the test screen in test mode above the sheet', async () => {
    const view = await openSheet();
    await fireEvent.press(screen.getByTestId('system-test-activate'));
    // The sheet stays in the list below the test screen, which shows that the screen was pushed
    // and did not replace it.
    expect(view.routeNames().routes).toEqual([
      'system-detail',
      'system-options-modal',
      'activate-controllers',
    ]);
    expect(screen.getByText('ACTIVATE SYSTEM TEST')).toBeOnTheScreen();
    expect(logs).toContain('System Management - System Options: Activate system test');
  });

  it('shows only System Test and Contact Support for a home that is not eligible', async () => {
    // Spreading into a new object leaves the shared HOME fixture unchanged for the other tests.
    await openSheet({}, { ...HOME, auto_activation_eligible: false });
    expect(screen.getByTestId('system-test-item')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-support-item')).toBeOnTheScreen();
    expect(screen.queryByTestId('auto-activation-item')).toBeNull();
  });

  it('opens and closes each description on its own', async () => {
    await openSheet();
    // Both rows carry this label while closed; the first match is the System Test row.
    const [testToggle] = screen.getAllByLabelText('Show description');
    await fireEvent.press(testToggle);
    expect(screen.getByText(/your sprinklers will run for two minutes per zone/)).toBeOnTheScreen();
    expect(screen.queryByText(/we detect a wildfire within 7 miles/)).toBeNull();
    // Only the open row has this label, and getByLabelText would throw if a second row had opened
    // as well.
    await fireEvent.press(screen.getByLabelText('Hide description'));
    expect(screen.queryByText(/your sprinklers will run for two minutes per zone/)).toBeNull();
  });

  it('reaches support through the app-wide navigator', async () => {
    const view = await openSheet();
    await fireEvent.press(screen.getByText('Contact Support'));
    expect(view.routeNames().stack).toBe('SupportScreen');
    expect(logs).toContain('System Management - System Options: Contact support');
  });

  it('shows the spinner until all channels have joined', async () => {
    // Overrides the joined default from beforeEach, so the sheet's title must be absent.
    jest.mocked(useAllChannelsConnected).mockReturnValue(false);
    await openSheet();
    expect(screen.queryByText('System Options')).toBeNull();
  });
});
