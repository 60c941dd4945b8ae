/*
 * Drives the edit form inside a small rendered stack and checks which commands a save pushes, in
 * what order, and when the page closes. Tests seed a selected home with or without the address
 * permission, change fields, press save and then answer the recorded pushes by hand. Since a reply
 * comes only when a test gives it, the state between push and reply can be checked as well. Other
 * tests cover refilling from server news and the trip to the pin map.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { PropertyRecord } from '../../state/properties';
import { EditPropertyScreen, EditPropertyScreenOptions } from './EditPropertyScreen';
import {
  answer,
  moveSlider,
  ParamsProbe,
  pickSuggestion,
  pushed,
  renderHomeScreens,
  type HomeScreensState,
} from './homeScreensHarness';

const ORTEGA = {
  id: 203,
  name: 'Ortega Home',
  street: '45210 Redhawk Pkwy',
  city: 'Temecula',
  state: 'CA',
  zip: '92592',
  country: 'US',
  notification_radius: 10,
  is_owner: true,
};
const STORED_ADDRESS = {
  street: '45210 Redhawk Pkwy',
  city: 'Temecula',
  state: 'CA',
  zip: '92592',
  country: 'US',
};
const COMMON_ERROR = 'Error validating your request, please try again or contact support.';

/**
 * The permission sits beside the property, so a test can flip it without touching the stored
 * values.
 */
const homeState = (authorized: boolean, property: PropertyRecord = ORTEGA): HomeScreensState => ({
  selected: { property, permissions: { update_address: { authorized } } },
});

/**
 * The selector lies below the edit page so that going back has somewhere to land. `params` stands
 * in for what the pin map hands back.
 */
const open = (state: HomeScreensState, params?: object) =>
  renderHomeScreens({
    screens: {
      'property-selector': ParamsProbe,
      'edit-property': [EditPropertyScreen, EditPropertyScreenOptions],
      'property-map-selection': ParamsProbe,
    },
    routes: [{ name: 'property-selector' }, { name: 'edit-property', params }],
    state,
  });

const save = () => fireEvent.press(screen.getByTestId('edit-property-save'));
const isOpen = () => screen.queryByTestId('screen-edit-property') !== null;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('without address permission sends the radius alone and closes on its ok', async () => {
  const { homePushes } = await open(homeState(false));
  await screen.findByTestId('nickname-input');
  expect(screen.getByTestId('home-address-picker')).toHaveStyle({ opacity: 0.45 });
  expect(screen.getByTestId('home-address-picker').props.pointerEvents).toBe('none');

  await moveSlider(42);
  await save();
  // 42 differs from the stored 10, the name still equals the stored one and the address is barred,
  // which leaves one command.
  expect(pushed(homePushes)).toEqual([['update_notification_radius', { notification_radius: 42 }]]);
  expect(isOpen()).toBe(true);

  await answer(homePushes[0], 'ok');
  expect(isOpen()).toBe(false);
});

it('with the permission sends the stored address after the radius and waits for both', async () => {
  const { homePushes } = await open(homeState(true));
  await screen.findByTestId('nickname-input');
  await moveSlider(42);
  await save();
  // The address goes out although nobody edited it, because the permission is there. The unchanged
  // name is left out.
  expect(pushed(homePushes)).toEqual([
    ['update_notification_radius', { notification_radius: 42 }],
    ['update_address', STORED_ADDRESS],
  ]);
  // Replies come in the reverse order of the pushes: with the radius still unanswered, this ok
  // must not close the page.
  await answer(homePushes[1], 'ok');
  expect(isOpen()).toBe(true);
  await answer(homePushes[0], 'ok');
  expect(isOpen()).toBe(false);
});

it('stays with the error popup when one command of the save is refused', async () => {
  const { homePushes } = await open(homeState(true));
  await fireEvent.changeText(await screen.findByTestId('nickname-input'), 'Ranch');
  await save();
  expect(pushed(homePushes).map(([event]) => event)).toEqual(['update_name', 'update_address']);

  await answer(homePushes[0], 'ok');
  // The ok for the name does not outweigh this refusal: one error among the replies is enough to
  // keep the page open.
  await answer(homePushes[1], 'error', { reason: 'unauthorized' });
  expect(screen.getByText(COMMON_ERROR)).toBeTruthy();
  expect(isOpen()).toBe(true);
});

it('re-addresses from a picked suggestion, keeping the stored city, state, zip and country', async () => {
  const { homePushes, userPushes } = await open(homeState(true));
  await screen.findByTestId('nickname-input');
  await pickSuggestion(
    userPushes,
    { id: 'place_tavern_1840', address: '1840 Tavern Rd, Alpine, CA 91901, USA' },
    { country: null },
  );
  // The suggestion is picked with a null country, so the 'US' in the lookup comes from the stored
  // home.
  expect(pushed(userPushes, 'address_lookup')[0][1]).toMatchObject({ country_code: 'US' });
  await save();
  // The whole suggestion text becomes the street and its id travels along, while city and zip stay
  // Temecula and 92592.
  expect(pushed(homePushes)).toEqual([
    [
      'update_address',
      {
        ...STORED_ADDRESS,
        street: '1840 Tavern Rd, Alpine, CA 91901, USA',
        id: 'place_tavern_1840',
      },
    ],
  ]);
});

it('re-addresses from a returned pin with its parts', async () => {
  const pin = {
    address: '1200 Aqua Ln, Ramona, CA, US',
    components: {
      street: '1200 Aqua Ln',
      city: 'Ramona',
      state: 'CA',
      zip: '92065',
      country: 'US',
    },
  };
  const { homePushes } = await open(homeState(true), { pinnedAddress: pin });
  expect((await screen.findByTestId('address-input')).props.value).toBe(pin.address);
  await save();
  // The field shows the pin's one-line address, but the command carries its separate parts and no
  // place id.
  expect(pushed(homePushes)).toEqual([['update_address', pin.components]]);
});

it('saves with hidden parts missing, sending an empty zip', async () => {
  const { homePushes } = await open(
    homeState(true, { ...ORTEGA, city: undefined, zip: undefined }),
  );
  await screen.findByTestId('nickname-input');
  await save();
  // Missing parts turn into empty strings, which the form's schema accepts because it sets no
  // minimum length on them.
  expect(pushed(homePushes)).toEqual([
    ['update_address', { ...STORED_ADDRESS, city: '', zip: '' }],
  ]);
});

it('sends nothing when nothing changed and the address may not change', async () => {
  const { homePushes } = await open(homeState(false));
  await screen.findByTestId('nickname-input');
  await save();
  expect(homePushes).toEqual([]);
  expect(isOpen()).toBe(true);
});

it('refills from the server only while the user has not edited the form', async () => {
  const { update } = await open(homeState(false));
  const field = await screen.findByTestId('nickname-input');
  // The form still equals the last stored values, so the new name replaces 'Ortega Home'.
  await update(homeState(false, { ...ORTEGA, name: 'Ortega Ranch' }));
  expect(screen.getByTestId('nickname-input').props.value).toBe('Ortega Ranch');

  await fireEvent.changeText(field, 'My place');
  // The form holds 'My place' while the last stored name is 'Ortega Ranch'. The two differ, so
  // this news must leave the field alone.
  await update(homeState(false, { ...ORTEGA, name: 'Ortega Farm' }));
  expect(screen.getByTestId('nickname-input').props.value).toBe('My place');
});

it('opens the pin map for this page, but only with the address permission', async () => {
  await open(homeState(false));
  await fireEvent.press(await screen.findByTestId('drop-pin-link'));
  // A disabled link gets no press handler, so the map's probe is never mounted.
  expect(screen.queryByTestId('params-property-map-selection')).toBeNull();
});

it('opens the pin map marked as coming from here', async () => {
  await open(homeState(true));
  await fireEvent.press(await screen.findByTestId('drop-pin-link'));
  // The probe prints its params as JSON, hence the comparison with a string.
  expect(screen.getByTestId('params-property-map-selection').props.children).toBe(
    JSON.stringify({ fromScreen: 'edit-property' }),
  );
});
