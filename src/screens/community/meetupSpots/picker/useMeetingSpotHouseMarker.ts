/*
 * Builds the map images and sources for the selected home from its position, fire proximity and
 * notification radius. The result is memoised on plain values plus the press callback, so callers
 * can use it as a dependency of their own as long as that callback is stable.
 */
import { useMemo } from 'react';

import type { MapFeature, MapImage, MapSource } from '../../../../components/map';
import { useSelectedPropertyContext } from '../../../../state/properties';
import {
  FADED_DISC_FILL,
  HOUSE_IMAGES,
  homeDiscs,
  homePoint,
  proximityLook,
} from '../../../map/HouseMapMarker';
import { readSelectedEventId } from '../../../map/layers/pointEvents';

export const MEETING_SPOT_INNER_RING_MILES = 3;

export const HOUSE_SOURCE_ID = 'meeting-spot-house-marker-source';
export const HOUSE_LAYER_ID = 'meeting-spot-house-marker-unclustered';
export const RINGS_SOURCE_ID = 'meeting-spot-property-circles';

type HouseMarker = { images: MapImage[]; sources: MapSource[] };
/**
 * One shared object, so that a caller's memo sees no change between renders while there is no home
 * to draw.
 */
const NOTHING: HouseMarker = { images: [], sources: [] };

// The selected home on the picker: its shield, which a press reports, over rings of 3 miles
// and of its notification radius.
export function useMeetingSpotHouseMarker(
  onHouseMarkerPress: (features: MapFeature[]) => void,
): HouseMarker {
  const { property } = useSelectedPropertyContext();
  const point = homePoint(property);
  const [lng, lat] = point ?? [];
  // Proximity decides both the shield image and the ring colour, which keeps the two in step.
  const look = proximityLook(property?.fire_proximity);
  const radius = property?.notification_radius;
  // Any selected event fades the rings, whichever one it is.
  const isFaded = readSelectedEventId() !== undefined;

  // Depends on look.image and look.color and not on look, so a new object with equal contents
  // rebuilds nothing.
  return useMemo(() => {
    if (lng === undefined || lat === undefined) return NOTHING;
    const house: GeoJSON.Feature = {
      type: 'Feature',
      id: 'houseMarker',
      geometry: { type: 'Point', coordinates: [lng, lat] },
      properties: { icon: look.image },
    };
    // The rings come before the house so that the shield lies over them. Only the house source has
    // a press handler, so a touch on a ring is not reported as the home.
    return {
      images: HOUSE_IMAGES,
      sources: [
        {
          id: RINGS_SOURCE_ID,
          data: homeDiscs([lng, lat], radius, look.color, MEETING_SPOT_INNER_RING_MILES),
          layers: [
            {
              id: 'meeting-spot-property-circle-layer',
              type: 'fill',
              paint: { 'fill-color': isFaded ? FADED_DISC_FILL : ['get', 'color'] },
            },
          ],
        },
        {
          id: HOUSE_SOURCE_ID,
          data: house,
          onPress: onHouseMarkerPress,
          layers: [
            {
              id: HOUSE_LAYER_ID,
              type: 'symbol',
              layout: {
                'icon-image': ['get', 'icon'],
                'icon-allow-overlap': true,
                'icon-ignore-placement': true,
              },
            },
          ],
        },
      ],
    };
  }, [lng, lat, look.image, look.color, radius, isFaded, onHouseMarkerPress]);
}
