/*
 * Pins down the rules that turn navigation params into a map action and that set the camera's
 * moves. Tables of cases run against two small fixtures, one fire and three weather conditions,
 * and compare whole results, so a changed delay, id type or coordinate fails a case. The last test
 * guards a relation between two timing constants from different modules.
 */
import { CAMERA_REPORT_MS } from '../../components/map';
import {
  CAMERA_DEBOUNCE_MS,
  focusMove,
  homeMove,
  mayRequestVisibleArea,
  outcomeOfParams,
  type FireMapParams,
} from './fireMapRules';
import { EventType } from './sheets/eventTypes';

/**
 * The casts keep the literal type and the two-number tuple, which would otherwise widen to string
 * and number[]. Longitude comes first.
 */
const point = (lng: number, lat: number) => ({
  type: 'Point' as const,
  coordinates: [lng, lat] as [number, number],
});

const FIRES = [{ id: 701, type: 'wildfire', coords: point(-116.8, 33.1) }];
/**
 * Each entry covers a different path. The triangle of 831 has a box from -117 to -116.5 and from
 * 32 to 33, so its centre is (-116.75, 32.5); 832 has no geometry; 833 is a point, whose box
 * collapses onto itself.
 */
const CONDITIONS = [
  {
    id: 831,
    prod_type: 'Red Flag Warning',
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [-117, 32],
          [-116.5, 32],
          [-116.5, 33],
          [-117, 32],
        ],
      ],
    },
  },
  { id: 832, prod_type: 'Fire Weather Watch' },
  { id: 833, prod_type: 'Fire Weather Watch', geometry: point(-116, 34) },
];

describe('opening the map with params', () => {
  // Ids given as text must come back as text: "701" finds fire 701, yet the request carries the
  // string. The followed fire is expected at its own position (-116.81, 33.09), not at the listed
  // fire's (-116.8, 33.1), which shows which source wins.
  it.each<[string, FireMapParams | undefined, unknown]>([
    [
      'a fire notification whose id comes as text',
      { type: 'FROM_NOTIFICATION', event_id: '701', event_type: 'fire_nearby' },
      {
        kind: 'focus',
        delayMs: 500,
        request: { eventId: '701', eventType: EventType.WILDFIRE, coordinates: [-116.8, 33.1] },
      },
    ],
    [
      'a red-flag notification, centred on its bounding box',
      { type: 'FROM_NOTIFICATION', event_id: 831, event_type: 'wildfire_condition' },
      {
        kind: 'focus',
        delayMs: 500,
        request: {
          eventId: 831,
          eventType: EventType.RED_FLAG_WARNING,
          coordinates: [-116.75, 32.5],
        },
      },
    ],
    [
      'a fire-weather notification',
      { type: 'FROM_NOTIFICATION', event_id: '833', event_type: 'wildfire_condition' },
      {
        kind: 'focus',
        delayMs: 500,
        request: {
          eventId: '833',
          eventType: EventType.FIRE_WEATHER_WATCH,
          coordinates: [-116, 34],
        },
      },
    ],
    [
      'a notification of a condition the map does not hold',
      { type: 'FROM_NOTIFICATION', event_id: 999, event_type: 'wildfire_condition' },
      { kind: 'nothing' },
    ],
    [
      'a condition without an area',
      { type: 'FROM_NOTIFICATION', event_id: 832, event_type: 'wildfire_condition' },
      { kind: 'nothing' },
    ],
    [
      'a notification of a fire the map does not hold',
      { type: 'FROM_NOTIFICATION', event_id: 999, event_type: 'fire_nearby' },
      { kind: 'nothing' },
    ],
    ['the dashboard home icon', { type: 'FROM_HOME', fire: null }, { kind: 'from-home' }],
    [
      'a followed fire on the map',
      { fire: { id: 701, incident_coords: point(-116.81, 33.09) } },
      {
        kind: 'focus',
        delayMs: 150,
        request: { eventId: 701, eventType: EventType.WILDFIRE, coordinates: [-116.81, 33.09] },
      },
    ],
    [
      'a followed fire gone from the map',
      { fire: { id: 702, incident_coords: point(0, 1) } },
      { kind: 'incident-missing' },
    ],
    ['a followed fire without a position', { fire: { id: 701 } }, { kind: 'incident-missing' }],
    ['params naming neither a type nor a fire', { event_id: 701 }, { kind: 'nothing' }],
    ['empty params', {}, { kind: 'nothing' }],
    ['no params', undefined, { kind: 'nothing' }],
  ])('%s', (_case, params, outcome) => {
    // The fixtures hold just the fields the rules read, so they are cast past the full state
    // types.
    expect(outcomeOfParams(params, FIRES as never, CONDITIONS as never)).toEqual(outcome);
  });
});

describe('camera moves and the visible area', () => {
  // The const assertion keeps the kinds as literals, which homeMove requires of its second
  // argument.
  it.each([
    ['auto-centre', 1000, 'moveTo'],
    ['from-home', 1000, 'moveTo'],
    ['return-home', 800, 'flyTo'],
  ] as const)('the %s move takes %p ms by %p, at zoom 9 on the home', (kind, duration, mode) => {
    expect(homeMove([-116.8, 33.1], kind)).toEqual({
      center: [-116.8, 33.1],
      zoom: 9,
      duration,
      mode,
    });
  });

  // False gives 300 just as true does; only undefined gives 280. The flag's presence marks a
  // meeting spot, and its value merely tells which one.
  it.each([
    [true, 300],
    [false, 300],
    [undefined, 280],
  ])('a focus with isPrimaryMeetingLocation %p leaves %p below', (isPrimary, bottom) => {
    expect(focusMove([1, 2], isPrimary).padding).toEqual({ bottom });
  });

  // The first case meets all three conditions, and each later one breaks exactly one of them, so
  // no condition can be dropped unnoticed.
  it.each([
    [true, 'active', undefined, true],
    [false, 'active', undefined, false],
    [true, 'background', undefined, false],
    [true, 'unknown', undefined, false],
    [true, 'active', '811', false],
  ])('camera placed %p, app %p, selection %p: request %p', (ready, appState, selected, allowed) => {
    expect(mayRequestVisibleArea(ready, appState, selected)).toBe(allowed);
  });
});

// Compares the constants instead of running timers, so raising the report interval or shortening
// the wait fails here at once.
it('hears a moving camera more often than it waits, so no request leaves mid-pan', () => {
  // A report every interval restarts the wait; one as long as the wait would race it.
  expect(CAMERA_REPORT_MS).toBeLessThan(CAMERA_DEBOUNCE_MS);
});
