/*
 * Drives the delete confirmation with three homes, of which 201 is selected, and captures the
 * pushes on the home's channel. The tests confirm or cancel, then end the request in one of two
 * ways: by answering the push, or by rerendering with the home gone from the user's list. The
 * mocked updateSelectedProperty shows which home is selected next, and the screen's absence shows
 * that it went back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DeletePropertyScreen, DeletePropertyScreenOptions } from './DeletePropertyScreen';
import {
  answer,
  ParamsProbe,
  pushed,
  renderHomeScreens,
  type HomeScreensState,
} from './homeScreensHarness';

/**
 * The order is deliberate for the expected 9: once 201 is gone, the first in the list would be 30,
 * and so would the first id sorted as text.
 */
const homes = [
  { id: 30, name: 'Barn' },
  { id: 201, name: 'Ramona Ranch House' },
  { id: 9, name: 'Shed' },
];
const updateSelectedProperty = jest.fn();
/**
 * The homes are present twice: as the user's list, which tells whether one is gone, and keyed by
 * id, from which the next selection is chosen.
 */
const state: HomeScreensState = {
  user: { properties: homes },
  propertiesById: Object.fromEntries(homes.map((home) => [String(home.id), { property: home }])),
  selected: { property: { id: 201, is_owner: true }, updateSelectedProperty },
};

const open = () =>
  renderHomeScreens({
    screens: {
      'property-selector': ParamsProbe,
      'delete-property': [DeletePropertyScreen, DeletePropertyScreenOptions],
    },
    routes: [{ name: 'property-selector' }, { name: 'delete-property' }],
    state,
  });

/**
 * Waits for the button, because the confirmation sits behind a gate and may not be there at once.
 */
const confirm = async () => fireEvent.press(await screen.findByText("YES I'M SURE"));

beforeEach(() => {
  updateSelectedProperty.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('deletes the selected home, then selects the smallest remaining id and goes back', async () => {
  const { homePushes } = await open();
  await confirm();
  // The payload is empty: the channel it is pushed on tells which home is meant.
  expect(pushed(homePushes)).toEqual([['remove_property', {}]]);
  // Nothing moves before the server has answered.
  expect(updateSelectedProperty).not.toHaveBeenCalled();
  expect(screen.getByTestId('screen-delete-property')).toBeTruthy();

  await answer(homePushes[0], 'ok');
  expect(updateSelectedProperty).toHaveBeenCalledWith(9);
  expect(screen.queryByTestId('screen-delete-property')).toBeNull();
});

it('counts the home leaving the list as done, since its channel and reply go with it', async () => {
  const { homePushes, update } = await open();
  await confirm();
  // No reply is given here; the shorter list alone has to finish the delete. The by-id map still
  // contains 201, which does no harm since the next home was chosen at the confirm.
  await update({ ...state, user: { properties: homes.filter((home) => home.id !== 201) } });
  expect(updateSelectedProperty).toHaveBeenCalledWith(9);
  expect(screen.queryByTestId('screen-delete-property')).toBeNull();
  expect(homePushes).toHaveLength(1);
});

it('stays with the error popup when the server refuses, and may confirm again', async () => {
  const { homePushes } = await open();
  await confirm();
  await confirm();
  // The second press falls while the first request is pending and must not push again.
  expect(homePushes).toHaveLength(1);

  await answer(homePushes[0], 'error', { reason: 'unauthorized' });
  expect(
    screen.getByText('Error validating your request, please try again or contact support.'),
  ).toBeTruthy();
  expect(updateSelectedProperty).not.toHaveBeenCalled();
  expect(screen.getByTestId('screen-delete-property')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('generic-error-ok'));
  await confirm();
  // The refusal ended the pending state, so this confirm sends a second command.
  expect(homePushes).toHaveLength(2);
});

it('goes back without deleting on CANCEL', async () => {
  const { homePushes } = await open();
  await fireEvent.press(await screen.findByText('CANCEL'));
  expect(homePushes).toHaveLength(0);
  expect(screen.queryByTestId('screen-delete-property')).toBeNull();
});
