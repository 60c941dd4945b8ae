/*
 * Exercises the meet-up spots screen and its picker together, by rendering Navigator in the group
 * sheet harness around group 9. Messages to the server are recorded in pushes and userPushes and
 * stay unanswered until a test calls answer, so the state before and after a reply can be checked
 * separately. Map taps and map sources go through the recording helpers, and fake timers control
 * the typing delay and the delayed close. Who owns the group is set by comparing the owner in each
 * test's state with user 101.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  pressMap,
  pressSource,
  shownMapProps,
  shownSource,
} from '../../../components/map/recording';
import type { EmergencyGroupsById } from '../../../state/groups';
import { Storage, StorageKey } from '../../../storage';
import { joinedGroup, renderInGroupSheet } from '../groupSheetsHarness';
import { Navigator } from './MeetupSpotsSheet';

// Uses the mock shipped with the library, since no native side measures insets under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The home lies away from PRIMARY and from the point the tests tap, so an expected coordinate
 * shows which of the three was used.
 */
const HOME = {
  id: 201,
  latitude: 33.04,
  longitude: -116.87,
  fire_proximity: 'nearby' as const,
  notification_radius: 10,
};
/**
 * The geometry a save must send, with longitude first, as in the map's own coordinates.
 */
const point = (lng: number, lat: number) => ({
  type: 'Point',
  crs: { type: 'name', properties: { name: 'EPSG:4326' } },
  coordinates: [lng, lat],
});
const PRIMARY = {
  id: 451,
  is_primary: true,
  coords: { type: 'Point' as const, coordinates: [-116.9, 33.1] as [number, number] },
};
/**
 * Shares the coordinates of PRIMARY; a test that must tell the two lookups apart overrides them.
 */
const SECONDARY = { ...PRIMARY, id: 452, is_primary: false };

beforeEach(() => {
  // Several tests write the new-group record, which would otherwise leak into the next one.
  Storage.clearAll();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets promises started by the press settle before the next assertion.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const picker = () => within(screen.getByTestId('meeting-spot-picker'));
/**
 * The spots screen stays rendered behind the picker and may have a SAVE of its own, so an unscoped
 * text query could match two buttons.
 */
const pressInPicker = (text: string) => act(async () => fireEvent.press(picker().getByText(text)));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * Opens the sheet as user 101 unless told otherwise. A false setup is passed as undefined, the
 * same as leaving the prop out, and the result adds the recorded pushes to the render helpers.
 */
async function openSpots(state: EmergencyGroupsById[string], userId = 101, setup = false) {
  const group = joinedGroup(9, state);
  const view = await renderInGroupSheet(
    <Navigator emergencyGroupId={9} inGroupSetup={setup || undefined} />,
    {
      groups: group.groups,
      app: { user: { user: { id: userId } }, selected: { property: HOME } },
    },
  );
  return { ...view, ...group };
}

describe('the spots screen', () => {
  it('offers the owner SET LOCATION for both spots and SAVE standalone, which only closes', async () => {
    // The record is present although this is not set-up, which proves the standalone path removes
    // it as well.
    Storage.setItem(StorageKey.NEW_EMERGENCY_GROUP_ID, JSON.stringify({ id: 9, finished: false }));
    const { close, pushes } = await openSpots({ owner: { id: 101 }, meeting_locations: [] });
    expect(screen.getAllByText('SET LOCATION')).toHaveLength(2);
    expect(screen.queryByText('SEE ON MAP')).toBeNull();
    await press('SAVE');
    expect(close).toHaveBeenCalled();
    // SAVE on this screen sends nothing; spots are stored by the picker.
    expect(pushes).toEqual([]);
    expect(Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID)).toBeUndefined();
  });

  it('shows other members disabled LOCATION NOT SET buttons', async () => {
    await openSpots({ owner: { id: 103 }, meeting_locations: [] });
    const buttons = screen.getAllByRole('button', { name: 'LOCATION NOT SET' });
    // Both sections must be disabled, hence two values rather than one.
    expect(buttons.map((b) => b.props.accessibilityState.disabled)).toEqual([true, true]);
  });

  it('looks each spot up and shows its address; a failed lookup still leaves SEE ON MAP', async () => {
    const { pushes } = await openSpots({
      owner: { id: 101 },
      meeting_locations: [
        PRIMARY,
        { ...SECONDARY, coords: { type: 'Point', coordinates: [-117, 33] } },
      ],
    });
    // Coordinates are stored as [longitude, latitude] but looked up by name, so [-116.9, 33.1]
    // becomes lat 33.1 and lng -116.9. The primary spot is asked for first.
    expect(pushes.map((p) => [p.event, p.payload])).toEqual([
      ['reverse_address_lookup', { lat: 33.1, lng: -116.9 }],
      ['reverse_address_lookup', { lat: 33, lng: -117 }],
    ]);
    // One reply succeeds and one fails, to show that the two sections do not affect each other.
    await act(async () => {
      pushes[0].answer('ok', { address: '1 Oak St, Ramona, CA' });
      pushes[1].answer('error', { reason: 'fault' });
    });
    expect(screen.getByText('1 Oak St, Ramona, CA')).toBeTruthy();
    expect(screen.queryByTestId('secondary-spot-address')).toBeNull();
    // The map button depends on the spot alone, so both remain even though only one address
    // arrived.
    expect(screen.getAllByText('SEE ON MAP')).toHaveLength(2);
  });

  it('in set-up, FINISH SET UP drops the record, acknowledges and closes 750 ms later', async () => {
    Storage.setItem(StorageKey.NEW_EMERGENCY_GROUP_ID, JSON.stringify({ id: 9, finished: false }));
    // Only the secondary spot exists: that suffices for FINISH SET UP, while the primary section
    // still offers SET LOCATION.
    const { close } = await openSpots(
      { owner: { id: 101 }, meeting_locations: [SECONDARY] },
      101,
      true,
    );
    expect(screen.getByText('SET LOCATION')).toBeTruthy();
    await press('FINISH SET UP');
    expect(Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID)).toBeUndefined();
    expect(screen.getByText('Emergency Contact Group setup complete')).toBeTruthy();
    // 749 ms and then 1 ms more pin the close to exactly 750 ms.
    await wait(749);
    expect(close).not.toHaveBeenCalled();
    await wait(1);
    expect(close).toHaveBeenCalled();
  });
});

describe('the spot picker', () => {
  it('a tap drops the pin and SAVE creates the spot, closing only at the "ok"', async () => {
    const { pushes } = await openSpots({ owner: { id: 101 }, meeting_locations: [] });
    // Index 0 is the primary section, which is rendered first.
    await act(async () => fireEvent.press(screen.getAllByText('SET LOCATION')[0]));
    // With no saved spot the camera starts on the home.
    expect(shownMapProps()?.camera).toMatchObject({ center: [-116.87, 33.04], zoom: 10 });
    expect(shownSource('evacuation-spot-source')).toBeUndefined();
    expect(screen.getByText('Drop a pin on the map')).toBeTruthy();
    expect(picker().getByRole('button', { name: 'SAVE' }).props.accessibilityState.disabled).toBe(
      true,
    );

    await act(async () => pressMap([-116.8, 33.2]));
    expect(shownSource('evacuation-spot-source')?.data).toMatchObject({
      geometry: { coordinates: [-116.8, 33.2] },
      properties: { icon: 'primary-evac-icon' },
    });
    await pressInPicker('SAVE');
    // The tapped point travels unchanged into the payload, and is_primary follows the section that
    // opened the picker.
    expect(pushes.map((p) => [p.event, p.payload])).toEqual([
      ['create_meeting_location', { coords: point(-116.8, 33.2), is_primary: true }],
    ]);
    // Still open here because the push has not been answered yet.
    expect(screen.getByTestId('meeting-spot-picker')).toBeTruthy();
    await act(async () => pushes[0].answer('ok', {}));
    expect(screen.queryByTestId('meeting-spot-picker')).toBeNull();
  });

  it('a refused save keeps the picker open with the error', async () => {
    const { pushes } = await openSpots({ owner: { id: 101 }, meeting_locations: [] });
    // Index 1 is the secondary section, so the save must carry is_primary false.
    await act(async () => fireEvent.press(screen.getAllByText('SET LOCATION')[1]));
    await act(async () => pressMap([-116.8, 33.2]));
    await pressInPicker('SAVE');
    expect(pushes[0].payload).toMatchObject({ is_primary: false });
    await act(async () => pushes[0].answer('error', { reason: 'invalid_location' }));
    expect(screen.getByTestId('meeting-spot-picker')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent(/Error validating your request/);
  });

  it('the house puts the pin on the home; a saved spot turns SAVE into UPDATE with its id', async () => {
    const { pushes } = await openSpots({ owner: { id: 101 }, meeting_locations: [PRIMARY] });
    // This answers the address lookup made for the saved spot. It occupies pushes[0], which is why
    // the save is read from the end of the list below.
    await act(async () => pushes[0].answer('ok', { address: '1 Oak St' }));
    await act(async () => fireEvent.press(screen.getByLabelText('Edit primary spot')));
    expect(shownMapProps()?.camera.center).toEqual([-116.9, 33.1]);
    // The button still reads SAVE while the saved spot is untouched; it becomes UPDATE after the
    // pin moves.
    expect(picker().getByText('SAVE')).toBeTruthy();
    const house = shownSource('meeting-spot-house-marker-source')!;
    // The feature drawn for the house is handed back as the pressed one, as a real map press would
    // do.
    await act(async () => pressSource('meeting-spot-house-marker-source', [house.data as never]));
    await pressInPicker('UPDATE');
    expect(pushes.at(-1)?.event).toBe('update_meeting_location');
    // The id of the saved spot goes along with the home's coordinates, so the existing record is
    // changed and no second one is created.
    expect(pushes.at(-1)?.payload).toEqual({
      id: 451,
      coords: point(-116.87, 33.04),
      is_primary: true,
    });
  });

  it('draws red rings of 3 miles and of the notification radius around a nearby home', async () => {
    await openSpots({ owner: { id: 101 }, meeting_locations: [] });
    await act(async () => fireEvent.press(screen.getAllByText('SET LOCATION')[0]));
    const rings = shownSource('meeting-spot-property-circles')!.data as GeoJSON.FeatureCollection;
    // Both rings share one colour because the home is marked nearby; the list holds one entry per
    // ring.
    expect(rings.features.map((f) => f.properties?.color)).toEqual([
      'rgba(255,76,76,0.3)',
      'rgba(255,76,76,0.3)',
    ]);
    expect(rings.features).toHaveLength(2);
    expect(shownSource('meeting-spot-house-marker-source')?.data).toMatchObject({
      properties: { icon: 'house-shield-red' },
    });
  });

  it('searches from the fifth character after typing settles, and saves the chosen place', async () => {
    const { pushes, userPushes } = await openSpots({ owner: { id: 101 }, meeting_locations: [] });
    await act(async () => fireEvent.press(screen.getAllByText('SET LOCATION')[0]));
    // A pin is dropped first so that its removal by the chosen address can be observed later.
    await act(async () => pressMap([-116.8, 33.2]));
    await pressInPicker('SEARCH BY ADDRESS');
    const field = () => screen.getByLabelText('Street Address');
    // Four characters stay below the minimum, so even a full second of waiting sends nothing.
    await act(async () => fireEvent.changeText(field(), 'Main'));
    await wait(1000);
    expect(userPushes).toEqual([]);
    // The trailing space makes five characters and starts the delay, but the next change cancels
    // it; only "Main S" is looked up.
    await act(async () => fireEvent.changeText(field(), 'Main '));
    await act(async () => fireEvent.changeText(field(), 'Main S'));
    await wait(300);
    expect(userPushes.map((p) => [p.event, p.payload])).toEqual([
      ['address_lookup', { address: 'Main S', country_code: 'us' }],
    ]);
    await act(async () =>
      userPushes[0].answer('ok', [{ id: 'place_1', address: '1 Main St, Ramona, CA' }]),
    );
    await pressInPicker('1 Main St, Ramona, CA');
    // A chosen place replaces the dropped pin.
    expect(shownSource('evacuation-spot-source')).toBeUndefined();
    await pressInPicker('SET ADDRESS');
    expect(screen.getByTestId('picked-address')).toHaveTextContent('1 Main St, Ramona, CA');
    await pressInPicker('SAVE');
    // The place is saved by place_id and without coords, so the earlier tap leaves no trace in the
    // payload.
    expect(pushes.map((p) => [p.event, p.payload])).toEqual([
      ['create_meeting_location', { place_id: 'place_1', is_primary: true }],
    ]);
  });

  it('lets another member look but not change: taps do nothing and CANCEL closes', async () => {
    await openSpots({ owner: { id: 103 }, meeting_locations: [PRIMARY] });
    // A member who is not the owner has no pencil, so the picker is reached through SEE ON MAP.
    await act(async () => fireEvent.press(screen.getByLabelText('See primary spot on map')));
    await act(async () => pressMap([-116.8, 33.2]));
    // The pin stays on the saved point and ignores the tap at [-116.8, 33.2].
    expect(shownSource('evacuation-spot-source')?.data).toMatchObject({
      geometry: { coordinates: [-116.9, 33.1] },
    });
    expect(
      screen.getByRole('button', { name: 'SEARCH BY ADDRESS' }).props.accessibilityState.disabled,
    ).toBe(true);
    expect(picker().queryByText('SAVE')).toBeNull();
    await pressInPicker('CANCEL');
    expect(screen.queryByTestId('meeting-spot-picker')).toBeNull();
  });
});
