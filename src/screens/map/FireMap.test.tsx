/*
 * Exercises the whole fire map screen against a recorded map: the tests feed it records, press
 * features on its sources and report camera changes, then read back the camera moves, the drawn
 * sources, the sheet's text and the stored event id. Time is faked and moved by hand, so a delay
 * is pinned by checking one millisecond before it ends and again when it does. Storage and the
 * recorded map are shared by the tests and reset before each one. The second group adds a
 * controllable app state and covers opening, leaving and returning.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  cameraMoves,
  pressSource,
  shownMapProps,
  reportCameraChange,
  resetRecordedMap,
  undrawRecordedMap,
  shownSource,
} from '../../components/map/recording';
import { Storage, StorageKey } from '../../storage';
import { DEFAULT_MAP_FILTERS } from '../../state/map';
import { AQI_2ND_LAYER_SOURCE_ID, AQI_SOURCE_ID } from './layers/airQualityEvents';
import { ACCEPTED_USER, FRAME_MS, HOME, mapValue, renderFireMap } from './mapTestHarness';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and has
// to load the harness itself through requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('./mapTestHarness').bottomSheetStandIn(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * An AQI of 51 is the lowest value in the Moderate band, so the status checked below also pins
 * that boundary. The id is a number here, while storage hands it back as the string "811".
 */
const STATION = {
  id: 811,
  aqi: 51,
  coords: { type: 'Point', coordinates: [-116.868, 33.0417] },
  updated_at: '2027-01-01T07:00:00Z',
};

/**
 * Builds a camera report whose centre is the midpoint of its corners: [-117, 33] and [-116, 34]
 * give [-116.5, 33.5]. Corners are longitude first.
 */
const view = (sw: [number, number], ne: [number, number]) => ({
  center: [(sw[0] + ne[0]) / 2, (sw[1] + ne[1]) / 2] as [number, number],
  zoom: 9,
  bounds: { sw, ne },
});

/**
 * Takes the feature from the data the screen gave its own source, so a press carries the id and
 * properties the layer really produced. If the source is not mounted, reading features throws and
 * the test fails at this point.
 */
const stationFeature = (source: string) =>
  (shownSource(source)?.data as GeoJSON.FeatureCollection).features[0] as never;

/**
 * Opens the screen with one station on it. The extra values are spread last and can therefore
 * replace the station list or the setBoundingBox mock, and the map value is returned so that tests
 * can inspect its calls.
 */
async function openMap(extra = {}) {
  const map = mapValue({ airQuality: [STATION as never], ...extra });
  const rendered = renderFireMap({ map });
  await rendered.view;
  return { ...rendered, map };
}

// Timers are faked before anything renders, otherwise those the screen starts on mounting would
// run in real time. The number given to resetRecordedMap is the zoom the map reports as its
// current one.
beforeEach(() => {
  jest.useFakeTimers();
  Storage.clearAll();
  resetRecordedMap(9);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the spies, both the silenced console and the app state subscription of the second
// group.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FireMap', () => {
  // The second report comes 200 ms after the first and restarts the 300 ms wait. At 499 ms in
  // total nothing has been sent, although a wait counted from the first report would have ended at
  // 300 ms.
  it('asks for the visible area once per burst of camera changes, with the last area', async () => {
    const { map } = await openMap();
    await act(async () => {
      reportCameraChange(view([-117, 33], [-116, 34]));
      jest.advanceTimersByTime(200);
      reportCameraChange(view([-117.5, 32.5], [-116.5, 33.5]));
      jest.advanceTimersByTime(299);
    });
    expect(map.setBoundingBox).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(map.setBoundingBox).toHaveBeenCalledTimes(1);
    expect(map.setBoundingBox).toHaveBeenCalledWith([-117.5, 32.5], [-116.5, 33.5]);
  });

  it('opens a station’s sheet on a press and sends no visible area until it closes', async () => {
    const { map } = await openMap();
    await act(async () => pressSource(AQI_SOURCE_ID, [stationFeature(AQI_SOURCE_ID)]));

    expect(Storage.getString(StorageKey.SELECTED_EVENT)).toBe('811');
    // The bottom padding moves the point up, into the part of the map that the sheet leaves free.
    expect(cameraMoves().at(-1)).toEqual({
      center: [-116.868, 33.0417],
      zoom: 10.5,
      duration: 500,
      mode: 'flyTo',
      padding: { bottom: 280 },
    });
    expect(screen.getByText('Air Quality (AQI)')).toBeTruthy();
    expect(screen.getByLabelText('Status')).toHaveTextContent(/Moderate/);

    // 400 ms is longer than the 300 ms wait, so a missing call means the area was dropped and is
    // not merely still pending.
    await act(async () => {
      reportCameraChange(view([-117, 33], [-116, 34]));
      jest.advanceTimersByTime(400);
    });
    expect(map.setBoundingBox).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('sheet-pan-down'));
    expect(Storage.getString(StorageKey.SELECTED_EVENT)).toBeUndefined();
    expect(screen.queryByText('Air Quality (AQI)')).toBeNull();
    await act(async () => {
      reportCameraChange(view([-117, 33], [-116, 34]));
      jest.advanceTimersByTime(300);
    });
    // The count runs from the start of the test, so it also proves that closing the sheet did not
    // send the area reported while it was open.
    expect(map.setBoundingBox).toHaveBeenCalledTimes(1);
  });

  it('opens the sheet of a tap without coordinates and stores its id, with no camera move', async () => {
    await openMap();
    const feature = stationFeature(AQI_SOURCE_ID) as GeoJSON.Feature;
    // Removes the coordinates from the properties alone and leaves the feature's geometry
    // untouched. That no move follows shows that the screen takes its target from the properties
    // and does not fall back on the geometry.
    const { coordinates: _dropped, ...properties } = feature.properties ?? {};
    // Starts the record afresh after opening, so that moves made while the screen came up cannot
    // count against the empty list expected below.
    resetRecordedMap(9);
    await act(async () => pressSource(AQI_SOURCE_ID, [{ ...feature, properties } as never]));
    expect(screen.getByText('Air Quality (AQI)')).toBeTruthy();
    expect(Storage.getString(StorageKey.SELECTED_EVENT)).toBe('811');
    expect(cameraMoves()).toEqual([]);
  });

  // GeoJSON order, longitude before latitude.
  const at = (lng: number, lat: number) => ({ type: 'Point', coordinates: [lng, lat] });
  // A row holds the test's label, the records to draw, the source to press, the text expected in
  // the sheet and the id expected in storage. The hotspot and fire-danger rows also turn on the
  // filter of their layer.
  it.each([
    [
      'a fire',
      {
        fires: [
          {
            id: 701,
            type: 'wildfire',
            name: 'Cedar Fire',
            status: 'active',
            acres: 10,
            coords: at(-116.8, 33),
          },
        ],
      },
      'wildfire-source',
      'Cedar Fire',
      '701',
    ],
    [
      'a shelter',
      { evacuationCenters: [{ id: 871, name: 'Ramona High', geometry: at(-116.86, 33.04) }] },
      'evacuation-shelter-source',
      'Evacuation Shelter',
      '871',
    ],
    [
      'a hotspot',
      {
        hotspots: [{ id: 881, incident_coords: at(-116.7, 33.1) }],
        filters: { isVisibleHotspots: true },
      },
      'hotspot-source',
      'Satellite Hotspots',
      '881',
    ],
    [
      'a fire-danger point',
      {
        fireDanger: [{ id: 821, fire_danger: 'High', coords: at(-116.9, 33.2) }],
        filters: { isVisibleFireDangerIndex: true },
      },
      'fire-danger-source',
      'Fire Danger Index',
      '821',
    ],
  ])('opens the sheet of %s pressed on its layer', async (_, layers, source, title, id) => {
    // Records sit at the top level of the map value but filters belong under mapFilters, so the
    // two are separated here. A row without filters spreads undefined, which adds nothing and
    // leaves the defaults.
    const { filters, ...records } = layers as { filters?: object };
    await openMap({ ...records, mapFilters: { ...DEFAULT_MAP_FILTERS, ...filters } });
    await act(async () => pressSource(source, [stationFeature(source)]));
    expect(screen.getByText(title)).toBeTruthy();
    expect(Storage.getString(StorageKey.SELECTED_EVENT)).toBe(id);
  });

  it('flies into a pressed cluster 2.5 zoom levels closer, without opening a sheet', async () => {
    await openMap();
    // The target zoom is relative to the current one: 8 here plus 2.5 gives the 10.5 expected
    // below.
    resetRecordedMap(8);
    const cluster = {
      type: 'Feature',
      id: 3,
      geometry: { type: 'Point', coordinates: [-116.7, 33.1] },
      properties: { cluster: true, point_count: 2 },
    };
    await act(async () => pressSource(AQI_2ND_LAYER_SOURCE_ID, [cluster as never]));
    expect(cameraMoves()).toEqual([
      {
        center: [-116.7, 33.1],
        zoom: 10.5,
        duration: 500,
        mode: 'flyTo',
        padding: { bottom: 100 },
      },
    ]);
    expect(Storage.getString(StorageKey.SELECTED_EVENT)).toBeUndefined();
    expect(screen.queryByText('Air Quality (AQI)')).toBeNull();
  });

  it('a cluster pressed while the map is not drawn moves nothing and leaves no failure behind', async () => {
    const unhandled = jest.fn();
    // Listens on the Node process because a rejected promise that nobody awaits would not fail the
    // test by itself.
    process.on('unhandledRejection', unhandled);
    try {
      await openMap();
      resetRecordedMap(8);
      // The map is taken away only after the screen has opened, so it is the press that meets a
      // map that is not there.
      undrawRecordedMap();
      const cluster = {
        type: 'Feature',
        id: 3,
        geometry: { type: 'Point', coordinates: [-116.7, 33.1] },
        properties: { cluster: true, point_count: 2 },
      };
      // The wait after this press uses the real setImmediate, since the faked one would not fire
      // until the clock was advanced and the test would hang.
      await act(async () => pressSource(AQI_2ND_LAYER_SOURCE_ID, [cluster as never]));
      // Rejections nobody handled are reported once the current task is over.
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
      expect(cameraMoves()).toEqual([]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The process outlives this test, so the listener has to go even when an expectation fails,
      // or it would go on collecting rejections from later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('opens the map terms once per mount for a user who has not taken them', async () => {
    // This user has an id but no accepted terms, in contrast to ACCEPTED_USER.
    const { navigation, view: shown } = renderFireMap({
      state: { user: { user: { id: 102 } as never } },
    });
    await shown;
    expect(navigation.getCurrentRoute()?.name).toBe('confirm-map-terms-screen');
    // Going back without accepting leaves the user on the map: returning to it must not open the
    // terms again, or there would be no way past them.
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('fire-map');
  });

  it('opened from a red-flag notification, focuses the warning half a second later', async () => {
    const map = mapValue({
      wildfireConditions: [
        {
          id: 831,
          prod_type: 'Red Flag Warning',
          geometry: {
            type: 'Polygon',
            coordinates: [
              [
                [-117, 32],
                [-116, 32],
                [-116, 34],
                [-117, 32],
              ],
            ],
          },
          start_time: '2026-12-31T18:00:00Z',
        },
      ],
    });
    // The notification carries its event id as a string while the record has the number 831, so
    // the screen has to match the two across types.
    const { view } = renderFireMap({
      map,
      params: { type: 'FROM_NOTIFICATION', event_id: '831', event_type: 'wildfire_condition' },
    });
    await view;
    // Together with the single millisecond further down this pins the delay at exactly 500 ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Red Flag Warning')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Red Flag Warning')).toBeTruthy();
    expect(screen.getByLabelText('Source')).toHaveTextContent(/National Weather Service/);
    expect(Storage.getString(StorageKey.SELECTED_EVENT)).toBe('831');
    // The centre is the middle of the polygon's bounds: longitudes -117 to -116 give -116.5 and
    // latitudes 32 to 34 give 33. Averaging the three corners would give a latitude of about 32.67
    // instead.
    expect(cameraMoves().at(-1)).toMatchObject({ center: [-116.5, 33], zoom: 10.5 });
  });

  // Fire 702 is given in the route params alone and no record of it is passed to the map, so the
  // screen has nothing to focus.
  it('a followed fire gone from the map opens the incident-missing screen', async () => {
    const { view, navigation } = renderFireMap({
      params: {
        fire: { id: 702, incident_coords: { type: 'Point', coordinates: [-116.5, 33.2] } },
      },
    });
    await view;
    expect(navigation.getCurrentRoute()?.name).toBe('incident-missing-screen');
  });

  it('never clusters shelters, and mounts cameras only with their switch, incident-free only', async () => {
    // One camera is tied to an incident and the other to none. Only 862 may appear in the
    // incident-free source.
    const cameras = [
      { id: 861, coords: { type: 'Point', coordinates: [-116.8, 33] }, incidents: [{ id: 1 }] },
      { id: 862, coords: { type: 'Point', coordinates: [-116.6, 33.1] }, incidents: [] },
    ];
    const off = mapValue({ wildfireCameras: cameras as never });
    const { view, tree } = renderFireMap({ map: off });
    const { rerender } = await view;
    expect(shownSource('evacuation-shelter-source')?.cluster).toBeUndefined();
    expect(shownSource('wildfire-camera-no-incident-source')).toBeUndefined();

    // Spreading the first value keeps the same cameras and mocks, so the switch is the one thing
    // that differs between the two renders.
    const on = { ...off, mapFilters: { ...off.mapFilters, isVisibleWildfireCameras: true } };
    await rerender(tree(on));
    const drawn = shownSource('wildfire-camera-no-incident-source')
      ?.data as GeoJSON.FeatureCollection;
    expect(drawn.features.map((feature) => feature.id)).toEqual([862]);
  });

  it.each([
    ['primary', true, 'Primary Evacuation\nMeet Up Spot'],
    ['secondary', false, 'Secondary Evacuation\nMeet Up Spot'],
  ])('opens the sheet of a %s meet-up spot with its own title', async (kind, isPrimary, title) => {
    const spot = {
      id: 452,
      is_primary: isPrimary,
      coords: { type: 'Point' as const, coordinates: [-116.869, 33.0419] as [number, number] },
      groupName: 'Cedar Canyon Neighbors',
      isActive: false,
    };
    const { view } = renderFireMap({ spots: { [kind]: [spot] } });
    await view;
    // The source id is derived from the kind, so "primary" presses
    // primary-meeting-location-2nd-layer-source. The kind is also the key under which the spot is
    // passed in.
    const source = `${kind}-meeting-location-2nd-layer-source`;
    await act(async () => pressSource(source, [stationFeature(source)]));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('the menu of an open sheet works like the map’s own', async () => {
    await openMap();
    await act(async () => pressSource(AQI_SOURCE_ID, [stationFeature(AQI_SOURCE_ID)]));
    // Starting from zoom 12 makes the return to zoom 9 a visible change, and the reset drops the
    // move made by pressing the station.
    resetRecordedMap(12);
    // The open sheet repeats the map's menu, so the label matches more than one button. The last
    // in tree order is taken as the sheet's own.
    const homeButtons = screen.getAllByLabelText('Go to my home');
    expect(homeButtons.length).toBeGreaterThan(1);
    await fireEvent.press(homeButtons.at(-1)!);
    expect(cameraMoves()).toEqual([
      { center: [HOME.longitude, HOME.latitude], zoom: 9, duration: 800, mode: 'flyTo' },
    ]);
  });

  it('leaves more room below a meet-up spot and opens its sheet', async () => {
    const spot = {
      id: 452,
      is_primary: false,
      coords: { type: 'Point' as const, coordinates: [-116.869, 33.0419] as [number, number] },
      street: '742 Main St',
      city: 'Ramona',
      state: 'CA',
      zip: '92065',
      groupName: 'Cedar Canyon Neighbors',
      isActive: true,
    };
    const { view } = renderFireMap({ spots: { secondary: [spot] } });
    await view;
    const source = 'secondary-meeting-location-2nd-layer-source';
    await act(async () => pressSource(source, [stationFeature(source)]));
    // A station's sheet asks for 280 here, so meet-up spots have a larger padding of their own.
    expect(cameraMoves().at(-1)?.padding).toEqual({ bottom: 300 });
    expect(screen.getByText('Secondary Evacuation\nMeet Up Spot')).toBeTruthy();
    expect(screen.getByLabelText('Active')).toHaveTextContent(/YES/);
    // The whitespace pattern accepts a line break or spaces between the street and the city line.
    expect(screen.getByLabelText('Address')).toHaveTextContent(/742 Main St\s+Ramona, CA 92065/);
  });
});

describe('FireMap, around the app state and the camera', () => {
  // Holds the callbacks the screen has subscribed, which lets a test play the system and announce
  // a new app state.
  const listeners = new Set<(state: AppStateStatus) => void>();
  // Tells the listeners alone and leaves AppState.currentState at "active", so these tests cover a
  // screen that reacts to the event.
  const moveApp = (state: AppStateStatus) =>
    act(async () => listeners.forEach((listener) => listener(state)));
  const homeCentre = [HOME.longitude, HOME.latitude];
  const loading = () => screen.queryByTestId('map-loading');

  beforeEach(() => {
    listeners.clear();
    (AppState as { currentState: unknown }).currentState = 'active';
    // The returned remove really takes the listener out of the set, so a screen that has
    // unsubscribed is no longer called.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.delete(listener as never) } as never;
    });
  });

  // Both states count as away. iOS, for one, reports "inactive" during transitions such as opening
  // the app switcher.
  it.each<AppStateStatus>(['background', 'inactive'])(
    'going %s closes the open sheet, forgets its event and takes the layers down',
    async (away) => {
      await openMap();
      await act(async () => pressSource(AQI_SOURCE_ID, [stationFeature(AQI_SOURCE_ID)]));
      expect(screen.getByText('Air Quality (AQI)')).toBeTruthy();

      await moveApp(away);
      expect(screen.queryByText('Air Quality (AQI)')).toBeNull();
      expect(Storage.getString(StorageKey.SELECTED_EVENT)).toBeUndefined();
      expect(screen.getByTestId('fire-map-spinner')).toBeTruthy();

      // Clears the moves made before leaving, so the flight home found below must come from the
      // return. It also shows that the camera goes home and not back to the event that was open.
      resetRecordedMap(12);
      await moveApp('active');
      expect(screen.queryByTestId('fire-map-spinner')).toBeNull();
      expect(screen.queryByText('Air Quality (AQI)')).toBeNull();
      expect(cameraMoves()).toContainEqual({
        center: homeCentre,
        zoom: 9,
        duration: 800,
        mode: 'flyTo',
      });
    },
  );

  // The app leaves before the camera report, and the 400 ms that follow would be enough for the
  // 300 ms wait to end.
  it('sends no visible area while the app is away', async () => {
    const { map } = await openMap();
    await moveApp('background');
    await act(async () => {
      reportCameraChange(view([-117, 33], [-116, 34]));
      jest.advanceTimersByTime(400);
    });
    expect(map.setBoundingBox).not.toHaveBeenCalled();
  });

  // Automatic centring differs from the home button in mode and duration: moveTo over 1000 ms
  // against flyTo over 800 ms. The tests rely on the mode to tell the two apart.
  const autoCentre = { center: homeCentre, zoom: 9, duration: 1000, mode: 'moveTo' };

  it('centres on the home 1200 ms after opening', async () => {
    await openMap();
    // Opening has already used up one frame, so FRAME_MS is subtracted to reach 1199 ms since the
    // start. The next millisecond completes the 1200.
    await act(async () => jest.advanceTimersByTime(1199 - FRAME_MS));
    expect(cameraMoves()).not.toContainEqual(autoCentre);
    await act(async () => jest.advanceTimersByTime(1));
    expect(cameraMoves()).toContainEqual(autoCentre);
  });

  it('opened from the dashboard, moves home at once and does not centre again later', async () => {
    const { view: shown } = renderFireMap({ params: { type: 'FROM_HOME' } });
    await shown;
    expect(cameraMoves().filter((move) => move.mode === 'moveTo')).toEqual([autoCentre]);
    // 2000 ms goes well past the 1200 ms at which the delayed centring would run, so a single move
    // in the list means it was not scheduled as well.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(cameraMoves().filter((move) => move.mode === 'moveTo')).toEqual([autoCentre]);
  });

  it('hides the indicator 300 ms after the request settles', async () => {
    await openMap();
    // These 300 ms are the wait before the request is sent. The indicator's own 300 ms start
    // afterwards, once the request has settled inside this act call.
    await act(async () => {
      reportCameraChange(view([-117, 33], [-116, 34]));
      jest.advanceTimersByTime(300);
    });
    expect(loading()).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(299));
    expect(loading()).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(loading()).toBeNull();
  });

  it('never keeps the indicator up more than a second, even for a request that never settles', async () => {
    // The promise never settles, so the usual hiding after a finished request cannot happen and
    // only the one-second limit is left to end the indicator.
    await openMap({ setBoundingBox: jest.fn(() => new Promise(() => undefined)) });
    await act(async () => {
      reportCameraChange(view([-117, 33], [-116, 34]));
      jest.advanceTimersByTime(300);
    });
    expect(loading()).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(999));
    expect(loading()).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(loading()).toBeNull();
  });

  // Each row isolates one reason: the first user has not taken the terms but is on the tour, the
  // second has taken them and is not.
  it.each([
    ['during the guided tour', { id: 102 }, true],
    ['to a user who has taken them', ACCEPTED_USER, false],
  ])('does not open the map terms %s', async (_, user, onTour) => {
    // Stored before rendering so that the flag is already there when the screen mounts.
    Storage.setItem(StorageKey.IS_TOUR_ACTIVE, onTour);
    const { navigation, view: shown } = renderFireMap({ state: { user: { user: user as never } } });
    await shown;
    expect(navigation.getCurrentRoute()?.name).toBe('fire-map');
  });

  it('shows only the spinner and sends nothing until every channel has joined', async () => {
    const map = mapValue();
    const { view: shown } = renderFireMap({ map, groupsJoined: false });
    await shown;
    // Long enough to outlast the waits of a normal opening, including the 1200 ms before the
    // automatic centring.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('fire-map-spinner')).toBeTruthy();
    expect(screen.queryByLabelText('Go to my home')).toBeNull();
    expect(map.setBoundingBox).not.toHaveBeenCalled();
    // Nor does it fly home: that waits for the channels.
    expect(cameraMoves().filter((move) => move.mode === 'flyTo')).toEqual([]);
  });

  it('starts the camera on the home at zoom 9, and the home button flies back to it', async () => {
    await openMap();
    expect(shownMapProps()?.camera).toEqual({ center: homeCentre, zoom: 9, minZoom: 3.7 });
    resetRecordedMap(12);
    await fireEvent.press(screen.getByLabelText('Go to my home'));
    expect(cameraMoves()).toEqual([{ center: homeCentre, zoom: 9, duration: 800, mode: 'flyTo' }]);
  });

  it('draws the map alone first, and its layers and buttons in the task after that frame', async () => {
    // pastFirstFrame: false stops the harness from running the first frame, which leaves the
    // screen in the state the next checks look at.
    const { view } = renderFireMap({
      map: mapValue({ airQuality: [STATION as never] }),
      pastFirstFrame: false,
    });
    await view;
    expect(shownMapProps()?.sources).toEqual([]);
    expect(shownMapProps()?.markers).toEqual([]);
    expect(screen.queryByLabelText('Map layers')).toBeNull();
    // The spinner is absent even now: this stage shows a bare map, unlike waiting for the channels
    // or being away.
    expect(screen.queryByTestId('fire-map-spinner')).toBeNull();
    await act(async () => jest.advanceTimersByTime(FRAME_MS));
    expect(shownSource(AQI_SOURCE_ID)).toBeTruthy();
    expect(shownMapProps()?.markers?.length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Map layers')).toBeTruthy();
  });

  it('puts its buttons and layers up after a second on a map that never draws', async () => {
    // Without a drawn map the first frame never arrives, so the layers can only come from the
    // fallback after 1000 ms.
    undrawRecordedMap();
    const { view } = renderFireMap({ pastFirstFrame: false });
    await view;
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.queryByLabelText('Map layers')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Map layers')).toBeTruthy();
    expect(shownMapProps()?.sources?.length).toBeGreaterThan(0);
  });

  it('gives the map every layer’s images once the layers are up', async () => {
    await openMap();
    const names = shownMapProps()?.images?.map(({ name }) => name);
    // Checks a sample from several layers and allows further names, so adding an image does not
    // break the test.
    expect(names).toEqual(
      expect.arrayContaining([
        'air-quality-icon-good-small',
        'wildfire-focused-out-small',
        'prescribed-focused-icon',
      ]),
    );
  });

  it('without home coordinates, has no centre and never moves to a home', async () => {
    // Only the latitude is missing and the longitude stays, so one absent coordinate is enough to
    // count as having no home.
    const { view: shown } = renderFireMap({
      state: { selected: { property: { ...HOME, latitude: undefined as never } } },
    });
    await shown;
    await act(async () => jest.advanceTimersByTime(2000));
    // The button is still there and can be pressed. The empty list below covers this press as well
    // as the automatic centring that would have come at 1200 ms.
    await fireEvent.press(screen.getByLabelText('Go to my home'));
    expect(shownMapProps()?.camera?.center).toBeUndefined();
    expect(cameraMoves()).toEqual([]);
  });

  // The label is both the button to press and the start of the test's name, and the second value
  // is the tab expected in the route params.
  it.each([
    ['Map layers', 'All Layers'],
    ['Fire legend', 'Fire Legend'],
  ])('%s opens the layers sheet on its %p tab', async (label, tab) => {
    const { navigation } = await openMap();
    await fireEvent.press(screen.getByLabelText(label));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'map-filters-modal',
      params: { tab },
    });
  });

  it('leaving the map closes the open sheet and forgets its event', async () => {
    const { navigation } = await openMap();
    await act(async () => pressSource(AQI_SOURCE_ID, [stationFeature(AQI_SOURCE_ID)]));
    // Opens another screen over the map. The stored id is checked while that screen is up, the
    // sheet after returning, so the event must be forgotten on leaving and not just on coming
    // back.
    await act(async () => navigation.navigate('map-filters-modal', { tab: 'All Layers' }));
    expect(Storage.getString(StorageKey.SELECTED_EVENT)).toBeUndefined();
    await act(async () => navigation.goBack());
    expect(screen.queryByText('Air Quality (AQI)')).toBeNull();
  });

  it('coming back to the map forgets an event stored meanwhile', async () => {
    const { navigation } = await openMap();
    await fireEvent.press(screen.getByLabelText('Map layers'));
    // Written while the map is covered, as if an event had been chosen elsewhere. On return no
    // sheet is open for it, so a kept id would point to an event that is not shown.
    Storage.setItem(StorageKey.SELECTED_EVENT, '702');
    await act(async () => navigation.goBack());
    expect(Storage.getString(StorageKey.SELECTED_EVENT)).toBeUndefined();
  });
});
