/*
 * Drives the real sheet navigator from picking a request to sending the answer, with a fake group
 * channel that records pushes and lets the test reply to them. The order under test is request,
 * server reply, request showing up in the group's state, then the response push. Replies are given
 * with answer on a recorded push, and new group state arrives through joinGroups. Failures are
 * observed through the error modal rendered beside the navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GenericErrorModal } from '../../../components/modals/GenericErrorModal';
import { joinedGroup, renderInGroupSheet } from '../groupSheetsHarness';
import { Navigator } from './useEmergencyGroupCheckInSheet';

// The library's own mock stands in for the native insets, which do not exist under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const COMMON_ERROR = 'Error validating your request, please try again or contact support.';
/**
 * One spot of each kind, so that neither meet-up option is disabled for want of a location.
 */
const SPOTS = [
  { id: 451, is_primary: true },
  { id: 452, is_primary: false },
];

beforeEach(() => {
  // The acknowledgement leaves the screen on a timer, which the test moves forward by hand.
  jest.useFakeTimers();
  // Keeps log output out of the test run; restoreAllMocks puts the real console back after each
  // test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets state updates and promises started by the press settle before the next line
 * looks at the screen.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * An absent accessibilityState counts as enabled, because only an explicit true matches.
 */
const isDisabled = (text: string) =>
  screen.getByRole('button', { name: text }).props.accessibilityState?.disabled === true;

/**
 * Walks to the answer screen with an answer already picked, so the caller only has to press send.
 * Passing state replaces the default spots or the empty request list, and the result merges the
 * channel's pushes with the render helpers.
 */
async function toAnswerScreen(state = {}) {
  const joined = joinedGroup(9, { meeting_locations: SPOTS, checkin_requests: [], ...state });
  const view = await renderInGroupSheet(
    <>
      <Navigator emergencyGroupId={9} />
      <GenericErrorModal />
    </>,
    { groups: joined.groups },
  );
  await press('Is everyone safe?');
  await pressText('NEXT');
  await press("I'm ok");
  return { ...joined, ...view };
}

it('sends the request, waits for it to be active, answers it once and offers a meet-up', async () => {
  const { pushes, groups, joinGroups } = await toAnswerScreen();
  await pressText('SEND TO GROUP');
  // Only the request goes out at first: the picked answer has to wait, since a response needs the
  // id of a running request.
  expect(pushes.map((p) => [p.event, p.payload])).toEqual([
    ['create_checkin_request', { type: 'safety' }],
  ]);
  // No acknowledgement, and no second request, before the server's answer.
  expect(screen.queryByText('Check in sent to group')).toBeNull();
  // The button stays locked while the reply is pending, which prevents a second request.
  expect(isDisabled('SEND TO GROUP')).toBe(true);

  await act(async () => pushes[0].answer('ok', { checkin_request: { id: 77 } }));
  expect(screen.getByText('Check in sent to group')).toBeTruthy();

  const requests = [{ id: 77, type: 'safety', active: true }];
  // The accepted request now appears as active in the group's state, and this is what releases the
  // answer.
  await joinGroups({
    ...groups,
    state: { 9: { meeting_locations: SPOTS, checkin_requests: requests } },
  });
  // The same request arrives again in a new array. A response tied to array identity would be sent
  // twice, and the exact list below would then fail.
  await joinGroups({
    ...groups,
    state: { 9: { meeting_locations: SPOTS, checkin_requests: [...requests] } },
  });
  // The first push was the request, so it is skipped; exactly one response with id 77 must remain.
  expect(pushes.slice(1).map((p) => [p.event, p.payload])).toEqual([
    ['create_checkin_response', { request_id: 77, type: 'ok' }],
  ]);
  // The sheet is back on the selection, limited to the meet-ups, so the safety option is gone.
  expect(screen.getByLabelText('Meet at our primary evacuation meet up spot')).toBeTruthy();
  expect(screen.queryByLabelText('Is everyone safe?')).toBeNull();

  await act(async () => jest.advanceTimersByTime(1500));
  expect(screen.queryByText('Check in sent to group')).toBeNull();
});

it('a refused request shows the common error, no acknowledgement, and can be sent again', async () => {
  const { pushes } = await toAnswerScreen();
  await pressText('SEND TO GROUP');
  await act(async () => pushes[0].answer('error', { reason: 'fault' }));
  expect(screen.getByText(COMMON_ERROR)).toBeTruthy();
  expect(screen.queryByText('Check in sent to group')).toBeNull();
  // A refusal unlocks the button again, so the user can retry without picking the answer anew.
  expect(isDisabled('SEND TO GROUP')).toBe(false);
});

it('without the group channel it shows an error instead of an acknowledgement', async () => {
  // No groups are passed, so there is no channel to push to, and sending has to fail visibly.
  await renderInGroupSheet(
    <>
      <Navigator emergencyGroupId={9} />
      <GenericErrorModal />
    </>,
  );
  await press('Is everyone safe?');
  await pressText('NEXT');
  await press("I'm ok");
  await pressText('SEND TO GROUP');
  expect(screen.getByText(COMMON_ERROR)).toBeTruthy();
  expect(screen.queryByText('Check in sent to group')).toBeNull();
});

it('a meet-up sent while safety runs closes the sheet after the answer', async () => {
  const safety = { id: 5, type: 'safety', active: true };
  const joined = joinedGroup(9, { meeting_locations: SPOTS, checkin_requests: [safety] });
  const { close, joinGroups } = await renderInGroupSheet(<Navigator emergencyGroupId={9} />, {
    groups: joined.groups,
  });
  // A request the group is already running is shown as checked and cannot be picked again.
  expect(screen.getByLabelText('Is everyone safe?').props.accessibilityState).toMatchObject({
    checked: true,
    disabled: true,
  });
  await press('Meet at our secondary evacuation meet up spot');
  await pressText('NEXT');
  await press("I'm here");
  await pressText('SEND TO GROUP');
  // The reply carries no request, so the id 6 in the later response can come only from the group's
  // state.
  await act(async () => joined.pushes[0].answer('ok', {}));
  expect(screen.getByText('Secondary Evacuation Meet Up Spot')).toBeTruthy();
  await joinGroups({
    ...joined.groups,
    state: {
      9: {
        meeting_locations: SPOTS,
        checkin_requests: [safety, { id: 6, type: 'meetup_secondary', active: true }],
      },
    },
  });
  // Safety, with id 5, is active too; the response must go to the request of the type just sent.
  expect(joined.pushes[1].payload).toEqual({ request_id: 6, type: 'here' });
  // With safety already running there is no other kind to offer, so the sheet closes, and does so
  // once.
  expect(close).toHaveBeenCalledTimes(1);
});
