/*
 * Turns the hotspots and evacuation centers of the map context into map layers, with their images
 * and press handling. Each hook hands its records, visibility switch and collection builder to
 * usePointEventLayer, together with a press handler that goes through pressFirstFeature. A builder
 * yields two collections from the same records: the first gives only the selected record the
 * focused icon, the second gives it to every record.
 */
import type { MapImage } from '../../../components/map';
import { useMapContext, type EvacuationCenter, type Hotspot } from '../../../state/map';
import {
  EvacuationDefaultIcon,
  EvacuationFocusedIcon,
  EvacuationLightIcon,
  EvacuationSmallIcon,
  HotspotDefaultIcon,
  HotspotFocusedIcon,
  HotspotSmallIcon,
} from '../icons/pointIcons';
import { EventType } from '../sheets/eventTypes';
import { MapLayerIds, clusterProps } from './mapLayerConstants';
import {
  collectionOf,
  isSelectedId,
  pointFeature,
  pressFirstFeature,
  usePointEventLayer,
  type GeoPoint,
  type MapContent,
  type OnFocusEvent,
  type OnPressCluster,
  type PointKind,
} from './pointEvents';

/**
 * hotspotCollections writes two of these names, the small and the focused one, into its features.
 * A name changed here must change there too, or those points ask for an image this list does not
 * hold.
 */
export const HOTSPOT_IMAGES: MapImage[] = [
  { name: 'hotspot-small-icon', Icon: HotspotSmallIcon },
  { name: 'hotspot-focused-icon', Icon: HotspotFocusedIcon },
  { name: 'hotspot-icon', Icon: HotspotDefaultIcon },
];

/**
 * The plain name evacuation-shelter-icon stands for the small drawing, and it is the one
 * shelterCollections gives an unselected shelter.
 */
export const SHELTER_IMAGES: MapImage[] = [
  { name: 'evacuation-shelter-icon', Icon: EvacuationSmallIcon },
  { name: 'evacuation-shelter-focused-icon', Icon: EvacuationFocusedIcon },
  { name: 'evacuation-shelter-default-icon', Icon: EvacuationDefaultIcon },
  { name: 'evacuation-shelter-light-icon', Icon: EvacuationLightIcon },
];

// Hotspots carry no text at any zoom.
export function hotspotCollections(hotspots: Hotspot[], selected: string | undefined) {
  // The cast only satisfies the type of pointFeature and checks nothing at run time; a record
  // without coordinates passes on undefined.
  const geometry = (hotspot: Hotspot) => hotspot.incident_coords as GeoPoint | undefined;
  return {
    first: collectionOf(
      hotspots.map((hotspot) =>
        pointFeature(hotspot.id, geometry(hotspot), {
          icon: isSelectedId(hotspot.id, selected) ? 'hotspot-focused-icon' : 'hotspot-small-icon',
        }),
      ),
    ),
    second: collectionOf(
      hotspots.map((hotspot) =>
        pointFeature(hotspot.id, geometry(hotspot), { icon: 'hotspot-focused-icon' }),
      ),
    ),
  };
}

/**
 * Only the second collection sets a label, so in the first one even the selected shelter is marked
 * by its icon alone. With '841' selected, shelter 841 gets the focused icon although its id is a
 * number.
 */
export function shelterCollections(shelters: EvacuationCenter[], selected: string | undefined) {
  // Shelters keep their point under geometry, where hotspots keep it under incident_coords.
  const geometry = (shelter: EvacuationCenter) => shelter.geometry as GeoPoint | undefined;
  return {
    first: collectionOf(
      shelters.map((shelter) =>
        pointFeature(shelter.id, geometry(shelter), {
          icon: isSelectedId(shelter.id, selected)
            ? 'evacuation-shelter-focused-icon'
            : 'evacuation-shelter-icon',
        }),
      ),
    ),
    second: collectionOf(
      shelters.map((shelter) =>
        pointFeature(shelter.id, geometry(shelter), {
          icon: 'evacuation-shelter-focused-icon',
          label: 'Evacuation Center',
        }),
      ),
    ),
  };
}

/**
 * Hotspots merge by the shared cluster settings, up to zoom 9.5 and within a radius of 20. The
 * small markers take their place in the stack relative to the fire-danger layer, which is named by
 * its id.
 */
const HOTSPOTS: PointKind = {
  sourceId: 'hotspot-source',
  secondSourceId: 'hotspots-2nd-layer-source',
  cluster: clusterProps,
  bubblesId: 'hotspot-clusters',
  smallLayerId: MapLayerIds.HOTSPOT_EVENTS,
  smallLayerBelow: MapLayerIds.FIRE_DANGER_EVENTS,
  secondLayerId: 'hotspots-2nd-layer-unclustered',
};

// Shelters never merge: each one shows where it is. The bubble layer stays as the anchor of the
// close-up layer, though it never draws.
const SHELTERS: PointKind = {
  sourceId: 'evacuation-shelter-source',
  secondSourceId: 'evacuation-shelter-2nd-layer-source',
  bubblesId: 'evacuations-shelter-clusters',
  smallLayerId: MapLayerIds.EVACUATION_SHELTERS,
  smallLayerBelow: null,
  smallLayerTakesAll: true,
  secondLayerId: 'evacuation-layer-2nd-layer-unclustered',
};

type HotspotProps = {
  onPressHotspot: OnFocusEvent;
  onPressCluster: OnPressCluster;
  /**
   * Decided by the caller; the hook passes it on and does not work it out from the zoom.
   */
  isZoomed: boolean;
};

/**
 * Records and switch come from the map context, so the caller supplies just the handlers and the
 * zoom state. While mapFilters is missing, isVisible is undefined, which visibilityOf turns into
 * 'none'.
 */
export function useHotspotEvents({
  onPressHotspot,
  onPressCluster,
  isZoomed,
}: HotspotProps): MapContent {
  const { hotspots, mapFilters } = useMapContext();
  return usePointEventLayer({
    kind: HOTSPOTS,
    images: HOTSPOT_IMAGES,
    records: hotspots,
    isVisible: mapFilters?.isVisibleHotspots,
    isZoomed,
    build: hotspotCollections,
    // Hotspots cluster, so a press can land on a bubble as well as on a marker; both handlers
    // therefore go along.
    press: (features, log) =>
      pressFirstFeature(features, log, {
        analytics: 'Map: VIIRS Hotspot - View event sheet',
        eventType: EventType.HOTSPOT,
        onFocus: onPressHotspot,
        onPressCluster,
        extra: { isHotspot: true },
      }),
  });
}

type ShelterProps = { onPressEvacuationShelter: OnFocusEvent; isZoomed: boolean };

/**
 * Takes no cluster handler, because SHELTERS sets no cluster options and a press has no merged
 * points to open.
 */
export function useEvacuationShelterEvents({
  onPressEvacuationShelter,
  isZoomed,
}: ShelterProps): MapContent {
  const { evacuationCenters, mapFilters } = useMapContext();
  return usePointEventLayer({
    kind: SHELTERS,
    images: SHELTER_IMAGES,
    records: evacuationCenters,
    isVisible: mapFilters?.isVisibleEvacuationCenters,
    isZoomed,
    build: shelterCollections,
    press: (features, log) =>
      pressFirstFeature(features, log, {
        analytics: 'Map: Evacuation Center - View event sheet',
        eventType: EventType.EVACUATION_SHELTER,
        onFocus: onPressEvacuationShelter,
        needsId: true,
      }),
  });
}
