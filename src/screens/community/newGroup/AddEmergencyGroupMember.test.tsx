/*
 * Covers the add member step opened directly on the community stack, outside a sheet and without a
 * group. A send must then end in a visible error once the wait for the group channel is over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderHomeScreens } from '../../properties/homeScreensHarness';
import { AddEmergencyGroupMember, GROUP_CHANNEL_WAIT_MS } from './AddEmergencyGroupMember';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  // Fake timers let the test pass the channel wait without really waiting.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers are put back so that later tests do not run on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The community stack registers the step too; opened there from a link or a stale route it
// stands in no sheet and has no group.
it('opened on the community stack without params it shows the form and gives up a send with the error', async () => {
  await renderHomeScreens({
    screens: { AddEmergencyGroupMember },
    routes: [{ name: 'AddEmergencyGroupMember' }],
    state: { groups: { byId: {} } },
  });
  // Both name and e-mail are filled in, so the send is not held up by empty fields.
  await act(async () => fireEvent.changeText(screen.getByLabelText('Member 1 name'), 'Tom Reyes'));
  await act(async () =>
    fireEvent.changeText(screen.getByLabelText('Member 1 email'), 'tom@example.com'),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SEND INVITE' })));
  // Moves the clock by exactly the exported wait, so the test follows the constant if it changes.
  await act(async () => jest.advanceTimersByTime(GROUP_CHANNEL_WAIT_MS));
  expect(
    screen.getByText('Error validating your request, please try again or contact support.'),
  ).toBeTruthy();
});
