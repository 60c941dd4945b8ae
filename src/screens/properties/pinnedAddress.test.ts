/*
 * Checks the plain functions behind the pin screen, mostly with tables of cases: address parts
 * become text, a reply becomes the result handed back, the params decide route and title, and a
 * reply is matched to the current pin. No map or server takes part, as the replies are simple
 * objects.
 */
import {
  addressTextFromComponents,
  pinnedAddressFrom,
  pinReturnRoute,
  pinScreenTitle,
  replyForPin,
  UNKNOWN_ADDRESS,
} from './pinnedAddress';

// Only null and undefined are dropped, so an empty street keeps its place and gives ', Julian'.
describe('address text from the lookup parts', () => {
  it.each([
    [
      'street, state and country, without the null city and the zip',
      { street: 'S', city: null, state: 'T', country: 'C', zip: 'Z' },
      'S, T, C',
    ],
    [
      'all four in order, whatever order they came in',
      { country: 'US', state: 'CA', city: 'Ramona', street: '742 Main St' },
      '742 Main St, Ramona, CA, US',
    ],
    ['an empty part like any other', { street: '', city: 'Julian' }, ', Julian'],
    [
      'every part null',
      { street: null, city: null, state: null, zip: null, country: null },
      UNKNOWN_ADDRESS,
    ],
    ['no parts at all', {}, UNKNOWN_ADDRESS],
    ['no reply yet', undefined, UNKNOWN_ADDRESS],
    // The dev server names the point of an open-country pin, which is no address.
    [
      'only the zip and the point',
      { zip: '92065', latitude: 33, longitude: -116 },
      UNKNOWN_ADDRESS,
    ],
  ])('%s', (_case, components, text) => {
    expect(addressTextFromComponents(components)).toBe(text);
  });
});

describe('what the pin screen hands back', () => {
  it('builds the text from the parts, not the reply address, and passes every part on', () => {
    // The zip and latitude stay out of the text but must survive in the components.
    const components = { street: '742 Main St', city: 'Ramona', zip: '92065', latitude: 33 };
    expect(pinnedAddressFrom({ address: 'Somewhere else', components })).toEqual({
      address: '742 Main St, Ramona',
      components,
    });
  });

  it.each([
    ['no reply', undefined],
    ['a reply without parts', { address: 'x', components: null }],
  ])('hands back the unknown address without components for %s', (_case, reply) => {
    // No pin is passed, so the result has no point either.
    expect(pinnedAddressFrom(reply)).toEqual({ address: UNKNOWN_ADDRESS });
  });
});

describe('where CONTINUE returns', () => {
  // Only a strict true for onboarding leads to sign-up, and that route shares its title with
  // add-property.
  it.each([
    [{ fromScreen: 'edit-property' as const }, 'edit-property', 'Edit Property'],
    [undefined, 'add-property', 'Add New Property'],
    [{}, 'add-property', 'Add New Property'],
    [{ isInOnboarding: true }, 'sign-up', 'Add New Property'],
    [{ isInOnboarding: false }, 'add-property', 'Add New Property'],
  ])('%j returns to %s under the title %s', (params, route, title) => {
    expect(pinReturnRoute(params)).toBe(route);
    expect(pinScreenTitle(params)).toBe(title);
  });
});

describe('replies to taps', () => {
  // The echoed params name lat and lng, while a pin is [lng, lat], so reply(33.06, -116.84)
  // belongs to [-116.84, 33.06].
  const reply = (lat: number, lng: number) => ({
    address: 'A',
    components: { street: 'S' },
    params: { lat, lng },
  });

  it('takes the reply about the pin that stands', () => {
    expect(replyForPin(reply(33.06, -116.84), [-116.84, 33.06])).toEqual(reply(33.06, -116.84));
  });

  it.each([
    ['an earlier tap', reply(40, -100), [-116.84, 33.06] as [number, number]],
    ['no pin yet', reply(40, -100), undefined],
    ['no reply yet', undefined, [-116.84, 33.06] as [number, number]],
  ])('ignores %s', (_case, data, pin) => {
    expect(replyForPin(data, pin)).toBeUndefined();
  });
});
