/*
 * Taps a recorded map, answers the reverse lookups by hand and checks both what the pin page shows
 * and what it hands back to the page that opened it. The opener is a probe that prints its params,
 * so the result can be read after CONTINUE. Much of the care goes into order: replies may fail,
 * come late or lack an address, and the result must still describe the pin that stands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressMap, shownMapProps } from '../../components/map/recording';
import { answer, ParamsProbe, probedParams, renderHomeScreens } from './homeScreensHarness';
import { PropertyMapSelectionScreen } from './PropertyMapSelectionScreen';

/**
 * Longitude comes first here, as the map gives it. The lookup takes the two by name instead.
 */
const RAMONA: [number, number] = [-116.841, 33.0605];
const JULIAN: [number, number] = [-116.6188, 33.0535];
/**
 * The address line ends in 'CA 92065, USA', while text built from the parts ends in 'CA, US', so a
 * test can tell which of them the page used.
 */
const ramonaReply = {
  address: '18420 Cedar Canyon Rd, Ramona, CA 92065, USA',
  components: {
    street: '18420 Cedar Canyon Rd',
    city: 'Ramona',
    state: 'CA',
    zip: '92065',
    country: 'US',
  },
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The opener has to lie below the map page, since CONTINUE goes back to it with the result.
 */
const openFrom = (opener: string, params?: object) =>
  renderHomeScreens({
    screens: { [opener]: ParamsProbe, 'property-map-selection': PropertyMapSelectionScreen },
    routes: [{ name: opener }, { name: 'property-map-selection', params }],
  });

/**
 * The async act lets the state updates set off by the tap settle before the test goes on.
 */
const tap = (lngLat: [number, number]) => act(async () => pressMap(lngLat));

it('looks up each tap and hands the address built from its parts back to the sign-up page', async () => {
  const { userPushes } = await openFrom('sign-up', { isInOnboarding: true });
  expect(screen.getByText('Add New Property')).toBeTruthy();

  await tap(RAMONA);
  // The pair [-116.841, 33.0605] must arrive with lat 33.0605 and lng -116.841, not swapped.
  expect(userPushes.map(({ event, payload }) => [event, payload])).toEqual([
    ['reverse_address_lookup', { lat: 33.0605, lng: -116.841 }],
  ]);
  expect(screen.getByTestId('map-marker-pin')).toBeTruthy();
  await answer(userPushes[0], 'ok', ramonaReply);
  expect(screen.getByTestId('pinned-address').props.children).toBe(
    '18420 Cedar Canyon Rd, Ramona, CA, US',
  );

  await fireEvent.press(screen.getByText('CONTINUE'));
  expect(probedParams(screen.getByTestId('params-sign-up').props.children)).toEqual({
    pinnedAddress: {
      address: '18420 Cedar Canyon Rd, Ramona, CA, US',
      components: ramonaReply.components,
      point: RAMONA,
    },
  });
});

it('shows only the reply about the pin that stands, and hands back nothing known after a failed lookup', async () => {
  const { userPushes } = await openFrom('add-property');
  expect(await screen.findByText('CONTINUE')).toBeTruthy();

  await tap(RAMONA);
  await answer(userPushes[0], 'ok', ramonaReply);
  await tap(JULIAN);
  // The first pin's address is not this pin's address.
  expect(screen.queryByTestId('pinned-address')).toBeNull();
  await answer(userPushes[1], 'error', { reason: 'fault' });
  expect(screen.queryByTestId('pinned-address')).toBeNull();
  // The pin has no address: the user hears so rather than seeing nothing happen.
  expect(
    screen.getByText('Error validating your request, please try again or contact support.'),
  ).toBeTruthy();
  await fireEvent.press(screen.getByTestId('generic-error-ok'));

  await fireEvent.press(screen.getByText('CONTINUE'));
  // The failed lookup leaves no parts, so `components` is absent and the text falls back to
  // 'Unknown Address'. The point is still Julian, not the Ramona pin that had an answer.
  expect(probedParams(screen.getByTestId('params-add-property').props.children)).toEqual({
    pinnedAddress: { address: 'Unknown Address', point: JULIAN },
  });
});

it('ignores a late reply to an earlier tap', async () => {
  const { userPushes } = await openFrom('add-property');
  await screen.findByText('CONTINUE');
  await tap(RAMONA);
  await tap(JULIAN);
  // The second tap is answered first. Its address 'x' only makes the box appear; the text comes
  // from the street in the parts.
  await answer(userPushes[1], 'ok', {
    address: 'x',
    components: { street: '3215 Pine Hills Way' },
  });
  // Ramona's reply arrives last but belongs to a pin that has moved, so it must not replace the
  // Julian text.
  await answer(userPushes[0], 'ok', ramonaReply);
  expect(screen.getByTestId('pinned-address').props.children).toBe('3215 Pine Hills Way');
});

it('opened from the edit page, is titled for it and returns there', async () => {
  await openFrom('edit-property', { fromScreen: 'edit-property' });
  expect(await screen.findByText('Edit Property')).toBeTruthy();
  await fireEvent.press(screen.getByText('CONTINUE'));
  // No tap was made, so there is no `point` either.
  expect(probedParams(screen.getByTestId('params-edit-property').props.children)).toEqual({
    pinnedAddress: { address: 'Unknown Address' },
  });
});

it('shows no address box for a reply without an address, yet hands back its parts', async () => {
  const { userPushes } = await openFrom('sign-up', { isInOnboarding: true });
  await tap(RAMONA);
  // The empty address keeps the box hidden. The null street is skipped when the text is built,
  // which leaves 'Ramona'.
  await answer(userPushes[0], 'ok', { address: '', components: { street: null, city: 'Ramona' } });
  expect(screen.queryByTestId('pinned-address')).toBeNull();
  await fireEvent.press(screen.getByText('CONTINUE'));
  expect(probedParams(screen.getByTestId('params-sign-up').props.children)).toEqual({
    pinnedAddress: {
      address: 'Ramona',
      components: { street: null, city: 'Ramona' },
      point: RAMONA,
    },
  });
});

// Each row gives the name, the route params and the expected camera.
it.each([
  ['the whole continent', undefined, { center: [-101.2996, 47.1164], zoom: 2.5 }],
  [
    'a point chosen before',
    { isInOnboarding: true, startAt: JULIAN },
    { center: JULIAN, zoom: 14 },
  ],
])('opens on %s', async (_, params, camera) => {
  await openFrom('add-property', params);
  await screen.findByText('CONTINUE');
  // Both openings share the minimum zoom of 1, so the rows leave it out.
  expect(shownMapProps()?.camera).toEqual({ ...camera, minZoom: 1 });
});
