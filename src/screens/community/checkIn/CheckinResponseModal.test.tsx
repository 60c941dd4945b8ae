/*
 * Drives the check-in answer page through the home screens harness with a fake channel for group
 * 12. The cases cover which answers a notification offers, how the body and spot line are drawn,
 * and what sending does on success, refusal, a bad event id and a group with no channel.
 * openCheckIn returns the harness view along with the channel's pushes, which the tests answer by
 * hand to play the server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeChannel } from '../../../realtime/commands/fakeChannel';
import { EmergencyGroupChannelsContext } from '../../../realtime/joinedChannels';
import { COMMON_ERROR_MESSAGE } from '../../../state/appStore/errors';
import { COLORS } from '../../../theme';
import {
  answer,
  ParamsProbe,
  pushed,
  renderHomeScreens,
} from '../../properties/homeScreensHarness';
import {
  CheckinResponseModal,
  EmergencyGroupCheckInResponseScreenOptions,
} from './CheckinResponseModal';
import { ACKNOWLEDGEMENT_MS, CHECK_IN_TEXTS } from './checkInResponseRules';

/**
 * Names the primary spot even when used with the secondary reason, so both cases expect the same
 * phrase to be cut out.
 */
const MEETUP_BODY =
  'Dana started a meet up check in at the Primary Evacuation Meet Up Spot. Where are you?';

const note = (fields: object) => ({ id: 611, title: 'Check in', type: 'critical', ...fields });

/**
 * The home route lies under the modal, so closing has somewhere to return to. The context holds a
 * channel for group 12 alone, which makes another group id a missing one.
 */
async function openCheckIn(notifications: object[], notificationId: unknown = 611) {
  const group = fakeChannel('emergency_group:12');
  function WithGroup() {
    return (
      <EmergencyGroupChannelsContext.Provider value={{ '12': group.channel }}>
        <CheckinResponseModal />
      </EmergencyGroupChannelsContext.Provider>
    );
  }
  const view = await renderHomeScreens({
    screens: {
      home: ParamsProbe,
      'emergency-group-check-in': [WithGroup, EmergencyGroupCheckInResponseScreenOptions],
    },
    routes: [{ name: 'home' }, { name: 'emergency-group-check-in', params: { notificationId } }],
    state: { notifications: { notifications: notifications as never } },
  });
  return { ...view, pushes: group.pushes };
}

const send = () => fireEvent.press(screen.getByText('SEND MY STATUS'));
/**
 * queryAllByRole gives an empty list where getAllByRole would throw, so the cases without options
 * can compare against [].
 */
const radios = () => screen.queryAllByRole('radio').map((radio) => radio.props.accessibilityLabel);

// One test switches to fake timers; restoring them here keeps a failure midway from leaking into
// later tests.
afterEach(() => jest.useRealTimers());

it.each([
  ['safety', ["I'M OK", "I'M NOT OK"]],
  ['meetup_primary', ["I'M HERE", "I'M ON MY WAY", "I'M NOT ON MY WAY"]],
  ['meetup_secondary', ["I'M HERE", "I'M ON MY WAY", "I'M NOT ON MY WAY"]],
  ['fire_nearby', []],
])('a %s notification offers %p', async (reason, labels) => {
  // The event id is the same valid one in every row, so the empty list for fire_nearby comes from
  // the reason alone.
  await openCheckIn([note({ reason, event_id: '12:34', body: MEETUP_BODY })]);
  expect(radios()).toEqual(labels);
});

it('draws NOT in red inside the white label', async () => {
  await openCheckIn([note({ reason: 'safety', event_id: '12:34', body: 'Are you safe?' })]);
  const not = screen.getByText('NOT');
  expect(not).toHaveStyle({ color: COLORS.RED });
});

it.each([
  ['meetup_primary', CHECK_IN_TEXTS.PRIMARY_SPOT, COLORS.GREEN],
  ['meetup_secondary', CHECK_IN_TEXTS.SECONDARY_SPOT, COLORS.YELLOW],
])('%s takes the spot phrase out of the body and shows its line', async (reason, spot, color) => {
  await openCheckIn([note({ reason, event_id: '12:34', body: MEETUP_BODY })]);
  expect(screen.getByText(CHECK_IN_TEXTS.MEETUP_TITLE)).toBeTruthy();
  expect(screen.getByText('Dana started a meet up check in at the . Where are you?')).toBeTruthy();
  expect(screen.getByText(spot)).toHaveStyle({ color });
});

it('sends the chosen answer on the group of the event id and closes once the server took it', async () => {
  const view = await openCheckIn([
    note({ reason: 'meetup_primary', event_id: '12:34', body: MEETUP_BODY }),
  ]);
  // Nothing is chosen yet, so this press must not push.
  await send();
  expect(view.pushes).toEqual([]);

  await fireEvent.press(screen.getByRole('radio', { name: "I'M ON MY WAY" }));
  await fireEvent.press(screen.getByRole('radio', { name: "I'M HERE" }));
  // Pressing the same answer again keeps it checked; it does not toggle off.
  await fireEvent.press(screen.getByRole('radio', { name: "I'M HERE" }));
  expect(screen.getByRole('radio', { name: "I'M HERE" })).toBeChecked();
  // Fake timers must be in place before the answer arrives, since the page starts its closing
  // timer then.
  jest.useFakeTimers();
  await send();
  // Pressed while the first send is unanswered; the single push below shows it was ignored.
  await send();
  expect(pushed(view.pushes)).toEqual([
    ['create_checkin_response', { request_id: '34', type: 'here' }],
  ]);
  expect(screen.queryByText(CHECK_IN_TEXTS.SENT)).toBeNull();

  await answer(view.pushes[0], 'ok', { checkin_response: { id: 7 } });
  expect(screen.getByText('Check in sent to group')).toBeTruthy();
  // One millisecond short of the limit the page is still there; the last one closes it.
  await act(async () => jest.advanceTimersByTime(ACKNOWLEDGEMENT_MS - 1));
  expect(screen.getByTestId('check-in-response')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('check-in-response')).toBeNull();
  expect(screen.getByTestId('params-home')).toBeTruthy();
});

it('shows the error popup on a refusal and stays, ready to send again', async () => {
  const view = await openCheckIn([note({ reason: 'safety', event_id: '12:34', body: 'Safe?' })]);
  await fireEvent.press(screen.getByRole('radio', { name: "I'M NOT OK" }));
  await send();
  await answer(view.pushes[0], 'error', { reason: 'checkin_request_not_found' });
  expect(screen.getByText(COMMON_ERROR_MESSAGE)).toBeTruthy();
  expect(screen.queryByText(CHECK_IN_TEXTS.SENT)).toBeNull();
  expect(screen.getByTestId('check-in-response')).toBeTruthy();
  // The refusal lifted the sending lock and kept the choice, so this press pushes again without
  // picking anew.
  await send();
  expect(pushed(view.pushes)).toHaveLength(2);
});

it.each([
  ['a missing notification', [], 611],
  ['an event id without a colon', [note({ reason: 'safety', event_id: '1234' })], 611],
  ['an event id that is a number', [note({ reason: 'safety', event_id: 1234 })], 611],
  ['an empty request id', [note({ reason: 'safety', event_id: '12:' })], 611],
])('%s offers nothing to answer and sends nothing', async (_case, notifications, id) => {
  const view = await openCheckIn(notifications, id);
  expect(radios()).toEqual([]);
  expect(screen.getByTestId('send-check-in')).toBeDisabled();
  await send();
  expect(view.pushes).toEqual([]);
});

it('reports a group this device has no channel for as an error, not as sent', async () => {
  await openCheckIn([note({ reason: 'safety', event_id: '99:34', body: 'Safe?' })]);
  // The id 99:34 parses, so the answers are offered; the send then fails because only group 12 has
  // a channel.
  await fireEvent.press(screen.getByRole('radio', { name: "I'M OK" }));
  await send();
  expect(await screen.findByText(COMMON_ERROR_MESSAGE)).toBeTruthy();
  expect(screen.queryByText(CHECK_IN_TEXTS.SENT)).toBeNull();
});
