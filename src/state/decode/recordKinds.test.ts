/*
 * Feeds good and damaged payloads through the real reducers and checks what each store then holds.
 * Two tables describe the kinds: LIST_KINDS for events that carry a list and RECORD_KINDS for
 * events that carry a single object. The form tables are crossed with them, so a kind added to a
 * table gets its field and shape tests without further code. The rule under test is that damage
 * stays local: a bad field goes without its record, a bad entry goes without its list, and a
 * payload of the wrong shape stores nothing.
 */
import { checklistsReducer, initialChecklistsState } from '../checklists/checklistsReducer';
import { emergencyGroupsReducer, initialEmergencyGroupsState } from '../groups/groupsReducer';
import { initialMapState, mapReducer } from '../map/mapReducer';
import type { MapLayerState } from '../map/types';
import {
  initialNotificationsState,
  notificationsReducer,
} from '../notifications/notificationsReducer';
import { initialPropertiesState, propertiesReducer } from '../properties/propertiesReducer';
import type { PropertyState } from '../properties/types';
import { initialUserState, userReducer } from '../user/userReducer';
import type { UserState } from '../user/types';
import { MAX_LIST_LENGTH } from './fields';

// The payloads below are broken on purpose, so console.error is muted during each test and
// restored afterwards.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Loose on purpose, so one set of tests can hold records of unrelated types and give their fields
 * wrong values.
 */
type Row = Record<string, unknown>;

// Each kind as its store takes it in: the event, what the store then holds, a good record and
// one text and one number field of it.
interface Kind {
  /**
   * Runs the payload through a reducer from its initial state and returns the member it lands in,
   * so no case sees what another one stored.
   */
  read: (payload: unknown) => unknown;
  /**
   * Must come back from the store unchanged, so it may hold only fields and values that decoding
   * leaves as they are.
   */
  good: Row;
  /**
   * A kind without this gets no text cases, as with the home groups. It may name a field that the
   * good record lacks, such as updated_at for air quality; the broken value is then added instead
   * of replacing one.
   */
  textField?: string;
  /**
   * Left out for kinds that have no number field to test; they are filtered out of the number
   * cases.
   */
  numberField?: string;
}

/**
 * The member and the event are separate arguments because the store need not keep a value under
 * the name of its event.
 */
const user = (member: keyof UserState, event: string) => (payload: unknown) =>
  userReducer(initialUserState, { type: event, payload })[member];
/**
 * Homes are stored by id, so the id sent with the action is also the key under which the result is
 * read back.
 */
const home = (member: keyof PropertyState, event: string) => (payload: unknown) =>
  propertiesReducer(initialPropertiesState, { type: event, id: '1', payload })['1'][member];
/**
 * Here the two names do differ for some layers: the fire_incidents event fills fires, and aqi
 * fills air_quality.
 */
const layer = (member: keyof MapLayerState, event: string) => (payload: unknown) =>
  mapReducer(initialMapState, { type: event, payload })[member];
/**
 * One name is enough for groups, as their reducer stores each payload under the event's own name.
 */
const group = (event: string) => (payload: unknown) =>
  (
    emergencyGroupsReducer(initialEmergencyGroupsState, { type: event, id: '4', payload })[
      '4'
    ] as Row
  )[event];
const unread = (payload: unknown) =>
  notificationsReducer(initialNotificationsState, { type: 'unread', payload }).notifications;
/**
 * The id is a single ready-made key here, sent and read back as it stands.
 */
const checklistItems = (payload: unknown) =>
  checklistsReducer(initialChecklistsState, { type: 'items', id: '1-3', payload })['1-3'].items;

/**
 * Longitude comes first, as in GeoJSON. Several good records share this object, and it has to
 * survive decoding whole.
 */
const point = { type: 'Point', coordinates: [-120.5, 38.2] };

/**
 * Every good record here needs an id: one list test removes it to see the entry dropped, and
 * another renumbers it to build a long list.
 */
const LIST_KINDS: [string, Kind][] = [
  [
    'homes of the user',
    {
      read: user('properties', 'properties'),
      good: { id: 1, name: 'Cabin', street: '1 Elm' },
      textField: 'street',
    },
  ],
  [
    'groups of the user',
    {
      read: user('emergency_groups', 'emergency_groups'),
      good: { id: 4, name: 'Ridge' },
      textField: 'name',
    },
  ],
  [
    'controllers',
    {
      read: home('controllers', 'controllers'),
      good: { id: 'c1', name: 'Front', battery_remaining: 80 },
      textField: 'name',
      numberField: 'battery_remaining',
    },
  ],
  [
    'followed fires',
    {
      read: home('fires', 'fires'),
      good: { id: 9, incident_name: 'Cedar', coords: point },
      textField: 'incident_name',
    },
  ],
  [
    'home checklists',
    {
      read: home('checklists', 'checklists'),
      good: { id: 3, title: 'Gutters', category: 'Home' },
      textField: 'title',
    },
  ],
  [
    'home groups',
    {
      read: home('contact_groups', 'contact_groups'),
      good: { id: 4, name: 'Ridge' },
    },
  ],
  [
    'fires',
    {
      read: layer('fires', 'fire_incidents'),
      good: { id: 9, name: 'Cedar', acres: 40, coords: point },
      textField: 'name',
      numberField: 'acres',
    },
  ],
  [
    'evacuation zones',
    {
      read: layer('evacuations', 'evacuations'),
      good: { id: 2, status: 'danger' },
      textField: 'status',
    },
  ],
  [
    'shelters',
    {
      read: layer('evacuation_centers', 'evacuation_centers'),
      good: { id: 2, creation_date: '2026-08-01' },
      textField: 'creation_date',
    },
  ],
  [
    'fire danger',
    {
      read: layer('wfas_fire_danger', 'wfas_fire_danger'),
      good: { id: 2, fire_danger: 'High', coords: point },
      textField: 'fire_danger',
    },
  ],
  [
    'weather warnings',
    {
      read: layer('wildfire_conditions', 'wildfire_conditions'),
      good: { id: 2, prod_type: 'Red Flag Warning' },
      textField: 'prod_type',
    },
  ],
  [
    'air quality',
    {
      read: layer('air_quality', 'aqi'),
      good: { id: 2, aqi: 40, coords: point },
      textField: 'updated_at',
      numberField: 'aqi',
    },
  ],
  [
    'hotspots',
    {
      read: layer('hotspots', 'hotspots'),
      good: { id: 2, acq_time: '2026-08-01' },
      textField: 'acq_time',
    },
  ],
  [
    'cameras',
    {
      read: layer('cameras', 'cameras'),
      good: { id: 2, display: 'Ridge_Cam', incidents: [] },
      textField: 'display',
    },
  ],
  [
    'notifications',
    {
      read: unread,
      good: { id: 5, title: 'New Fire Nearby', property_id: 1 },
      textField: 'title',
    },
  ],
  [
    'group members',
    { read: group('members'), good: { id: 1, name: 'Ann', email: 'a@x' }, textField: 'name' },
  ],
  [
    'invitations',
    {
      read: group('invitations'),
      good: { id: 1, email: 'b@x', claimed: false },
      textField: 'email',
    },
  ],
  [
    'check-in requests',
    {
      read: group('checkin_requests'),
      good: { id: 1, type: 'safety', active: true },
      textField: 'type',
    },
  ],
  [
    'check-in answers',
    {
      read: group('checkin_responses'),
      good: { id: 1, user_id: 7, type: 'ok' },
      textField: 'type',
    },
  ],
  [
    'meet-up spots',
    {
      read: group('meeting_locations'),
      good: { id: 1, is_primary: true, street: '1 Elm' },
      textField: 'street',
    },
  ],
  [
    'checklist items',
    {
      read: checklistItems,
      good: { id: 1, title: 'Gutters', completed: true },
      textField: 'title',
    },
  ],
];

/**
 * These payloads are sent bare, not in a list. An id is not required of them, as the area
 * conditions show.
 */
const RECORD_KINDS: [string, Kind][] = [
  [
    'the user',
    {
      read: user('user', 'user'),
      good: { id: 7, email: 'a@x', name: 'Dana' },
      textField: 'name',
    },
  ],
  [
    'a home',
    {
      read: home('property', 'property'),
      good: { id: 1, name: 'Cabin', latitude: 38.2 },
      textField: 'name',
      numberField: 'latitude',
    },
  ],
  [
    'area conditions',
    {
      read: home('conditions', 'conditions'),
      good: { fire_danger: 'high', epa_index: 40 },
      textField: 'fire_danger',
      numberField: 'epa_index',
    },
  ],
  [
    'automatic activation',
    {
      read: home('auto_activation', 'auto_activation'),
      good: { id: 3, active: true, countdown_minutes: 10 },
      textField: 'inserted_at',
      numberField: 'countdown_minutes',
    },
  ],
  [
    'a group',
    { read: group('emergency_group'), good: { id: 4, name: 'Ridge' }, textField: 'name' },
  ],
  ['a group owner', { read: group('owner'), good: { id: 1, name: 'Ann' }, textField: 'name' }],
];

/**
 * Copies the record instead of deleting from it, because the same good record serves many cases.
 */
const without = (row: Row, field: string) => {
  const { [field]: _dropped, ...rest } = row;
  return rest;
};

// What a text field sent as each broken form reads as; absent means the field is gone.
const TEXT_FORMS: [string, unknown, string | undefined][] = [
  ['missing', undefined, undefined],
  ['null', null, undefined],
  ['an object', { text: 'Cedar' }, undefined],
  ['a list', ['Cedar'], undefined],
  ['a number', 5, '5'],
];
/**
 * Numeric text is converted, so '12' is stored as 12, while 'many' is dropped. The list case
 * matters because Number([12]) is also 12 in JavaScript: a bare conversion would let it through.
 */
const NUMBER_FORMS: [string, unknown, number | undefined][] = [
  ['text', 'many', undefined],
  ['numeric text', '12', 12],
  ['an object', { value: 12 }, undefined],
  ['a list', [12], undefined],
];

/**
 * The added flag tells the shared test body whether to wrap the record in a list before sending
 * it.
 */
const ALL_KINDS = [
  ...LIST_KINDS.map(([name, kind]): [string, Kind, boolean] => [name, kind, true]),
  ...RECORD_KINDS.map(([name, kind]): [string, Kind, boolean] => [name, kind, false]),
];

/**
 * Pairs each kind that has a text field with each broken form. The kind's name and the form come
 * first because they fill the two placeholders of the test title.
 */
const textCases = ALL_KINDS.filter(([, kind]) => kind.textField).flatMap(([name, kind, isList]) =>
  TEXT_FORMS.map(([form, value, expected]) => [name, form, kind, isList, value, expected] as const),
);
const numberCases = ALL_KINDS.filter(([, kind]) => kind.numberField).flatMap(
  ([name, kind, isList]) =>
    NUMBER_FORMS.map(
      ([form, value, expected]) => [name, form, kind, isList, value, expected] as const,
    ),
);

// Runs one body for both sorts of field. The non-null assertions hold because the case lists were
// filtered down to kinds that have the field.
describe.each([
  ['text', textCases, (kind: Kind) => kind.textField!],
  ['number', numberCases, (kind: Kind) => kind.numberField!],
] as const)('a %s field', (_fieldKind, cases, fieldOf) => {
  it.each(cases)(
    'of %s sent as %s keeps the rest',
    (_name, _form, kind, isList, value, expected) => {
      const field = fieldOf(kind);
      // An undefined value means the key is left out altogether, while null is really sent. For a
      // controller with battery_remaining '12', the sent record is the good one with 80 replaced
      // by that text.
      const sent =
        value === undefined ? without(kind.good, field) : { ...kind.good, [field]: value };
      const stored = kind.read(isList ? [sent] : sent);
      // Follows the same controller to its end: the expected value is 12, so the row holds 12. For
      // 'many' it is undefined, so the row is the good record without battery_remaining.
      const expectedRow =
        expected === undefined ? without(kind.good, field) : { ...kind.good, [field]: expected };
      // Single records are wrapped so that one assertion fits both shapes. For lists it also shows
      // that a bad field does not cost the entry its place.
      expect(isList ? stored : [stored]).toEqual([expectedRow]);
    },
  );
});

describe.each(LIST_KINDS)('a list of %s', (_name, kind) => {
  it('drops null, non-object and id-less entries and keeps the good ones', () => {
    const { id: _id, ...noId } = kind.good;
    // The nested list is the subtle entry: typeof calls it an object, so a check on that alone
    // would not drop it.
    expect(kind.read([null, kind.good, 'text', 7, [kind.good], noId])).toEqual([kind.good]);
  });

  // Even a good record is refused when it arrives outside a list; it is not taken as a list of
  // one. The result must be an empty list, not undefined.
  it.each([
    ['an object', kind.good],
    ['an empty object', {}],
    ['text', 'list'],
    ['null', null],
  ])('sent as %s reads as an empty list', (_form, payload) => {
    expect(kind.read(payload)).toEqual([]);
  });

  it('that is huge is cut short', () => {
    // The ids run from 1 to MAX_LIST_LENGTH + 10 without repeats, so a merge by id cannot be what
    // shortens the list.
    const huge = Array.from({ length: MAX_LIST_LENGTH + 10 }, (_, at) => ({
      ...kind.good,
      id: at + 1,
    }));
    const stored = kind.read(huge) as Row[];
    // Only an upper bound is checked, which leaves room for kinds with a lower limit. The next two
    // checks rule out a list that was rejected whole or cut from the front.
    expect(stored.length).toBeLessThanOrEqual(MAX_LIST_LENGTH);
    expect(stored.length).toBeGreaterThan(0);
    expect(stored[0]).toEqual({ ...kind.good, id: 1 });
  });
});

// The second event carries two unusable fields and no id. They have to be dropped before the
// merge, or they would overwrite 'Cabin' and 38.2.
it('a bad field in a later home event keeps the value stored before it', () => {
  const state = [
    { type: 'property', id: '1', payload: { id: 1, name: 'Cabin', latitude: 38.2 } },
    { type: 'property', id: '1', payload: { name: { text: 'x' }, latitude: 'north' } },
  ].reduce(propertiesReducer, initialPropertiesState);
  expect(state['1'].property).toEqual({ id: 1, name: 'Cabin', latitude: 38.2 });
});

describe.each(RECORD_KINDS)('%s', (_name, kind) => {
  it.each([
    ['an empty object', {}],
    ['a list', [kind.good]],
    ['text', 'record'],
  ])('sent as %s stores no bad fields', (_form, payload) => {
    const stored = kind.read(payload);
    // Both undefined and an empty record pass, since the stores may differ in that. A list or text
    // stored by mistake fails, because Object.keys would return its indexes.
    expect(stored === undefined || Object.keys(stored as Row).length === 0).toBe(true);
  });
});
