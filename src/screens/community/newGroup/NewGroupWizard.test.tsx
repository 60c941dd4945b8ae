/*
 * Drives the set-up sheet through its rendered texts and labels, with fake timers and with pushes
 * that are answered by hand. renderInGroupSheet gives the recorded userPushes and the close mock,
 * and joinedGroup gives a group channel whose pushes are recorded once its groups are passed to
 * joinGroups. createdGroup and atMembers bring a test to the end of step 1 and the start of step
 * 2. Replies and joins happen only when a test asks for them, so it can check the state before and
 * after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Storage, StorageKey } from '../../../storage';
import { joinedGroup, renderInGroupSheet } from '../groupSheetsHarness';
import { NewEmergencyGroupNavigator } from './NewGroupWizard';

// Swaps in the library's own Jest mock, so the insets are there without a native side.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The stored group record would otherwise carry over from one test to the next, and fake timers
// let the one-second and longer waits pass at once.
beforeEach(() => {
  Storage.clearAll();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets promise callbacks and the state updates after them settle before the next
 * expect.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const stored = () => Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID);

/**
 * Stops right after the reply: the record is stored, but the second before step 2 has not passed,
 * so step 1 is still on top.
 */
async function createdGroup(id = 77) {
  const view = await renderInGroupSheet(<NewEmergencyGroupNavigator />);
  await type('Group Name', '  Family ');
  await press('NEXT');
  await act(async () => view.userPushes[0].answer('ok', { data: { id, name: 'Family' } }));
  return view;
}

describe('step 1', () => {
  it.each(['', '   '])('a name of %j shows the message and sends nothing', async (name) => {
    const { userPushes } = await renderInGroupSheet(<NewEmergencyGroupNavigator />);
    await type('Group Name', name);
    await press('NEXT');
    expect(screen.getByText('Group name is required')).toBeTruthy();
    expect(userPushes).toEqual([]);
    expect(stored()).toBeUndefined();
  });

  it('creates the group once, stores it at the reply and opens step 2 a second later', async () => {
    const { userPushes } = await renderInGroupSheet(<NewEmergencyGroupNavigator />);
    await type('Group Name', '  Family ');
    await press('NEXT');
    // This second press falls while the first creation is unanswered and the form is locked, so
    // there must still be one push.
    await press('NEXT');
    expect(userPushes.map((p) => [p.event, p.payload])).toEqual([
      ['create_emergency_group', { name: 'Family' }],
    ]);
    expect(screen.getByLabelText('Group Name').props.editable).toBe(false);

    await act(async () => userPushes[0].answer('ok', { data: { id: 77, name: 'Family' } }));
    expect(JSON.parse(stored()!)).toEqual({ id: 77, finished: false });
    // The reply alone does not change the step; the 1000 ms that follow do.
    expect(screen.queryByText('Add a new member to your contact group')).toBeNull();
    await wait(1000);
    expect(screen.getByText('Add a new member to your contact group')).toBeTruthy();
    expect(screen.getByText('Add Group Members')).toBeTruthy();
  });

  it('going back finds the name locked; NEXT opens the same group again', async () => {
    const { userPushes } = await createdGroup();
    await wait(1000);
    // Earlier steps stay mounted under the current one, so several Back buttons can exist; the
    // last belongs to the top step.
    await act(async () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!));
    await wait(1000);
    // The field keeps the text as typed, blanks included, though the push carried the trimmed
    // name.
    expect(screen.getByLabelText('Group Name').props.value).toBe('  Family ');
    await press('NEXT');
    await wait(1000);
    expect(screen.getByText('Add a new member to your contact group')).toBeTruthy();
    expect(userPushes).toHaveLength(1);
  });

  // The second case is answered "ok", but createdIdOf finds no id in it, so it has to end just
  // like the refusal.
  it.each([
    ['a refused creation', 'error', { reason: 'name_required' }],
    ['a reply without an id', 'ok', { data: { name: 'Family' } }],
  ] as const)(
    '%s stores nothing, says so and lets the name be sent again',
    async (_, status, reply) => {
      const { userPushes } = await renderInGroupSheet(<NewEmergencyGroupNavigator />);
      await type('Group Name', 'Family');
      await press('NEXT');
      await act(async () => userPushes[0].answer(status, reply));
      expect(stored()).toBeUndefined();
      expect(
        screen.getByText('Error validating your request, please try again or contact support.'),
      ).toBeTruthy();
      await press('OK');
      await press('NEXT');
      expect(userPushes).toHaveLength(2);
    },
  );
});

describe('step 2', () => {
  async function atMembers() {
    const view = await createdGroup();
    await wait(1000);
    return view;
  }

  it('checks every row: a missing name, a missing e-mail, an e-mail without a domain', async () => {
    const { joinGroups } = await atMembers();
    // The channel is joined first, so an empty pushes list shows that validation stopped the send,
    // not a channel still to come.
    const { groups, pushes } = joinedGroup(77);
    await joinGroups(groups);
    await press('+ ADD ADDITIONAL MEMBER');
    // Row 1 has no name and half an address, row 2 has a name and no e-mail, so each of the three
    // messages appears once and getByText finds exactly one.
    await type('Member 1 email', 'ann@');
    await type('Member 2 name', 'Bo');
    await press('SEND INVITE');
    expect(screen.getByText('Name is required')).toBeTruthy();
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(pushes).toEqual([]);
  });

  it('waits for the group channel, sends one push and says "Invite(s) sent" only at the "ok"', async () => {
    const { joinGroups } = await atMembers();
    await press('+ ADD ADDITIONAL MEMBER');
    await type('Member 1 name', ' Ann ');
    await type('Member 1 email', ' ann@example.com ');
    await type('Member 2 name', 'Bo');
    await type('Member 2 email', 'bo@example.com');
    // No channel is joined yet, so the rows wait in the screen; joining below triggers the push
    // without another press.
    await press('SEND INVITE');

    const { groups, pushes } = joinedGroup(77);
    await joinGroups(groups);
    expect(pushes.map((p) => [p.event, p.payload])).toEqual([
      [
        'create_invitations',
        {
          invitations: [
            { name: 'Ann', email: 'ann@example.com' },
            { name: 'Bo', email: 'bo@example.com' },
          ],
        },
      ],
    ]);
    expect(screen.queryByText('Invite(s) sent')).toBeNull();

    await act(async () => pushes[0].answer('ok', {}));
    expect(screen.getByText('Invite(s) sent')).toBeTruthy();
    // The same 500 ms ends the acknowledgement and opens step 3.
    await wait(500);
    expect(screen.queryByText('Invite(s) sent')).toBeNull();
    expect(screen.getByText('Add Meeting Spot')).toBeTruthy();
  });

  it('a refused send keeps the rows and shows the error', async () => {
    const { joinGroups } = await atMembers();
    const { groups, pushes } = joinedGroup(77);
    await joinGroups(groups);
    await type('Member 1 name', 'Ann');
    await type('Member 1 email', 'ann@example.com');
    await press('SEND INVITE');
    await act(async () => pushes[0].answer('error', { reason: 'invalid' }));
    expect(screen.queryByText('Invite(s) sent')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Error validating your request, please try again or contact support.',
    );
    expect(screen.getByLabelText('Member 1 email').props.value).toBe('ann@example.com');
    // Letting the acknowledgement time pass shows that the refusal scheduled no step change.
    await wait(500);
    expect(screen.queryByText('Add Meeting Spot')).toBeNull();
  });

  it('gives up with the error when the group channel never comes', async () => {
    await atMembers();
    await type('Member 1 name', 'Ann');
    await type('Member 1 email', 'ann@example.com');
    await press('SEND INVITE');
    // Equals GROUP_CHANNEL_WAIT_MS; joinGroups is not called in this test, so the wait runs out.
    await wait(10000);
    expect(screen.getByRole('alert')).toBeTruthy();
  });

  it('SKIP opens step 3 and sends nothing', async () => {
    const { joinGroups } = await atMembers();
    const { groups, pushes } = joinedGroup(77);
    await joinGroups(groups);
    await press('SKIP');
    expect(screen.getByText('Add Meeting Spot')).toBeTruthy();
    expect(pushes).toEqual([]);
  });
});

describe('the header', () => {
  it('closes at once while no group is stored, or when the record is empty', async () => {
    const { close } = await renderInGroupSheet(<NewEmergencyGroupNavigator />);
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    // close is a mock that leaves the sheet rendered, so a second button can be tried in the same
    // test. '{}' is a record without an id and must count as no group.
    Storage.setItem(StorageKey.NEW_EMERGENCY_GROUP_ID, '{}');
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(close).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Are you sure you want cancel?')).toBeNull();
  });

  it('asks before cancelling a created group; "Cancel" keeps the sheet and the group', async () => {
    const { close, joinGroups } = await createdGroup();
    const { groups, pushes } = joinedGroup(77);
    await joinGroups(groups);
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(
      screen.getByText('By accepting, this emergency contact group will be deleted.'),
    ).toBeTruthy();
    await press('Cancel');
    expect(screen.queryByText('Are you sure you want cancel?')).toBeNull();
    expect(close).not.toHaveBeenCalled();
    expect(pushes).toEqual([]);
  });

  it('confirming closes the sheet and deletes the group once its channel is held', async () => {
    const { close, joinGroups } = await createdGroup();
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    await press("YES, I'M SURE");
    // The sheet closes at once although the channel is not there yet; the delete has to outlast
    // that and go out on joining.
    expect(close).toHaveBeenCalledTimes(1);

    const { groups, pushes } = joinedGroup(77);
    await joinGroups(groups);
    expect(pushes.map((p) => [p.event, p.payload])).toEqual([['delete', {}]]);
    await act(async () => pushes[0].answer('ok', {}));
    expect(stored()).toBeUndefined();
  });

  it('with the channel held, the delete goes even when the sheet is gone at once', async () => {
    const { close, joinGroups, unmount } = await createdGroup();
    const { groups, pushes } = joinedGroup(77);
    await joinGroups(groups);
    // Unmounting inside close is the hard case: whatever the delete needs must survive the screen
    // going away during the same press.
    close.mockImplementation(() => unmount());
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    await press("YES, I'M SURE");
    expect(pushes.map((p) => [p.event, p.payload])).toEqual([['delete', {}]]);
  });

  it('the back arrow on step 2 goes back one step and deletes nothing', async () => {
    const { close } = await createdGroup();
    await wait(1000);
    await act(async () => fireEvent.press(screen.getAllByLabelText('Back').at(-1)!));
    await wait(1000);
    expect(screen.getByText('Add Group Name')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    // The record must survive, as the set-up is still going on.
    expect(stored()).toBeDefined();
  });
});
