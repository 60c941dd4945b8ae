/*
 * Supplies the fire danger points to usePointEventLayer as two feature collections, along with
 * their images, layer settings and press handling. The first collection marks the selected point
 * with the focused icon, and the second shows every drawn point focused and labelled. Unlike the
 * air-quality layer it keeps no state of its own.
 */
import type { MapImage } from '../../../components/map';
import { useMapContext, type FireDangerPoint } from '../../../state/map';
import {
  FireIndexDefaultIcon,
  FireIndexFocusedIcon,
  FireIndexSmallIcon,
} from '../icons/pointIcons';
import { EventType } from '../sheets/eventTypes';
import { MapLayerIds } from './mapLayerConstants';
import {
  collectionOf,
  isSelectedId,
  pointFeature,
  pressFirstFeature,
  usePointEventLayer,
  type MapContent,
  type OnFocusEvent,
  type OnPressCluster,
  type PointKind,
} from './pointEvents';

/**
 * Shared by the image list and the features, so a feature cannot ask for a name that was not
 * registered.
 */
const SMALL = 'fire-danger-icon-small';
const FOCUSED = 'fire-danger-icon-focused';

export const FIRE_DANGER_IMAGES: MapImage[] = [
  { name: SMALL, Icon: FireIndexSmallIcon },
  { name: FOCUSED, Icon: FireIndexFocusedIcon },
  { name: 'fire-danger-icon', Icon: FireIndexDefaultIcon },
];

// The level stands on a second line under the words.
export const fireDangerLabel = (level: string | undefined) => `Fire Danger \n ${level ?? 'N/A'}`;

/**
 * Takes no zoom argument, so zoom does not affect the icon chosen here: a point is small unless
 * selected.
 */
export function fireDangerCollections(points: FireDangerPoint[], selected: string | undefined) {
  // Filtered once, before both collections, so they hold the same points. Only the exact text 'No
  // Data' is dropped; a point with an undefined level stays and is labelled N/A.
  const drawn = points.filter((point) => point.fire_danger !== 'No Data');
  return {
    first: collectionOf(
      drawn.map((point) =>
        pointFeature(point.id, point.coords, {
          icon: isSelectedId(point.id, selected) ? FOCUSED : SMALL,
        }),
      ),
    ),
    second: collectionOf(
      drawn.map((point) =>
        pointFeature(point.id, point.coords, {
          icon: FOCUSED,
          label: fireDangerLabel(point.fire_danger),
        }),
      ),
    ),
  };
}

/**
 * Sets no text or icon offset, unlike the air-quality KIND, and its tap circle carries
 * followsFlag.
 */
const KIND: PointKind = {
  sourceId: 'fire-danger-source',
  secondSourceId: 'fire-danger-2nd-layer-source',
  cluster: { maxZoom: 10, radius: 1 },
  tapCircle: { id: MapLayerIds.FIRE_DANGER_EVENTS, radius: 1, followsFlag: true },
  bubblesId: 'fire-danger-clusters',
  smallLayerId: 'fire-danger-index-unclustered',
  secondLayerId: 'fire-danger-2nd-layer-unclustered',
};

type Props = { onPressCluster: OnPressCluster; onPressFireDanger: OnFocusEvent; isZoomed: boolean };

/**
 * isZoomed is only passed on to usePointEventLayer; nothing else in this hook depends on it.
 */
export function useFireDangerEvents({
  onPressCluster,
  onPressFireDanger,
  isZoomed,
}: Props): MapContent {
  const { fireDanger, mapFilters } = useMapContext();
  return usePointEventLayer({
    kind: KIND,
    images: FIRE_DANGER_IMAGES,
    records: fireDanger,
    isVisible: mapFilters?.isVisibleFireDangerIndex,
    isZoomed,
    build: fireDangerCollections,
    // The outcome goes straight back to the caller, as there is no last pressed point to remember,
    // and needsId is left out.
    press: (features, log) =>
      pressFirstFeature(features, log, {
        analytics: 'Map: Fire Danger Index - View event sheet',
        eventType: EventType.FIRE_DANGER,
        onFocus: onPressFireDanger,
        onPressCluster,
      }),
  });
}
