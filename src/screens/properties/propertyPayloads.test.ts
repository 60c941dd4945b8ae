/*
 * Checks the pure functions that turn address picks, pins and form values into command payloads,
 * using plain objects and no rendering. The create cases run each mix of picked id and pin through
 * both createPropertyPayload and knowsNewHomeAddress, so the two have to agree on when an address
 * is known. The edit cases lay changes over a form built from a stored record and compare the
 * resulting commands as a whole, so an extra command fails a case just as a missing one does.
 */
import {
  createPropertyPayload,
  editFormFrom,
  editPropertyCommands,
  hasAddressPermission,
  knowsNewHomeAddress,
} from './propertyPayloads';

/**
 * The coordinates separate the two payloads: create spreads all the parts, so it expects both,
 * while edit copies five named parts and expects neither.
 */
const pinParts = {
  street: '742 Main St',
  city: 'Ramona',
  state: 'CA',
  zip: '92065',
  country: 'US',
  latitude: 33.04,
  longitude: -116.87,
};
const pin = { address: '742 Main St, Ramona, CA, US', components: pinParts };
/**
 * Without components the pin is only a label. Create answers null for it, and edit sends no
 * address even when permission is granted.
 */
const pinWithoutReply = { address: 'Unknown Address' };

describe('create_property payload', () => {
  // Columns are case name, picked id, pin and expected payload. The precedence is the reverse of
  // an edit: here the picked id is tested first, whereas editPropertyCommands looks at the pin
  // first.
  it.each([
    [
      'a picked suggestion sends its id',
      'place_main_742',
      undefined,
      { name: 'Cabin', id: 'place_main_742', notification_radius: 7 },
    ],
    [
      'a picked suggestion wins over a later pin',
      'place_main_742',
      pin,
      { name: 'Cabin', id: 'place_main_742', notification_radius: 7 },
    ],
    [
      'a pin sends every part it came with, beside name and radius, without an id',
      undefined,
      pin,
      { ...pinParts, name: 'Cabin', notification_radius: 7 },
    ],
    ['a pin no lookup answered sends nothing', undefined, pinWithoutReply, null],
    ['a typed address alone sends nothing', undefined, undefined, null],
    [
      'a numeric id of 0 still counts as picked',
      0,
      undefined,
      { name: 'Cabin', id: 0, notification_radius: 7 },
    ],
  ])('%s', (_case, pickedId, pinnedAddress, payload) => {
    expect(
      createPropertyPayload({ name: 'Cabin', notificationRadius: 7, pickedId, pinnedAddress }),
    ).toEqual(payload);
    // The expected flag is derived from the payload column, so a row cannot pass with the two
    // functions disagreeing. The row with id 0 would fail here if the id were tested for
    // truthiness.
    expect(knowsNewHomeAddress(pickedId, pinnedAddress)).toBe(payload !== null);
  });

  // The parts are spread first and the user's name is written after them, so 'Cabin' replaces
  // 'Lookup name'. With the spread last, the lookup would rename the home.
  it('keeps the nickname when the lookup parts carry a name of their own', () => {
    const named = { address: 'x', components: { ...pinParts, name: 'Lookup name' } };
    expect(
      createPropertyPayload({
        name: 'Cabin',
        notificationRadius: 42,
        pickedId: '',
        pinnedAddress: named,
      }),
    ).toMatchObject({ name: 'Cabin', notification_radius: 42 });
  });
});

describe('edit-property commands', () => {
  const stored = {
    id: 203,
    name: 'Ortega Home',
    street: '45210 Redhawk Pkwy',
    city: 'Temecula',
    state: 'CA',
    zip: '92592',
    country: 'US',
    notification_radius: 10,
  };
  // Built from the stored record, so name and radius start out equal to it and a case lists only
  // what the user changed.
  const form = editFormFrom(stored);
  // Permission defaults to false, so a case that expects an address has to ask for it.
  const save = (
    changes: Partial<typeof form>,
    options: {
      canUpdateAddress?: boolean;
      pickedId?: string;
      pinnedAddress?: typeof pin | typeof pinWithoutReply;
    } = {},
  ) =>
    editPropertyCommands({
      form: { ...form, ...changes },
      stored,
      canUpdateAddress: options.canUpdateAddress ?? false,
      pickedId: options.pickedId,
      pinnedAddress: options.pinnedAddress,
    });
  // The stored address in the command's field names: its zip has travelled through the form's
  // `code` field and back.
  const storedAddress = {
    street: '45210 Redhawk Pkwy',
    city: 'Temecula',
    state: 'CA',
    zip: '92592',
    country: 'US',
  };

  // The address is not compared with the stored one. With permission and no pin it goes out on
  // each save, so changing the radius to 42 sends both; without permission the function returns
  // first, and '1 Elsewhere' yields an empty object.
  it.each([
    [
      'only the radius, without permission',
      { notification_radius: 42 },
      {},
      { notificationRadius: 42 },
    ],
    ['nothing changed, without permission', {}, {}, {}],
    [
      'an unchanged nickname sends no rename',
      { name: 'Ortega Home', notification_radius: 12 },
      {},
      { notificationRadius: 12 },
    ],
    ['a new nickname', { name: 'Ranch' }, {}, { name: 'Ranch' }],
    ['a typed address without permission', { address: '1 Elsewhere' }, {}, {}],
    [
      'only the radius, with permission: the stored address follows',
      { notification_radius: 42 },
      { canUpdateAddress: true },
      { notificationRadius: 42, address: storedAddress },
    ],
    [
      'a picked suggestion: its text as street, the stored rest, and its id',
      { address: '742 Main St, Ramona, CA 92065, USA' },
      { canUpdateAddress: true, pickedId: 'place_main_742' },
      {
        address: {
          ...storedAddress,
          street: '742 Main St, Ramona, CA 92065, USA',
          id: 'place_main_742',
        },
      },
    ],
    [
      'a pin: its parts, no id, even after a pick',
      { address: pin.address },
      { canUpdateAddress: true, pickedId: 'place_main_742', pinnedAddress: pin },
      {
        address: {
          street: '742 Main St',
          city: 'Ramona',
          state: 'CA',
          zip: '92065',
          country: 'US',
        },
      },
    ],
    [
      'a pin no lookup answered',
      { address: 'Unknown Address' },
      { canUpdateAddress: true, pinnedAddress: pinWithoutReply },
      {},
    ],
  ])('%s', (_case, changes, options, commands) => {
    expect(save(changes, options)).toEqual(commands);
  });

  it('falls back to the pin text for a street when the parts have none', () => {
    // A null street is not a string, so the pin's text 'Ramona, CA' replaces it. The null zip has
    // no such fallback and is passed on as null.
    const noStreet = {
      address: 'Ramona, CA',
      components: { street: null, city: 'Ramona', state: 'CA', zip: null, country: 'US' },
    };
    expect(save({}, { canUpdateAddress: true, pinnedAddress: noStreet }).address).toEqual({
      street: 'Ramona, CA',
      city: 'Ramona',
      state: 'CA',
      zip: null,
      country: 'US',
    });
  });

  it('fills the form from the stored home, with empty texts for missing parts', () => {
    // The stored radius of 9 is kept, since the default of 7 applies only when the record has
    // none.
    expect(editFormFrom({ id: 1, name: 'Shed', street: '1 Rd', notification_radius: 9 })).toEqual({
      address: '1 Rd',
      name: 'Shed',
      notification_radius: 9,
      city: '',
      state: '',
      code: '',
      country: '',
    });
  });

  // Access needs the literal value true; a gap at any level of the object reads as false instead
  // of throwing.
  it.each([
    [{ update_address: { authorized: true } }, true],
    [{ update_address: { authorized: false } }, false],
    [{ update_address: {} }, false],
    [{}, false],
    [undefined, false],
  ])('address permission %j is %s', (permissions, allowed) => {
    expect(hasAddressPermission(permissions)).toBe(allowed);
  });
});
