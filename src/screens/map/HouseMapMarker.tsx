/*
 * Turns the selected property into what the map needs to draw the home: a shield symbol, a name
 * pill and one or two distance discs. The pure helpers pick the look, the point and the disc
 * shapes, and the hook combines them into images, sources and markers. Each piece is memoized
 * separately, so a change of fade or name does not rebuild the geometry. Without a placed home, or
 * while hidden, the hook returns one shared empty result.
 */
import turfCircle from '@turf/circle';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HouseShieldBlue, HouseShieldRed, HouseShieldYellow } from '../../components/icons';
import type { LngLat, MapImage, MapMarker, MapSource } from '../../components/map';
import { Text } from '../../components/Text';
import { useSelectedPropertyContext, type PropertyRecord } from '../../state/properties';
import { COLORS, convertHexToRGBA } from '../../theme';
import { readSelectedEventId } from './layers/pointEvents';

// The inner ring: fires within this distance count as nearby.
export const NEARBY_RADIUS_MILES = 7;

/**
 * Replaces the proximity colour of both discs while an event is selected.
 */
export const FADED_DISC_FILL = 'rgba(255, 255, 255,0.1)';

/**
 * These names must match the image names proximityLook returns, since the symbol layer finds its
 * icon by name.
 */
export const HOUSE_IMAGES: MapImage[] = [
  { name: 'house-shield-yellow', Icon: HouseShieldYellow },
  { name: 'house-shield-blue', Icon: HouseShieldBlue },
  { name: 'house-shield-red', Icon: HouseShieldRed },
];

/**
 * An absent or unknown proximity falls through to the blue look.
 */
export function proximityLook(fireProximity: PropertyRecord['fire_proximity']) {
  if (fireProximity === 'in_area') return { color: COLORS.YELLOW, image: 'house-shield-yellow' };
  if (fireProximity === 'nearby') return { color: COLORS.RED, image: 'house-shield-red' };
  return { color: COLORS.BLUE, image: 'house-shield-blue' };
}

// A home at 0 latitude or longitude counts as not placed.
export function homePoint(property: PropertyRecord | undefined): LngLat | undefined {
  // The result is longitude first, the order GeoJSON uses, and Number also accepts coordinates
  // held as strings.
  const { longitude, latitude } = property ?? {};
  if (!longitude || !latitude) return undefined;
  return [Number(longitude), Number(latitude)];
}

const disc = (center: LngLat, miles: number, color: string): GeoJSON.Feature =>
  turfCircle(center, miles, { steps: 50, units: 'miles', properties: { color } });

// The notification disc first, then the inner disc; a home without a notification radius has
// only the inner one.
export function homeDiscs(
  center: LngLat,
  notificationRadius: number | undefined,
  color: string,
  innerMiles = NEARBY_RADIUS_MILES,
) {
  // The fill is the look's colour at 0.3 opacity, so yellow becomes 'rgba(246,210,121,0.3)'. It
  // travels as a feature property for the layer to read.
  const fill = convertHexToRGBA(color, 0.3);
  const discs = [disc(center, innerMiles, fill)];
  // A radius of 15 gives two discs, 15 miles then 7. Zero, a negative number or undefined leaves
  // just the inner one.
  if (typeof notificationRadius === 'number' && notificationRadius > 0) {
    discs.unshift(disc(center, notificationRadius, fill));
  }
  return { type: 'FeatureCollection' as const, features: discs };
}

function NamePill({ name, color }: { name: string; color: string }) {
  return (
    <View style={styles.holder}>
      <View style={styles.pill}>
        <Text
          fontType="extraBold"
          numberOfLines={1}
          style={[styles.name, { color }]}
          testID="home-marker-name"
        >
          {name}
        </Text>
      </View>
    </View>
  );
}

export type HouseMarkerContent = { images: MapImage[]; sources: MapSource[]; markers: MapMarker[] };

/**
 * One constant object, so the hook's result keeps its identity while there is nothing to draw.
 */
const NOTHING: HouseMarkerContent = { images: [], sources: [], markers: [] };

// The selected home: its shield, its name under it and the two discs around it. Nothing is
// worked out while the map does not show its layers.
export function useHouseMapMarker(shown: boolean): HouseMarkerContent {
  const { property } = useSelectedPropertyContext();
  // Hiding the layers removes the point, and the memos below then give undefined without computing
  // any circle.
  const point = shown ? homePoint(property) : undefined;
  const [lng, lat] = point ?? [];
  const look = proximityLook(property?.fire_proximity);
  // Read from outside React state during render, so a change of selection shows up at the next
  // render of the calling component.
  const isFaded = readSelectedEventId() !== undefined;

  // Depends on the two numbers because the point array is new on each render.
  const marker = useMemo(() => {
    if (lng === undefined || lat === undefined) return undefined;
    const coordinates: LngLat = [lng, lat];
    return {
      type: 'FeatureCollection' as const,
      features: [
        {
          type: 'Feature' as const,
          id: 'houseMarker',
          geometry: {
            type: 'Point' as const,
            coordinates,
            crs: { type: 'name', properties: { name: 'EPSG:4326' } },
          },
          properties: { icon: look.image, coordinates },
        },
      ],
    };
  }, [lng, lat, look.image]);

  const discs = useMemo(
    () =>
      lng === undefined || lat === undefined
        ? undefined
        : homeDiscs([lng, lat], property?.notification_radius, look.color),
    [lng, lat, property, look.color],
  );

  // Fading changes the paint alone. The disc data stays the same object, and its own colours apply
  // again once the fade ends.
  const discLayer = useMemo(
    () => ({
      id: 'property-circle-layer',
      type: 'fill' as const,
      paint: { 'fill-color': isFaded ? FADED_DISC_FILL : ['get', 'color'] },
    }),
    [isFaded],
  );

  const name = property?.name ?? '';
  // marker and discs are already undefined without a point. The coordinate checks are repeated so
  // that TypeScript accepts lng and lat below.
  return useMemo(() => {
    if (!marker || !discs || lng === undefined || lat === undefined) return NOTHING;
    return {
      images: HOUSE_IMAGES,
      sources: [
        {
          id: 'house-marker-source',
          data: marker,
          layers: [
            {
              id: 'house-marker-unclustered',
              type: 'symbol',
              layout: {
                'icon-image': ['get', 'icon'],
                'icon-offset': [0, 0],
                'icon-allow-overlap': true,
              },
            },
          ],
        },
        { id: 'property-circles', data: discs, layers: [discLayer as MapSource['layers'][number]] },
      ],
      markers: [
        {
          id: 'home-marker-source',
          lngLat: [lng, lat],
          element: <NamePill name={name} color={look.color} />,
        },
      ],
    };
  }, [marker, discs, discLayer, lng, lat, name, look.color]);
}

const styles = StyleSheet.create({
  // Centred on the home, the room above puts the pill under the shield; the width lets a long
  // name stay on one line.
  holder: { paddingTop: 80, width: 240, alignItems: 'center' },
  pill: {
    backgroundColor: 'rgba(38, 40, 55, 0.6)',
    borderRadius: 40,
    paddingVertical: 3,
    paddingHorizontal: 7,
  },
  name: { fontSize: 10, textAlign: 'center' },
});
