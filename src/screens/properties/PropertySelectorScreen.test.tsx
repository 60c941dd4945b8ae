/*
 * Drives the list of homes through a real stack in which the other routes are probes, so a test
 * can tell which route was opened by its `params-` element. `open` puts home beneath the selector,
 * which gives closing somewhere to land, and supplies one shared mock as the switch function. That
 * mock changes no state, so the selected home stays the same after a press. The hooks clear its
 * calls before a test and restore timers and spies afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COLORS } from '../../theme';
import { ParamsProbe, renderHomeScreens, type HomeScreensState } from './homeScreensHarness';
import { PropertySelectorScreen, PropertySelectorScreenOptions } from './PropertySelectorScreen';

const RANCH = { id: 201, name: 'Ramona Ranch House', street: '18420 Cedar Canyon Rd' };
const CABIN = { id: 202, name: 'Julian Cabin', street: '3215 Pine Hills Way' };
const NEIGHBOUR = { id: 203, name: 'Ortega Home', street: '45210 Redhawk Pkwy' };

/**
 * Keys are the ids as strings, so owned(RANCH, CABIN) gives entries '201' and '202', both flagged
 * as owned.
 */
const owned = (...homes: { id: number }[]) =>
  Object.fromEntries(
    homes.map((home) => [String(home.id), { property: { ...home, is_owner: true } }]),
  );

const updateSelectedProperty = jest.fn();

const open = (state: HomeScreensState) =>
  renderHomeScreens({
    screens: {
      home: ParamsProbe,
      'property-selector': [PropertySelectorScreen, PropertySelectorScreenOptions],
      'edit-property': ParamsProbe,
      'delete-property': ParamsProbe,
      'add-property': ParamsProbe,
    },
    routes: [{ name: 'home' }, { name: 'property-selector' }],
    state: { ...state, selected: { updateSelectedProperty, ...state.selected } },
  });

/**
 * NEIGHBOUR is listed for the user but not owned, the case that separates a row that can be
 * switched to from one that can be edited.
 */
const twoHomes: HomeScreensState = {
  user: { properties: [RANCH, CABIN, NEIGHBOUR] },
  propertiesById: {
    ...owned(RANCH, CABIN),
    '203': { property: { ...NEIGHBOUR, is_owner: false } },
  },
  selected: { property: { ...RANCH, is_owner: true } },
};

/**
 * A style prop may be one object or nested arrays; flattening and merging from left to right lets
 * the last color win, as React Native itself resolves it.
 */
const colorOf = (text: string) => {
  const styles = [screen.getByText(text).props.style].flat(Infinity);
  return Object.assign({}, ...styles).color;
};

beforeEach(() => {
  updateSelectedProperty.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('switches to another home at once, confirms it for a second, then closes', async () => {
  jest.useFakeTimers();
  await open(twoHomes);
  // Under fake timers nothing queued while mounting fires by itself, so it is run here before the
  // row is looked up.
  await act(async () => jest.runOnlyPendingTimers());
  await fireEvent.press(screen.getByTestId('property-row-202'));

  expect(updateSelectedProperty).toHaveBeenCalledWith(202);
  expect(screen.getByText('Switched to Julian Cabin')).toBeTruthy();
  expect(screen.getByTestId('screen-property-selector')).toBeTruthy();

  // The whole length of the confirmation passes, after which the pop uncovers home.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('screen-property-selector')).toBeNull();
  expect(screen.getByTestId('params-home')).toBeTruthy();
});

it('does nothing for the selected row', async () => {
  await open(twoHomes);
  await fireEvent.press(await screen.findByTestId('property-row-201'));
  expect(updateSelectedProperty).not.toHaveBeenCalled();
  expect(screen.queryByText(/Switched to/)).toBeNull();
});

it('offers edit and delete on owned homes only, working on the selected row alone', async () => {
  await open(twoHomes);
  await screen.findByTestId('property-row-201');
  expect(screen.queryByTestId('edit-property-203')).toBeNull();
  // CABIN is owned but not selected: its buttons are there, yet disabled, unlike those of 203,
  // which are not rendered.
  expect(screen.getByTestId('edit-property-202')).toBeDisabled();
  expect(screen.getByTestId('delete-property-202')).toBeDisabled();
  expect(colorOf('Ramona Ranch House')).toBe(COLORS.BLUE);
  expect(colorOf('Julian Cabin')).toBe(COLORS.DARK_GRAY);

  await fireEvent.press(screen.getByTestId('edit-property-201'));
  expect(screen.getByTestId('params-edit-property')).toBeTruthy();
});

it('opens the delete confirmation when there are other homes', async () => {
  await open(twoHomes);
  await fireEvent.press(await screen.findByTestId('delete-property-201'));
  expect(screen.getByTestId('params-delete-property')).toBeTruthy();
});

it('refuses to delete the only home before any confirmation', async () => {
  await open({
    user: { properties: [NEIGHBOUR] },
    propertiesById: owned(NEIGHBOUR),
    selected: { property: { ...NEIGHBOUR, is_owner: true } },
  });
  await screen.findByTestId('property-row-203');
  // The label stays blue with a single home, since the refusal comes on the press and not from a
  // disabled button.
  expect(colorOf('Delete property')).toBe(COLORS.BLUE);
  await fireEvent.press(screen.getByTestId('delete-property-203'));
  expect(screen.getByText('Must have more than one property to remove this property')).toBeTruthy();
  expect(screen.queryByTestId('params-delete-property')).toBeNull();

  await fireEvent.press(screen.getByTestId('generic-error-ok'));
  expect(screen.queryByText('Must have more than one property to remove this property')).toBeNull();
});

it('adds a new location from the list', async () => {
  await open(twoHomes);
  await fireEvent.press(await screen.findByText('Add New Location'));
  expect(screen.getByTestId('params-add-property')).toBeTruthy();
});
