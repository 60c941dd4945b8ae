/*
 * Checks which of the four save calls a choice leads to, and when the button is disabled or counts
 * as an update. Choices are built from an empty base with overrides, and recorders stand in for
 * the group's save functions, so no state or network is involved.
 */
import { isSaveDisabled, isUpdating, saveSpot, type PickerChoice } from './pickerRules';

const SAVED = { id: 451, is_primary: true };
const PIN: [number, number] = [-116.9, 33.04];
/**
 * The GeoJSON form expected for PIN, with longitude before latitude: -116.9, then 33.04.
 */
const POINT = {
  type: 'Point',
  crs: { type: 'name', properties: { name: 'EPSG:4326' } },
  coordinates: [-116.9, 33.04],
};

/**
 * Starts from a new primary spot with nothing picked, so each case states only what differs.
 */
const choice = (over: Partial<PickerChoice>): PickerChoice => ({
  saved: undefined,
  pin: undefined,
  chosenAddress: '',
  placeId: undefined,
  isPrimary: true,
  ...over,
});

/**
 * Each call is stored as its name followed by its arguments. All four recorders share one list, so
 * comparing the whole list also catches an extra call.
 */
function recordSaves() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve({});
    };
  return {
    calls,
    saves: {
      createMeetingLocation: record('create'),
      createMeetingLocationWithAddress: record('createWithAddress'),
      updateMeetingLocation: record('update'),
      updateMeetingLocationWithAddress: record('updateWithAddress'),
    },
  };
}

describe('saveSpot', () => {
  it.each<[string, Partial<PickerChoice>, unknown[]]>([
    [
      'a saved spot moved to an address',
      { saved: SAVED, chosenAddress: '1 Main St', placeId: 'place_1' },
      ['updateWithAddress', 451, 'place_1', true],
    ],
    [
      'a saved spot moved to a pin',
      { saved: SAVED, pin: PIN },
      ['update', 451, { coords: POINT, is_primary: true }],
    ],
    ['a new spot at a pin', { pin: PIN }, ['create', { coords: POINT, is_primary: true }]],
    [
      'a new secondary spot at an address',
      { chosenAddress: '1 Main St', placeId: 'place_1', isPrimary: false },
      ['createWithAddress', 'place_1', false],
    ],
  ])('%s', async (_case, over, call) => {
    const { calls, saves } = recordSaves();
    await saveSpot(choice(over), saves);
    expect(calls).toEqual([call]);
  });

  it('sends nothing when there is nothing to save', async () => {
    const { calls, saves } = recordSaves();
    // The failure must arrive as a rejected promise, with no call made before it.
    await expect(saveSpot(choice({}), saves)).rejects.toThrow();
    expect(calls).toEqual([]);
  });
});

// The two booleans are the expected disabled and updating results. A saved spot alone gives true
// and false: it is no update until something new is picked.
it.each<[string, Partial<PickerChoice>, boolean, boolean]>([
  ['nothing chosen', {}, true, false],
  ['nothing chosen on a saved spot', { saved: SAVED }, true, false],
  ['a pin', { pin: PIN }, false, false],
  ['a pin on a saved spot', { saved: SAVED, pin: PIN }, false, true],
  ['an address on a saved spot', { saved: SAVED, chosenAddress: 'x', placeId: 1 }, false, true],
])('%s: save disabled %p, updating %p', (_case, over, disabled, updating) => {
  expect(isSaveDisabled(choice(over))).toBe(disabled);
  expect(isUpdating(choice(over))).toBe(updating);
});
