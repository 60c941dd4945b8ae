/*
 * Runs the hook inside the app's state providers with a chosen property and inspects the images
 * and sources it returns, without drawing a map. The cases cover the shield and its press handler,
 * the size and colour of the rings, the fading tied to a stored event, and homes that cannot be
 * placed.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppStateProviders } from '../../../../state/testing/appStateHarness';
import type { PropertyRecord } from '../../../../state/properties';
import { Storage, StorageKey } from '../../../../storage';
import {
  HOUSE_LAYER_ID,
  HOUSE_SOURCE_ID,
  RINGS_SOURCE_ID,
  useMeetingSpotHouseMarker,
} from './useMeetingSpotHouseMarker';

/**
 * The 'in_area' proximity is what makes the expected shield and rings yellow. Tests override
 * single fields of this record.
 */
const HOME: PropertyRecord = {
  id: 201,
  latitude: 33.0601,
  longitude: -116.8412,
  notification_radius: 15,
  fire_proximity: 'in_area',
};

/**
 * Returns the live result along with a lookup by source id, so the tests do not depend on the
 * order of the sources.
 */
async function marker(property: PropertyRecord | undefined, onPress = jest.fn()) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppStateProviders state={{ selected: { property } }}>{children}</AppStateProviders>
  );
  const { result } = await renderHook(() => useMeetingSpotHouseMarker(onPress), { wrapper });
  const source = (id: string) => result.current.sources.find((entry) => entry.id === id);
  return { result, source };
}

// A selected event left in storage by one test would fade the rings in the next.
beforeEach(() => Storage.clearAll());

describe('the home marker on the meet-up spot picker', () => {
  it('puts the home’s shield at the home, pressable, over its two rings', async () => {
    const onPress = jest.fn();
    const { result, source } = await marker(HOME, onPress);
    expect(result.current.images.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['house-shield-yellow', 'house-shield-red', 'house-shield-blue']),
    );

    const house = source(HOUSE_SOURCE_ID);
    expect(house?.data).toEqual({
      type: 'Feature',
      id: 'houseMarker',
      geometry: { type: 'Point', coordinates: [-116.8412, 33.0601] },
      properties: { icon: 'house-shield-yellow' },
    });
    expect(house?.layers).toEqual([
      {
        id: HOUSE_LAYER_ID,
        type: 'symbol',
        layout: {
          'icon-image': ['get', 'icon'],
          'icon-allow-overlap': true,
          'icon-ignore-placement': true,
        },
      },
    ]);
    // Called directly with an empty list: the hook passes presses on unfiltered, and deciding what
    // counts as a hit is up to the caller.
    house?.onPress?.([]);
    expect(onPress).toHaveBeenCalledTimes(1);

    const rings = source(RINGS_SOURCE_ID);
    const features = (rings?.data as GeoJSON.FeatureCollection).features;
    expect(features).toHaveLength(2);
    expect(features.map((feature) => feature.properties?.color)).toEqual([
      'rgba(246,210,121,0.3)',
      'rgba(246,210,121,0.3)',
    ]);
    expect(rings?.layers).toEqual([
      {
        id: 'meeting-spot-property-circle-layer',
        type: 'fill',
        paint: { 'fill-color': ['get', 'color'] },
      },
    ]);
  });

  it('draws the 3-mile ring inside a wider notification ring', async () => {
    const { source } = await marker({ ...HOME, notification_radius: 15 });
    const [first, second] = (source(RINGS_SOURCE_ID)?.data as GeoJSON.FeatureCollection).features;
    // The highest latitude on a polygon's outer ring, which is the northern edge of the circle.
    const north = (feature: GeoJSON.Feature) =>
      Math.max(...(feature.geometry as GeoJSON.Polygon).coordinates[0].map(([, lat]) => lat));
    // 3 miles north of the home is about 0.0434 degrees of latitude.
    expect([north(first), north(second)].sort()).toEqual([
      expect.closeTo(33.0601 + 0.0434, 3),
      expect.closeTo(33.0601 + 0.2171, 3),
    ]);
  });

  it('fades the rings while the main map has an event selected', async () => {
    // The stored id is the only trigger for fading here; the property itself has no selected
    // event.
    Storage.setItem(StorageKey.SELECTED_EVENT, '811');
    const { source } = await marker({ ...HOME, fire_proximity: 'nearby' });
    // One fixed colour replaces the per-feature lookup, while the shield keeps its proximity
    // colour, red for 'nearby'.
    expect(source(RINGS_SOURCE_ID)?.layers?.[0].paint).toEqual({
      'fill-color': 'rgba(255, 255, 255,0.1)',
    });
    expect((source(HOUSE_SOURCE_ID)?.data as GeoJSON.Feature).properties?.icon).toBe(
      'house-shield-red',
    );
  });

  // Latitude 0 is handled like a missing one, so neither a shield nor rings appear.
  it.each([
    ['no home', undefined],
    ['a home without a latitude', { ...HOME, latitude: undefined }],
    ['a home at latitude 0', { ...HOME, latitude: 0 }],
  ])('draws nothing for %s', async (_, property) => {
    const { result } = await marker(property as PropertyRecord | undefined);
    expect(result.current).toEqual({ images: [], sources: [] });
  });
});
