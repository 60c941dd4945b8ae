/*
 * Exercises the add-member sheet against a joined group whose pushes are recorded and answered by
 * hand. The main case follows the whole path from typed blocks through a single push to the
 * delayed close; the others cover cancelling and the stability of the sheet's render function.
 * Fake timers make the delay exact.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { joinedGroup, renderInGroupSheet } from '../groupSheetsHarness';
import { Navigator, useAddEmergencyGroupMemberSheet } from './AddMemberSheet';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Fake timers are in place before a sheet renders, so the closing delay runs on the test's clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets state updates and pending promises settle before the next step looks at the
 * screen.
 */
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

// Two added blocks join the first, giving three members but a single push that lists them in
// order. The confirmation shows as soon as the "ok" arrives, while closing waits.
it('sends every block in one push, offers no SKIP and closes 500 ms after the "ok"', async () => {
  const { groups, pushes } = joinedGroup(9, { owner: { id: 101 } });
  const { close, joinGroups } = await renderInGroupSheet(<Navigator emergencyGroupId={9} />, {
    groups,
  });
  expect(screen.getByText('Add Group Members')).toBeTruthy();
  expect(screen.queryByText('SKIP')).toBeNull();
  await press('+ ADD ADDITIONAL MEMBER');
  await press('+ ADD ADDITIONAL MEMBER');
  // entries() counts from 0 and the labels from 1, so Ann goes into "Member 1".
  for (const [n, name] of ['Ann', 'Bo', 'Cy'].entries()) {
    await type(`Member ${n + 1} name`, name);
    await type(`Member ${n + 1} email`, `${name.toLowerCase()}@example.com`);
  }
  // A group event while the form is open leaves what was typed.
  await joinGroups({ ...groups, state: { 9: { owner: { id: 101 }, checkin_responses: [] } } });
  expect(screen.getByLabelText('Member 3 email').props.value).toBe('cy@example.com');

  await press('SEND INVITE');
  expect(pushes.map((p) => p.payload)).toEqual([
    {
      invitations: [
        { name: 'Ann', email: 'ann@example.com' },
        { name: 'Bo', email: 'bo@example.com' },
        { name: 'Cy', email: 'cy@example.com' },
      ],
    },
  ]);
  await act(async () => pushes[0].answer('ok', {}));
  expect(screen.getByText('Invite(s) sent')).toBeTruthy();
  // At 499 ms the sheet must still be open; one more millisecond makes 500 and closes it exactly
  // once.
  await act(async () => jest.advanceTimersByTime(499));
  expect(close).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(close).toHaveBeenCalledTimes(1);
});

it('Cancel closes the sheet without sending', async () => {
  const { groups, pushes } = joinedGroup(9);
  const { close } = await renderInGroupSheet(<Navigator emergencyGroupId={9} />, { groups });
  await press('Cancel');
  expect(close).toHaveBeenCalledTimes(1);
  // Cancelling must leave the list of pushes empty.
  expect(pushes).toEqual([]);
});

it('keeps the sheet element while the group stays the same', async () => {
  const { result, rerender } = await renderHook(
    ({ id }: { id: number }) => useAddEmergencyGroupMemberSheet({ emergencyGroupId: id }),
    { initialProps: { id: 9 } },
  );
  const first = result.current.render;
  await rerender({ id: 9 });
  // toBe compares identity: the same id must give back the very same function after a rerender,
  // while going from 9 to 10 must give a new one.
  expect(result.current.render).toBe(first);
  await rerender({ id: 10 });
  expect(result.current.render).not.toBe(first);
});
