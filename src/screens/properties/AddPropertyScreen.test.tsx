/*
 * Drives the new-home screen through the shared harness, which renders it above a probe of the
 * home selector and captures what is pushed on the user channel. Each test fills the form,
 * submits, and checks the create_property payload or its absence. Some then answer the captured
 * push by hand to see whether the screen closes or stays.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AddPropertyScreen, NewPropertyScreenOptions } from './AddPropertyScreen';
import {
  answer,
  ParamsProbe,
  pickSuggestion,
  pushed,
  renderHomeScreens,
} from './homeScreensHarness';

const MAIN_ST = { id: 'place_main_742', address: '742 Main St, Ramona, CA 92065, USA' };
/**
 * Expected to reach the server unchanged, as separate fields of the payload beside the name and
 * the radius.
 */
const PIN_PARTS = {
  street: '1200 Aqua Ln',
  city: 'Ramona',
  state: 'CA',
  zip: '92065',
  country: 'US',
};
const CHOOSE = 'Choose an address from the list or drop a pin';
const COMMON_ERROR = 'Error validating your request, please try again or contact support.';

/**
 * The selector lies under the form so that going back has a screen to land on. The params stand
 * for what the pin map hands over, and without them the form starts empty.
 */
const open = (params?: object) =>
  renderHomeScreens({
    screens: {
      'property-selector': ParamsProbe,
      'add-property': [AddPropertyScreen, NewPropertyScreenOptions],
      'property-map-selection': ParamsProbe,
    },
    routes: [{ name: 'property-selector' }, { name: 'add-property', params }],
  });

/**
 * Waits for the input, since the form need not be there right after the render; the later steps
 * can then use the immediate getters.
 */
const nickname = async (text: string) =>
  fireEvent.changeText(await screen.findByTestId('nickname-input'), text);
const submit = () => fireEvent.press(screen.getByTestId('add-property-submit'));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('creates the home from a picked suggestion with the untouched radius, then goes back', async () => {
  const { userPushes } = await open();
  await nickname('Cabin');
  expect(screen.getByTestId('notification-radius-bubble')).toHaveTextContent('7 miles');
  await pickSuggestion(userPushes, MAIN_ST);
  await submit();

  // The radius was never touched, so the 7 comes from the form's default value. The id is that of
  // the picked suggestion, and the address text itself is not sent.
  expect(pushed(userPushes, 'create_property')).toEqual([
    ['create_property', { name: 'Cabin', id: 'place_main_742', notification_radius: 7 }],
  ]);
  // One request at a time: no second home from a second press.
  expect(screen.getByTestId('add-property-submit')).toBeDisabled();

  // Only this answer closes the screen; up to here the request was pending and the form still
  // mounted.
  await answer(userPushes.at(-1), 'ok', { property: { id: 900 } });
  expect(screen.queryByTestId('screen-add-property')).toBeNull();
  expect(screen.getByTestId('params-property-selector')).toBeTruthy();
});

it('creates the home from a pin, sending its parts and no id', async () => {
  const { userPushes } = await open({
    pinnedAddress: { address: '1200 Aqua Ln, Ramona, CA, US', components: PIN_PARTS },
  });
  await nickname('Barn');
  expect(screen.getByTestId('address-input').props.value).toBe('1200 Aqua Ln, Ramona, CA, US');
  await submit();
  expect(pushed(userPushes, 'create_property')).toEqual([
    ['create_property', { ...PIN_PARTS, name: 'Barn', notification_radius: 7 }],
  ]);
});

// Both cases leave text in the address field, so the required check passes and the refusal comes
// from building the payload.
it.each([
  ['a typed address', undefined],
  ['a pin no lookup answered', { pinnedAddress: { address: 'Unknown Address' } }],
])('sends nothing for %s and says why under the field', async (_case, params) => {
  const { userPushes } = await open(params);
  await nickname('Barn');
  // With a pin the address is already filled in; without one it has to be typed, after choosing a
  // country.
  if (!params) {
    await fireEvent.press(screen.getByTestId('country-dropdown'));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'United States' }));
    await fireEvent.changeText(screen.getByTestId('address-input'), '1 Nowhere Rd');
  }
  await submit();
  expect(pushed(userPushes, 'create_property')).toEqual([]);
  expect(screen.getByText(CHOOSE)).toBeTruthy();
});

it('asks for the address and the nickname before anything else', async () => {
  const { userPushes } = await open();
  await screen.findByTestId('nickname-input');
  await submit();
  // Two messages, for address and nickname; the radius has a default and raises none.
  expect(screen.getAllByText('The field is required')).toHaveLength(2);
  expect(userPushes).toEqual([]);
});

it('stays with the form and the error popup when the server refuses', async () => {
  const { userPushes } = await open();
  await nickname('Cabin');
  await pickSuggestion(userPushes, MAIN_ST);
  await submit();
  await answer(userPushes.at(-1), 'error', { reason: 'address_not_found' });

  expect(screen.getByText(COMMON_ERROR)).toBeTruthy();
  expect(screen.getByTestId('nickname-input').props.value).toBe('Cabin');
  await fireEvent.press(screen.getByTestId('generic-error-ok'));
  await submit();
  // Counts the refused push and the new one: after a refusal the button works again, and the form
  // still knows the picked suggestion.
  expect(pushed(userPushes, 'create_property')).toHaveLength(2);
});

it('opens the pin map without params', async () => {
  await open();
  await fireEvent.press(await screen.findByTestId('drop-pin-link'));
  expect(screen.getByTestId('params-property-map-selection').props.children).toBe('{}');
});
