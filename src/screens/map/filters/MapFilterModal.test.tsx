/*
 * Exercises the filter sheet through a real navigation stack, with map state supplied by a test
 * context value. openSheet mounts the sheet above a placeholder map and hands back that context
 * value, so a test can press a control and then check what was written. The rule for the end of
 * the list is tested directly with made-up scroll numbers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from '../../placeholderScreens';
import { MapContext } from '../../../state/map';
import { mapValue } from '../mapTestHarness';
import { isAtListEnd, MapFilterModal } from './MapFilterModal';

// Jest hoists this call above the imports, so the factory loads the harness itself and cannot rely
// on an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../mapTestHarness').bottomSheetStandIn(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();

// The sheet pushed over the map, as the menu opens it.
async function openSheet(params?: object, map = mapValue()) {
  // Starting at index 1 of two routes puts the sheet on top with the map beneath it, without
  // having to navigate there first.
  await render(
    <MapContext.Provider value={map}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'fire-map' }, { name: 'map-filters-modal', params }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="fire-map" component={PlaceholderScreen} />
          <Stack.Screen name="map-filters-modal" component={MapFilterModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </MapContext.Provider>,
  );
  return map;
}

// The spy keeps the output quiet and also records it: the switch test reads the analytics message
// from console.log.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MapFilterModal', () => {
  it('opens on the legend with its five cards when asked', async () => {
    await openSheet({ tab: 'Fire Legend' });
    for (const title of [
      'Active Wildfire',
      'Contained Wildfire',
      'Controlled Wildfire',
      'Out Wildfire',
      'Fire Perimeter',
    ]) {
      expect(screen.getByLabelText(title)).toBeTruthy();
    }
    // A string label has to match in full, so "Active Wildfire" does not count here. Plain
    // "Wildfire" is the switch of a layer row, and its absence shows that the other tab is not
    // rendered.
    expect(screen.queryByLabelText('Wildfire')).toBeNull();
  });

  it('lists the ten layers with the stored flags, and a switch writes its flag', async () => {
    const map = await openSheet();
    expect(screen.getByLabelText('Wildfire').props.value).toBe(true);
    expect(screen.getByLabelText('Satellite Hotspots').props.value).toBe(false);
    // This is the tenth and last row. It is found without scrolling because the list renders ten
    // rows at first.
    expect(screen.getByLabelText('Evacuation\nMeeting Spots')).toBeTruthy();
    await fireEvent(screen.getByLabelText('Wildfire'), 'valueChange', false);
    expect(map.updateMapFilters).toHaveBeenCalledWith({ isVisibleWildfire: false });
    expect(console.log).toHaveBeenCalledWith('Map Layers: Wildfire - Disable layer');
  });

  // Opens with the title and closes with the arrow, which proves that both drive the same state.
  it('folds a row’s explanation and source open and shut', async () => {
    await openSheet();
    expect(screen.queryByText('Source: VIIRS')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Satellite Hotspots')));
    expect(screen.getByText('Source: VIIRS')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('About Satellite Hotspots')));
    expect(screen.queryByText('Source: VIIRS')).toBeNull();
  });

  // With a height of 1000 and a view of 460 the threshold is 1000 - 460 - 5 = 535, so 535 just
  // counts and 530 does not.
  it.each([
    [535, 1000, 460, true],
    [530, 1000, 460, false],
    [0, 1000, 460, false],
  ])('at offset %p of %p in a view of %p, the end is reached: %p', (y, height, view, end) => {
    expect(
      isAtListEnd({
        contentOffset: { x: 0, y },
        contentSize: { width: 0, height },
        layoutMeasurement: { width: 0, height: view },
      } as never),
    ).toBe(end);
  });
});
