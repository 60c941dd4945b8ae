/*
 * Drives the edit screen as a user would, with the groups list and the group screen stacked
 * beneath it. Commands are read from a fake channel's pushes, and each test decides when and how
 * the server replies. Between them the tests fix three rules: typed input survives incoming news,
 * the screen leaves only on a confirmed change, and a failure keeps it open with the common error.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeChannel } from '../../../realtime/commands/fakeChannel';
import { COMMON_ERROR_MESSAGE } from '../../../state/appStore/errors';
import type { EmergencyGroupState } from '../../../state/groups/types';
import {
  answer,
  ParamsProbe,
  pushed,
  renderHomeScreens,
  type HomeScreensState,
} from '../../properties/homeScreensHarness';
import { EditEmergencyGroup } from './EditEmergencyGroup';

const DANA = { id: 101, name: 'Dana Whitfield' };
const MARIA = { id: 103, name: 'Maria Alvarez' };
const GROUP: EmergencyGroupState = {
  owner: DANA,
  members: [DANA, MARIA, { id: 104, name: 'Tom Reyes' }],
};
/**
 * The list entry supplies the name and GROUP supplies the owner and members; the screen joins them
 * through the id 401.
 */
const LISTED = [{ id: 401, name: 'Cedar Canyon Neighbors' }];

/**
 * Renders the stack and returns the pushes together with a way to send in new state. The default
 * group has an owner; a test can pass one without.
 */
async function open(group: EmergencyGroupState = GROUP) {
  const channel = fakeChannel('emergency_group:401');
  const state = (listed = LISTED, current = group): HomeScreensState => ({
    user: { emergencyGroups: listed },
    groups: { byId: { '401': current }, channels: { '401': channel.channel } },
  });
  // Three routes are needed because the screen pops two: itself and the group screen, which leaves
  // the list on top.
  const view = await renderHomeScreens({
    screens: { groups: ParamsProbe, group: ParamsProbe, edit: EditEmergencyGroup },
    routes: [
      { name: 'groups' },
      { name: 'group' },
      { name: 'edit', params: { emergencyGroupId: 401 } },
    ],
    state: state(),
  });
  return {
    pushes: channel.pushes,
    // Leaving out current falls back to the group the test opened with, so the list can change
    // alone.
    news: (listed: typeof LISTED, current?: EmergencyGroupState) =>
      view.update(state(listed, current)),
  };
}

const nameField = () => screen.getByLabelText('Group Name');
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The first press opens the member list and the second picks the row, which closes the list again.
 */
const pickOwner = async (name: string) => {
  await press('Choose the group owner');
  await press(name);
};
/**
 * True as long as the edit screen is mounted, whether or not a request is running.
 */
const isOpen = () => screen.queryByTestId('screen-edit-emergency-group') !== null;
// Popped with the group screen below it, back on the list.
const leftToGroups = () =>
  !isOpen() &&
  screen.queryByTestId('params-group') === null &&
  screen.queryByTestId('params-groups') !== null;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// News changes both the listed name and the owner. The title follows the list, while the field and
// the owner row do not.
it('fills the form once and keeps what is typed when the group list changes', async () => {
  const { news } = await open();
  expect(nameField().props.value).toBe('Cedar Canyon Neighbors');
  expect(screen.getByText('Dana Whitfield')).toBeTruthy();

  await fireEvent.changeText(nameField(), 'Cedar Canyon Crew');
  await news([{ id: 401, name: 'Renamed Elsewhere' }], { ...GROUP, owner: MARIA });
  expect(nameField().props.value).toBe('Cedar Canyon Crew');
  expect(screen.getByText('Renamed Elsewhere')).toBeTruthy();
  // The owner row keeps the owner the screen opened with.
  expect(screen.getByText('Dana Whitfield')).toBeTruthy();
});

it('an owner that arrives after the screen opened leaves the row empty until a pick', async () => {
  // No owner is known on the first render, and that is the moment whose owner the screen keeps.
  const { news, pushes } = await open({ members: GROUP.members });
  await news(LISTED, GROUP);
  expect(screen.queryByText('Dana Whitfield')).toBeNull();
  await pickOwner('Maria Alvarez');
  expect(screen.getByText('Maria Alvarez')).toBeTruthy();
  await press('SAVE');
  await press("YES, I'M SURE");
  // The name was filled from the list and never edited, so the transfer goes out alone.
  expect(pushed(pushes)).toEqual([['update_owner', { id: 103 }]]);
});

it('an empty name shows the required message, sends nothing and stays', async () => {
  const { pushes } = await open();
  // Blanks only: the name is trimmed before the required check, so this counts as empty.
  await fireEvent.changeText(nameField(), '   ');
  await press('SAVE');
  expect(await screen.findByText('The field is required')).toBeTruthy();
  expect(pushes).toEqual([]);

  await fireEvent.changeText(nameField(), 'Canyon');
  // Typing a valid name clears the message without another press of SAVE.
  expect(screen.queryByText('The field is required')).toBeNull();
  expect(isOpen()).toBe(true);
});

// Without an owner pick there is no comparison with the old name, so the rename is sent even
// though nothing changed.
it('saves an unchanged name and leaves past the group screen only on the ok', async () => {
  const { pushes } = await open();
  await press('SAVE');
  expect(pushed(pushes)).toEqual([['update_name', { name: 'Cedar Canyon Neighbors' }]]);
  expect(isOpen()).toBe(true);
  // The button is locked while the reply is outstanding, which prevents a second push.
  expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();

  await answer(pushes[0], 'ok');
  expect(leftToGroups()).toBe(true);
});

it('sends a typed name without its surrounding blanks', async () => {
  const { pushes } = await open();
  await fireEvent.changeText(nameField(), '  Canyon Crew ');
  await press('SAVE');
  expect(pushed(pushes)).toEqual([['update_name', { name: 'Canyon Crew' }]]);
});

// Covers the full sequence: confirm first, then the rename, and the transfer only after the
// rename's ok.
it('renames, then hands the group over after the rename is agreed, and logs the save', async () => {
  // Spying on a method that is already mocked returns the existing spy, so the silencing from
  // beforeEach stays in force.
  const log = jest.spyOn(console, 'log');
  const { pushes } = await open();
  await fireEvent.changeText(nameField(), 'Canyon Crew');
  await pickOwner('Maria Alvarez');
  await press('SAVE');
  // The event is logged by the SAVE press itself, before the transfer is confirmed.
  expect(log).toHaveBeenCalledWith('Individual Contact Group - Edit: Save update');
  expect(
    screen.getByText(
      'Are you sure you want to make Maria Alvarez the owner of your contact group?',
    ),
  ).toBeTruthy();
  // The dialog is open but unanswered, so neither command may have gone out.
  expect(pushes).toEqual([]);

  await press("YES, I'M SURE");
  expect(pushed(pushes)).toEqual([['update_name', { name: 'Canyon Crew' }]]);
  await answer(pushes[0], 'ok');
  expect(pushed(pushes)).toEqual([
    ['update_name', { name: 'Canyon Crew' }],
    ['update_owner', { id: 103 }],
  ]);
  // The first ok completes only half of the work; leaving here would hide a refused transfer.
  expect(isOpen()).toBe(true);
  await answer(pushes[1], 'ok');
  expect(leftToGroups()).toBe(true);
});

// Any pick counts as an owner change, even one that names the present owner, so the dialog appears
// and the transfer is sent.
it('picking the current owner again with the same name sends only the transfer', async () => {
  const { pushes } = await open();
  await pickOwner('Dana Whitfield');
  await press('SAVE');
  expect(screen.getByText(/make Dana Whitfield the owner/)).toBeTruthy();
  await press("YES, I'M SURE");
  expect(pushed(pushes)).toEqual([['update_owner', { id: 101 }]]);
});

it('a refused rename keeps the screen, shows the common error and sends no transfer', async () => {
  const { pushes } = await open();
  await fireEvent.changeText(nameField(), 'Canyon Crew');
  await pickOwner('Maria Alvarez');
  await press('SAVE');
  await press("YES, I'M SURE");
  await answer(pushes[0], 'error', { reason: 'unauthorized' });
  expect(await screen.findByText(COMMON_ERROR_MESSAGE)).toBeTruthy();
  // The steps run in order and stop at the first refusal, so the transfer was never started.
  expect(pushed(pushes, 'update_owner')).toEqual([]);
  expect(isOpen()).toBe(true);
  // SAVE is enabled again after the refusal, so the user can retry.
  expect(screen.getByRole('button', { name: 'SAVE' })).not.toBeDisabled();
});

it('cancelling the transfer sends nothing', async () => {
  const { pushes } = await open();
  await pickOwner('Maria Alvarez');
  await press('SAVE');
  await press('Cancel');
  expect(pushes).toEqual([]);
  expect(isOpen()).toBe(true);
});

// The button depends on whether the list is open and not on its contents, so an empty list hides
// it too.
it('hides DELETE while the member list is open, even for a group without members', async () => {
  await open({ owner: DANA, members: [] });
  expect(screen.getByRole('button', { name: 'DELETE' })).toBeTruthy();
  await press('Choose the group owner');
  expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();
  await press('Choose the group owner');
  expect(screen.getByRole('button', { name: 'DELETE' })).toBeTruthy();
});

it('deletes after the confirmation and leaves on the ok', async () => {
  const { pushes } = await open();
  await press('DELETE');
  expect(screen.getByText('Are you sure you want to delete your contact group?')).toBeTruthy();
  await press("YES, I'M SURE");
  // The command has no payload; the channel already identifies the group.
  expect(pushed(pushes)).toEqual([['delete', {}]]);
  expect(isOpen()).toBe(true);
  await answer(pushes[0], 'ok');
  expect(leftToGroups()).toBe(true);
});

// The list entry and the group's data vanish before the reply, which must be enough to leave.
it('a delete is confirmed as well by the group leaving the list before any reply', async () => {
  const { pushes, news } = await open();
  await press('DELETE');
  await press("YES, I'M SURE");
  await news([], {});
  expect(leftToGroups()).toBe(true);
  // The late ok reaches the same leave path, and it must not pop another screen.
  await answer(pushes[0], 'ok');
  expect(leftToGroups()).toBe(true);
});

// The group is still in the list, so neither sign of success is present and the screen has to
// stay.
it('a refused delete stays with the common error', async () => {
  const { pushes } = await open();
  await press('DELETE');
  await press("YES, I'M SURE");
  await answer(pushes[0], 'error', { reason: 'unauthorized' });
  expect(await screen.findByText(COMMON_ERROR_MESSAGE)).toBeTruthy();
  expect(isOpen()).toBe(true);
});
