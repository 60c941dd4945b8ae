/*
 * Drives the two owner sheets through a rendered sheet stack and a fake channel whose pushes each
 * test answers by hand. Holding a push unanswered lets a test look at the state between request
 * and reply: what has been sent so far, and whether the sheet has closed. The meet-up cases cover
 * the two-step switch, a refusal at either step, a retry and both Cancels. The last case checks
 * that discontinuing safety waits for its reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GenericErrorModal } from '../../../components/modals/GenericErrorModal';
import { joinedGroup, renderInGroupSheet } from '../groupSheetsHarness';
import { SheetStack } from '../sheets/SheetStack';
import { ChangeMeetUpStatus } from './ChangeMeetUpStatus';
import { DiscontinueSafetyCheck } from './DiscontinueSafetyCheck';

// Jest hoists this call above the imports, so the sheets load with the library's own mock in
// place; requireActual is needed inside the factory because the outer imports are not ready yet.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const COMMON_ERROR = 'Error validating your request, please try again or contact support.';

/**
 * The async act lets promise callbacks and state updates started by the press settle before the
 * next line reads the screen or the pushes.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Reduces each push to its event and payload, leaving out the answer function, so toEqual can
 * compare plain data in sending order.
 */
const sent = (pushes: { event: string; payload: object }[]) =>
  pushes.map((p) => [p.event, p.payload]);

/**
 * Opens the meet-up sheet for request 31 of group 9 and returns the group's pushes together with
 * the close spy. The error modal is rendered beside the stack, since the refusal cases look for
 * its text and press its OK.
 */
async function openMeetUpSheet(meetupLocation: 'primary' | 'secondary') {
  const joined = joinedGroup(9);
  const routes = [
    {
      name: 'ChangeMeetUpStatus',
      component: ChangeMeetUpStatus,
      initialParams: { requestId: 31, meetupLocation, emergencyGroupId: 9 },
    },
  ];
  const view = await renderInGroupSheet(
    <>
      <SheetStack routes={routes} />
      <GenericErrorModal />
    </>,
    { groups: joined.groups },
  );
  return { ...joined, ...view };
}

describe('change meet-up sheet', () => {
  // Each row gives the spot in use, the button offered for the other one, and the type the second
  // push must carry: from primary, the sheet must ask for meetup_secondary.
  it.each([
    ['primary', 'SECONDARY MEETING SPOT', 'meetup_secondary'],
    ['secondary', 'PRIMARY MEETING SPOT', 'meetup_primary'],
  ] as const)(
    'from the %s spot it ends the request, then after the "ok" starts the other',
    async (from, button, next) => {
      const { pushes, close } = await openMeetUpSheet(from);
      await press(button);
      await press("YES, I'M SURE");
      // Only the deactivation is out at this point; the creation must wait for its "ok", so one
      // push is expected, not two.
      expect(sent(pushes)).toEqual([['update_checkin_request', { id: 31, active: false }]]);
      await act(async () => pushes[0].answer('ok', {}));
      expect(sent(pushes)[1]).toEqual(['create_checkin_request', { type: next }]);
      // Both pushes have been sent, but the second is unanswered, so the sheet must still be open.
      expect(close).not.toHaveBeenCalled();
      await act(async () => pushes[1].answer('ok', {}));
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  // Columns: which push is refused, by index, and how many pushes exist afterwards. Refusing push
  // 0 leaves one, as the creation is never sent; refusing push 1 leaves two.
  it.each([
    ['the deactivation', 0, 1],
    ['the new request', 1, 2],
  ])('a refusal of %s stays open with the common error', async (_, refused, pushCount) => {
    const { pushes, close } = await openMeetUpSheet('primary');
    await press('SECONDARY MEETING SPOT');
    await press("YES, I'M SURE");
    // The second push exists only after the first is accepted, so the row that refuses index 1 has
    // to let index 0 through.
    if (refused === 1) await act(async () => pushes[0].answer('ok', {}));
    await act(async () => pushes[refused].answer('error', { reason: 'fault' }));
    expect(pushes).toHaveLength(pushCount);
    expect(screen.getByText(COMMON_ERROR)).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });

  // By the time the creation is refused, request 31 has already been ended. Switching again must
  // therefore send the creation alone, and discontinuing has nothing left to send.
  it.each([
    [
      'switch again',
      'SECONDARY MEETING SPOT',
      [['create_checkin_request', { type: 'meetup_secondary' }]],
    ],
    ['discontinue', 'DISCONTINUE ACTIVE STATUS', []],
  ])(
    'after a refused new request, %s never ends the old request twice',
    async (_, button, resent) => {
      const { pushes, close } = await openMeetUpSheet('primary');
      await press('SECONDARY MEETING SPOT');
      await press("YES, I'M SURE");
      await act(async () => pushes[0].answer('ok', {}));
      await act(async () => pushes[1].answer('error', { reason: 'fault' }));
      // Dismisses the error modal before the sheet's buttons are used again.
      await press('OK');
      await press(button);
      await press("YES, I'M SURE");
      // The first two pushes belong to the failed attempt; from index 2 on come those of the
      // second attempt.
      expect(sent(pushes.slice(2))).toEqual(resent);
      // Only the switch row has a third push to answer; the discontinue row closes without one.
      if (pushes[2]) await act(async () => pushes[2].answer('ok', {}));
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  it('Cancel while a switch waits closes at once, and the switch still completes', async () => {
    const { pushes, close } = await openMeetUpSheet('primary');
    await press('SECONDARY MEETING SPOT');
    await press("YES, I'M SURE");
    await press('Cancel');
    expect(close).toHaveBeenCalledTimes(1);
    // The reply arrives after the sheet was told to close, and the creation must still follow, or
    // the group would be left with neither spot active.
    await act(async () => pushes[0].answer('ok', {}));
    expect(sent(pushes)[1]).toEqual(['create_checkin_request', { type: 'meetup_secondary' }]);
  });

  it("the confirmation's Cancel sends nothing", async () => {
    const { pushes, close } = await openMeetUpSheet('primary');
    await press('DISCONTINUE ACTIVE STATUS');
    expect(
      screen.getByText('Are you sure you want to discontinue your group meet up spot request?'),
    ).toBeTruthy();
    // The modal stands among the sheet's buttons, before the sheet's own Cancel.
    await act(async () => fireEvent.press(screen.getAllByText('Cancel')[0]));
    // Backing out of the confirmation neither ends the request nor closes the sheet beneath it.
    expect(pushes).toHaveLength(0);
    expect(close).not.toHaveBeenCalled();
  });
});

it('discontinuing safety closes only on the "ok"', async () => {
  const joined = joinedGroup(9);
  const routes = [
    {
      name: 'DiscontinueSafetyCheck',
      component: DiscontinueSafetyCheck,
      initialParams: { requestId: 12, emergencyGroupId: 9 },
    },
  ];
  const { close } = await renderInGroupSheet(<SheetStack routes={routes} />, {
    groups: joined.groups,
  });
  await press('YES');
  await press("YES, I'M SURE");
  expect(sent(joined.pushes)).toEqual([['update_checkin_request', { id: 12, active: false }]]);
  // The push is out but unanswered, so confirming alone must not close the sheet.
  expect(close).not.toHaveBeenCalled();
  await act(async () => joined.pushes[0].answer('ok', {}));
  expect(close).toHaveBeenCalledTimes(1);
});
