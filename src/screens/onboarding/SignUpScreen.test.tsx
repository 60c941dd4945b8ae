/*
 * Drives the sign-up screen through its fields and buttons, with a fake user channel in place of
 * the server. Tests fill the form, submit, then answer the recorded pushes by index, which lets
 * them choose the order and result of the two commands. The pin map and terms pages are replaced
 * by probes that show the params they were opened with. The later tests cover the pin handed back
 * as a route param and users who return with part of the work done.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { recordedAlerts, resetRecordedAlerts } from '../../platform/alert/recording';
import { Storage, StorageKey } from '../../storage';
import {
  answer,
  ParamsProbe,
  pickSuggestion,
  probedParams,
  pushed,
  renderHomeScreens,
  type HomeScreensState,
} from '../properties/homeScreensHarness';
import { SignUpScreen } from './SignUpScreen';

// Replaces the alert module with one that records, so tests can read title, message and buttons
// from recordedAlerts. Jest lifts this call above the imports, so the screen gets the replacement
// too.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/recording'));

/**
 * The id is what create_property must carry; the address is the text a user picks in the list.
 */
const MAIN_ST = { id: 'place_main_742', address: '742 Main St, Ramona, CA 92065, USA' };
const NEW_USER = { id: 150, email: 'new@halvenor.test', inserted_at: '2026-12-31T10:00:00Z' };
const COMMON_ERROR = 'Error validating your request, please try again or contact support.';
const logOut = jest.fn();

/**
 * The given state is spread last and replaces whole slices: a test that passes user must repeat
 * NEW_USER's fields itself.
 */
const open = (state: HomeScreensState = {}, params?: object) =>
  renderHomeScreens({
    screens: {
      'sign-up': SignUpScreen,
      'property-map-selection': ParamsProbe,
      'general-terms-and-conditions': ParamsProbe,
    },
    routes: [{ name: 'sign-up', params }],
    state: { auth: { logOut }, user: { user: NEW_USER }, ...state },
  });

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Fills the form except for the address, which each test supplies by a suggestion, a pin or plain
 * typing. With no argument the profile is valid.
 */
async function fillProfile({ first = 'Dana', phone = '7605550142' } = {}) {
  await type('first-name-input', first);
  await type('last-name-input', 'Whitfield');
  await type('phone-number-input', phone);
  await type('nickname-input', 'Cabin');
}

const submit = () => fireEvent.press(screen.getByTestId('sign-up-submit'));
const events = (pushes: { event: string }[]) => pushes.map((push) => push.event);

beforeEach(() => {
  Storage.clearAll();
  resetRecordedAlerts();
  // One mock serves the whole set of tests, so its calls are cleared for the count of sign-outs to
  // hold.
  logOut.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('sends the profile and the first home together, then opens the terms once both are confirmed', async () => {
  const { userPushes } = await open();
  await fillProfile();
  // The field shows the formatted number, while the command below carries '+17605550142'.
  expect(screen.getByTestId('phone-number-input').props.value).toBe('(760) 555-0142');
  await pickSuggestion(userPushes, MAIN_ST);
  await submit();

  // Index 0 is the address_lookup made by picking the suggestion, so update sits at 1 and
  // create_property at 2.
  expect(pushed(userPushes).slice(1)).toEqual([
    [
      'update',
      {
        first_name: 'Dana',
        last_name: 'Whitfield',
        phone_number: '+17605550142',
        email: NEW_USER.email,
      },
    ],
    ['create_property', { name: 'Cabin', id: 'place_main_742', notification_radius: 7 }],
  ]);
  // Neither command is answered yet, so a second submit is blocked.
  expect(screen.getByTestId('sign-up-submit')).toBeDisabled();

  // Answered in reverse order on purpose: the home alone must not open the terms, whichever
  // command finishes first.
  await answer(userPushes[2], 'ok', { property: {} });
  expect(screen.queryByTestId('params-general-terms-and-conditions')).toBeNull();
  await answer(userPushes[1], 'ok', { user: {} });
  expect(screen.getByTestId('params-general-terms-and-conditions')).toBeTruthy();
  expect(Storage.getBoolean(StorageKey.NEW_USER)).toBe(false);
  expect(Storage.getBoolean(StorageKey.FROM_REGISTRATION)).toBe(true);
});

it('lets the root navigation move on for a user who accepted the terms already', async () => {
  // The acceptance date turns the outcome into 'finished', where the get-started flag is stored
  // and no page is opened by this screen.
  const { userPushes } = await open({
    user: { user: { ...NEW_USER, general_tc_accepted_at: '2026-12-31T10:05:00Z' } },
  });
  await fillProfile();
  await pickSuggestion(userPushes, MAIN_ST);
  await submit();
  await answer(userPushes[1], 'ok');
  await answer(userPushes[2], 'ok');
  expect(Storage.getBoolean(StorageKey.NEEDS_GET_STARTED_MODAL)).toBe(true);
  expect(screen.queryByTestId('params-general-terms-and-conditions')).toBeNull();
});

// Both values pass the form's own schema and are stopped by the later profile check, hence an
// alert and not a message under a field.
it.each([
  ['a first name of blanks', { first: '   ' }, 'First name cannot be empty'],
  ['a number of another country', { phone: '+44 20 7946 0958' }, 'Invalid phone number format'],
])('stops %s with an alert and sends nothing', async (_case, profile, message) => {
  const { userPushes } = await open();
  await fillProfile(profile);
  await pickSuggestion(userPushes, MAIN_ST);
  await submit();
  expect(recordedAlerts).toEqual([{ title: 'Error', message, buttons: [{ text: 'OK' }] }]);
  // The lookup comes from picking the address; neither update nor create_property follows it.
  expect(events(userPushes)).toEqual(['address_lookup']);
});

it('shows the field messages of an empty form and sends nothing', async () => {
  const { userPushes } = await open();
  await submit();
  // Four fields share this message, and the phone number has its own.
  expect(screen.getAllByText('The field is required')).toHaveLength(4);
  expect(screen.getByText('Not a valid phone number')).toBeTruthy();
  // Not even a lookup is sent, since no address was typed.
  expect(userPushes).toEqual([]);
  expect(recordedAlerts).toEqual([]);
});

// The fields a failed SUBMIT focuses (the form library may focus the same one twice).
const focusedFields = (focus: jest.SpyInstance) => [
  ...new Set(
    focus.mock.contexts.map((field) => (field as { props: { testID?: string } }).props.testID),
  ),
];

it.each([
  ['a phone number that is not valid', { phone: '12' }, 'phone-number-input'],
  ['an empty first name', { first: '' }, 'first-name-input'],
])('brings the user to the first field in error: %s', async (_case, profile, field) => {
  await open();
  await fillProfile(profile);
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  // spyOn returns an existing mock together with its earlier calls, so clearing it leaves the
  // focus calls made by the submit.
  focus.mockClear();
  await submit();
  expect(focusedFields(focus)).toEqual([field]);
});

// The text satisfies the required rule, so the form library sees no error; the screen sets this
// one itself and has to ask for the focus.
it('brings the user to the address when it was typed but never picked', async () => {
  await open();
  await fillProfile();
  await fireEvent.press(screen.getByTestId('country-dropdown'));
  await fireEvent.press(screen.getByRole('menuitem', { name: 'United States' }));
  await type('address-input', '9 Typed Rd');
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  focus.mockClear();
  await submit();
  expect(focusedFields(focus)).toEqual(['address-input']);
});

it('asks for a picked or pinned address rather than creating no home', async () => {
  const { userPushes } = await open();
  await fillProfile();
  await fireEvent.press(screen.getByTestId('country-dropdown'));
  await fireEvent.press(screen.getByRole('menuitem', { name: 'United States' }));
  await type('address-input', '9 Typed Rd');
  await submit();
  expect(screen.getByText('Choose an address from the list or drop a pin')).toBeTruthy();
  // Typing alone already causes the lookup, so that push is expected here; what matters is that no
  // command follows it.
  expect(events(userPushes)).toEqual(['address_lookup']);
});

// The home is confirmed and the profile refused. The second submit must therefore repeat update
// alone, which lands at index 3 after the lookup and the first two commands.
it('on a retry sends only what was not confirmed: never a second home', async () => {
  const { userPushes } = await open();
  await fillProfile();
  await pickSuggestion(userPushes, MAIN_ST);
  await submit();
  await answer(userPushes[1], 'error', { reason: 'fault' });
  await answer(userPushes[2], 'ok');
  expect(screen.getByText(COMMON_ERROR)).toBeTruthy();

  await fireEvent.press(screen.getByTestId('generic-error-ok'));
  await submit();
  expect(events(userPushes).slice(3)).toEqual(['update']);
  await answer(userPushes[3], 'ok');
  // The new update and the home confirmed earlier count together as a complete sign-up.
  expect(screen.getByTestId('params-general-terms-and-conditions')).toBeTruthy();
});

/**
 * The address is what the field shows, and components are the parts sent in create_property.
 */
const pin = {
  address: '1200 Aqua Ln, Ramona, CA, US',
  components: { street: '1200 Aqua Ln', city: 'Ramona' },
};
// The pin screen hands its result back as this route's param.
const returnPin = () =>
  act(async () => NavigationService.navigate('sign-up', { pinnedAddress: pin }));

it('creates the home from a returned pin', async () => {
  const { userPushes } = await open();
  await fillProfile();
  await returnPin();
  expect(screen.getByTestId('address-input').props.value).toBe(pin.address);
  await submit();
  // A pinned home is sent by street and city with no id, as no suggestion was picked.
  expect(pushed(userPushes, 'create_property')).toEqual([
    ['create_property', { ...pin.components, name: 'Cabin', notification_radius: 7 }],
  ]);
});

it('keeps a suggestion picked before the pin, while the field shows the pin', async () => {
  const { userPushes } = await open();
  await fillProfile();
  await pickSuggestion(userPushes, MAIN_ST);
  await returnPin();
  expect(screen.getByTestId('address-input').props.value).toBe(pin.address);
  await submit();
  // The id of the suggestion goes out, with none of the pin's components.
  expect(pushed(userPushes, 'create_property')).toEqual([
    ['create_property', { name: 'Cabin', id: 'place_main_742', notification_radius: 7 }],
  ]);
});

// A point in the returned pin comes back to the map as startAt, next to the onboarding flag.
it('opens the pin map again where the pin was dropped', async () => {
  await open();
  await act(async () =>
    NavigationService.navigate('sign-up', { pinnedAddress: { ...pin, point: [-116.856, 33.047] } }),
  );
  await fireEvent.press(screen.getByTestId('drop-pin-link'));
  expect(probedParams(screen.getByTestId('params-property-map-selection').props.children)).toEqual({
    isInOnboarding: true,
    startAt: [-116.856, 33.047],
  });
});

it('opens the pin map for onboarding, and the back arrow signs out at once', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('drop-pin-link'));
  // Compared as text, so a startAt key would fail the test: without a pin it must be left out.
  expect(screen.getByTestId('params-property-map-selection').props.children).toBe(
    JSON.stringify({ isInOnboarding: true }),
  );
  // Returns from the map first, so that the arrow pressed next is the one of the sign-up page.
  await act(async () => NavigationService.goBack());
  await fireEvent.press(screen.getByTestId('sign-up-back'));
  expect(logOut).toHaveBeenCalledTimes(1);
});

// Back after a reload or a new sign-in with only the terms missing: the form filled again
// would send a second home.
it('opens the terms at once for a user who already has a profile and a home', async () => {
  const { userPushes } = await open({
    user: {
      user: { ...NEW_USER, first_name: 'Dana' },
      properties: [{ id: 9, name: 'Cabin', street: '742 Main St' }],
    },
  });
  // The page is opened by an effect after the first render, so the test waits for it to appear.
  expect(await screen.findByTestId('params-general-terms-and-conditions')).toBeTruthy();
  expect(pushed(userPushes).map(([event]) => event)).not.toContain('create_property');
});

it('stays on the form for a user without a home yet', async () => {
  await open({ user: { user: { ...NEW_USER, first_name: 'Dana' }, properties: [] } });
  // Gives effects a turn to run; otherwise the check could pass before a wrong navigation had
  // happened.
  await act(async () => undefined);
  expect(screen.getByTestId('screen-sign-up')).toBeTruthy();
  expect(screen.queryByTestId('params-general-terms-and-conditions')).toBeNull();
});
