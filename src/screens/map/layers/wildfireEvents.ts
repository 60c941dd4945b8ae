/*
 * Draws wildfires and prescribed burns, each as clustered markers, labelled close-up markers and a
 * perimeter. wildfireCollections sorts the fires into six feature collections, choosing icons from
 * the catalogue by status, burnt area and selection. wildfireLayers builds layers under the same
 * six names, and the hook pairs the two into sources. A press stores nothing here: it goes to the
 * focus callback, and the press count then rebuilds the features with the selection read from
 * storage.
 */
import { useMemo } from 'react';

import type { MapFeature, MapImage, MapLayer, MapSource } from '../../../components/map';
import { useMapContext, type FireEvent } from '../../../state/map';
import { MapClusterIcon } from '../icons/markerIcons';
import { EventType } from '../sheets/eventTypes';
import { capitalizeFirstLetter } from '../sheets/textRules';
import { acresText, burntArea } from '../sheets/wildfireSheetRules';
import {
  MAP_CLUSTER_ICON_ID,
  MIN_POLYGON_ZOOM_LEVEL,
  MapLayerIds,
  NOT_CLUSTER,
  POINT_PAINT,
  clusterSymbolLayer,
  pointLayout,
  tapCircleLayer,
  visibilityOf,
} from './mapLayerConstants';
import {
  collectionOf,
  isSelectedId,
  pointOf,
  pressFirstFeature,
  readSelectedEventId,
  useLayerPress,
  type GeoPoint,
  type MapContent,
  type OnFocusEvent,
  type OnPressCluster,
} from './pointEvents';
import {
  CATALOGUE_ENTRIES,
  WILDFIRE_EVENTS,
  type AcreageClass,
  type CatalogueClass,
  type StatusKey,
} from './wildfireCatalogue';

export const WILDFIRE_SOURCE_ID = 'wildfire-source';
export const WILDFIRE_2ND_LAYER_SOURCE_ID = 'wildfire-2nd-layer-source';
export const WILDFIRE_PERIMETER_SOURCE_ID = 'wildfire-perimeter-source';
export const PRESCRIBED_SOURCE_ID = 'prescribed-source';
export const PRESCRIBED_2ND_LAYER_SOURCE_ID = 'prescribed-2nd-layer-source';
export const PRESCRIBED_PERIMETER_SOURCE_ID = 'prescribed-perimeter-source';

/**
 * Positions in a CatalogueClass tuple; they must follow the order in which the catalogue fills it.
 */
const DEFAULT = 0;
const FOCUSED = 1;
const SMALL = 2;

// Every bound counts the acres on it into the larger class.
export function acreageClassOf(acres: number | undefined): AcreageClass {
  // An unknown area counts as 0 and so as small. At the bounds, 999 acres is large and 1000 is
  // extra-large.
  const area = acres ?? 0;
  if (area >= 1000) return 'extra-large';
  if (area >= 500) return 'large';
  if (area >= 100) return 'medium';
  return 'small';
}

/**
 * Prescribed is left out although the catalogue has it, because that row has a single class and
 * would fail a lookup by acreage.
 */
const STATUS_KEYS: readonly StatusKey[] = ['active', 'controlled', 'contained', 'out'];

// No status, or one outside the catalogue, draws as active.
const statusKeyOf = (status: string | undefined): StatusKey =>
  STATUS_KEYS.find((key) => key === status) ?? 'active';

/**
 * A contained fire of 250 acres, for example, resolves to the contained row and its medium class.
 */
const wildfireClass = (fire: FireEvent): CatalogueClass =>
  WILDFIRE_EVENTS[statusKeyOf(fire.status)][acreageClassOf(burntArea(fire))];

/**
 * Prescribed burns ignore their area: their only class sits under 'extra-large'.
 */
const prescribedIcon = (isSelected: boolean) =>
  WILDFIRE_EVENTS.prescribed['extra-large'][isSelected ? FOCUSED : DEFAULT].id;

/**
 * The default also applies when undefined is passed explicitly, so without a selection the storage
 * is read again here for each fire.
 */
export function getWildfireIconId(fire: FireEvent, selected = readSelectedEventId()): string {
  const isSelected = isSelectedId(fire.id, selected);
  if (fire.type === 'prescribed') return prescribedIcon(isSelected);
  // An unselected wildfire gets the small variant, whereas an unselected prescribed burn gets the
  // default one.
  return wildfireClass(fire)[isSelected ? FOCUSED : SMALL].id;
}

/**
 * Close up, a wildfire has the focused icon whether selected or not; its status and size still
 * choose which one.
 */
export function getWildfire2ndLayerIconId(fire: FireEvent, selected = readSelectedEventId()) {
  if (fire.type === 'prescribed') return prescribedIcon(isSelectedId(fire.id, selected));
  return wildfireClass(fire)[FOCUSED].id;
}

/**
 * Zero is treated like a missing area and reads 'N/A Acres'.
 */
export const acreageText = (acres: number | undefined): string =>
  acres ? `${acresText(acres)} acres` : 'N/A Acres';

// The name on one line, the acreage on the next; the area as the sheet reads it, so a fire
// measured by another source than acres does not read "N/A Acres" here.
export const fireLabel = (fire: FireEvent) =>
  `${capitalizeFirstLetter(fire.name)} \n ${acreageText(burntArea(fire))}`;

/**
 * wildfireLayers is checked against these same names, so adding a collection without its layers
 * fails to compile.
 */
type Collections = Record<
  | 'wildfire'
  | 'wildfire2nd'
  | 'wildfirePerimeter'
  | 'prescribed'
  | 'prescribed2nd'
  | 'prescribedPerimeter',
  GeoJSON.FeatureCollection
>;

export function wildfireCollections(fires: FireEvent[], selected: string | undefined): Collections {
  const lists = {
    wildfire: [] as (MapFeature | null)[],
    wildfire2nd: [] as (MapFeature | null)[],
    wildfirePerimeter: [] as (MapFeature | null)[],
    prescribed: [] as (MapFeature | null)[],
    prescribed2nd: [] as (MapFeature | null)[],
    prescribedPerimeter: [] as (MapFeature | null)[],
  };
  for (const fire of fires) {
    // Any other type is skipped, so from here on a fire that is not prescribed is a wildfire.
    if (fire.type !== 'wildfire' && fire.type !== 'prescribed') continue;
    // A fire with no point cannot be placed.
    const coordinates = pointOf(fire.coords as GeoPoint | undefined);
    if (!coordinates) continue;
    const isPrescribed = fire.type === 'prescribed';
    const label = fireLabel(fire);
    const isSelected = isSelectedId(fire.id, selected);
    // The coordinates are repeated in the properties because pressFirstFeature takes the point to
    // focus from there, not from the geometry.
    const point = (icon: string, text: string): MapFeature => ({
      type: 'Feature',
      id: fire.id,
      geometry: { type: 'Point', coordinates },
      properties: { icon, label: text, coordinates },
    });
    // On the far layer only the selected fire shows its label; the others get an empty text.
    const first = point(getWildfireIconId(fire, selected), isSelected ? label : '');
    // A prescribed burn is given the focused icon directly, because getWildfire2ndLayerIconId
    // would make it depend on the selection.
    const second = point(
      isPrescribed ? prescribedIcon(true) : getWildfire2ndLayerIconId(fire, selected),
      label,
    );
    (isPrescribed ? lists.prescribed : lists.wildfire).push(first);
    (isPrescribed ? lists.prescribed2nd : lists.wildfire2nd).push(second);
    // Not each fire has a perimeter. The outline carries the fire's id and point, so pressing it
    // focuses the same event at the same place as its marker.
    if (fire.perimeter) {
      (isPrescribed ? lists.prescribedPerimeter : lists.wildfirePerimeter).push({
        type: 'Feature',
        id: fire.id,
        geometry: fire.perimeter as GeoJSON.Geometry,
        properties: { coordinates },
      });
    }
  }
  return Object.fromEntries(
    Object.entries(lists).map(([name, features]) => [name, collectionOf(features)]),
  ) as Collections;
}

/**
 * The cluster icon is added here; the camera and condition image lists do not contain it.
 */
export const WILDFIRE_IMAGES: MapImage[] = [
  ...CATALOGUE_ENTRIES.map(({ id, icon }) => ({ name: id, Icon: icon })),
  { name: MAP_CLUSTER_ICON_ID, Icon: MapClusterIcon },
];

const CLUSTERING = { maxZoom: 10, radius: 20 };
const BELOW_WILDFIRE = { beforeId: MapLayerIds.WILDFIRE_EVENTS };

/**
 * The placement is spread last, so it can add a neighbour or replace any setting above it. When
 * onlySingles is false, spreading it adds nothing and the layer has no filter.
 */
const markerLayer = (
  id: string,
  isVisible: boolean,
  zoom: { minzoom?: number; maxzoom?: number },
  placement: Partial<MapLayer> = {},
  onlySingles = false,
): MapLayer =>
  ({
    id,
    type: 'symbol',
    ...(onlySingles && { filter: NOT_CLUSTER }),
    ...zoom,
    layout: pointLayout({ isVisible }),
    paint: POINT_PAINT,
    ...placement,
  }) as MapLayer;

/**
 * Only the fill's neighbour varies. The line goes below WILDFIRE_EVENTS for both kinds, so no
 * outline covers the wildfire markers, and neither layer appears under the minimum polygon zoom.
 */
const perimeterLayers = (
  fillId: string,
  lineId: string,
  isVisible: boolean,
  fillBelow: string,
): MapLayer[] => [
  {
    id: fillId,
    type: 'fill',
    minzoom: MIN_POLYGON_ZOOM_LEVEL,
    beforeId: fillBelow,
    layout: { visibility: visibilityOf(isVisible) },
    paint: { 'fill-color': 'rgba(248, 110, 45, 0.32)', 'fill-outline-color': '#F86E2D' },
  },
  {
    id: lineId,
    type: 'line',
    minzoom: MIN_POLYGON_ZOOM_LEVEL,
    ...BELOW_WILDFIRE,
    layout: { visibility: visibilityOf(isVisible) },
    paint: {
      'line-color': '#F86E2D',
      'line-width': 1,
      'line-opacity': 1,
      'line-dasharray': [1, 0],
    },
  },
];

/**
 * An undefined flag means hidden. The WILDFIRE_EVENTS circle leads the wildfire list because the
 * perimeters and the prescribed layers are placed before it. For both kinds the far markers end at
 * zoom 9.5, where the close-up ones begin.
 */
export function wildfireLayers(isWildfireVisible = false, isPrescribedVisible = false) {
  const wildfire = isWildfireVisible;
  const prescribed = isPrescribedVisible;
  return {
    wildfire: [
      tapCircleLayer({ id: MapLayerIds.WILDFIRE_EVENTS, radius: 20 }),
      clusterSymbolLayer({ id: 'wildfire-clusters', isVisible: wildfire }),
      markerLayer('wildfire-unclustered', wildfire, { minzoom: 5, maxzoom: 9.5 }, {}, true),
    ],
    wildfirePerimeter: perimeterLayers(
      MapLayerIds.WILDFIRE_PERIMETER,
      'wildfire-event-polygon-fill',
      wildfire,
      MapLayerIds.WILDFIRE_EVENTS,
    ),
    wildfire2nd: [markerLayer('wildfire-2nd-layer-unclustered', wildfire, { minzoom: 9.5 })],
    prescribed: [
      { ...tapCircleLayer({ id: MapLayerIds.WILDFIRE_PRESCRIBED, radius: 20 }), ...BELOW_WILDFIRE },
      clusterSymbolLayer({ id: 'prescribed-clusters', isVisible: prescribed }),
      markerLayer(
        'perimeter-unclustered',
        prescribed,
        { minzoom: 5, maxzoom: 9.5 },
        BELOW_WILDFIRE,
        true,
      ),
    ],
    prescribed2nd: [
      markerLayer('prescribed-2nd-layer-unclustered', prescribed, { minzoom: 9.5 }, BELOW_WILDFIRE),
    ],
    prescribedPerimeter: perimeterLayers(
      MapLayerIds.PRESCRIBED_PERIMETER,
      'prescribed-event-polygon-fill',
      prescribed,
      MapLayerIds.WILDFIRE_PRESCRIBED,
    ),
  } satisfies Record<keyof Collections, MapLayer[]>;
}

type Props = { onPressWildfire: OnFocusEvent; onPressCluster: OnPressCluster; isZoomed: boolean };

export function useWildfireEvents({
  onPressWildfire,
  onPressCluster,
  isZoomed,
}: Props): MapContent {
  const { fires, mapFilters } = useMapContext();
  // Prescribed burns share this handler, so they too are logged and opened as EventType.WILDFIRE.
  // With needsId, a point without an id is ignored: nothing is logged and no sheet is requested.
  const { onPress, presses } = useLayerPress((features, log) =>
    pressFirstFeature(features, log, {
      analytics: 'Map: Wildfire Information - View event sheet',
      eventType: EventType.WILDFIRE,
      onFocus: onPressWildfire,
      onPressCluster,
      needsId: true,
    }),
  );
  const selected = readSelectedEventId();
  const data = useMemo(
    () => wildfireCollections(fires, selected),
    // isZoomed and the press count are inputs of the rebuild, though nothing drawn depends on
    // isZoomed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fires, selected, isZoomed, presses],
  );
  // Kept apart from the data, so a switch changes layer visibility without going through the fires
  // again.
  const layers = useMemo(
    () => wildfireLayers(mapFilters?.isVisibleWildfire, mapFilters?.isVisiblePrescribed),
    [mapFilters?.isVisibleWildfire, mapFilters?.isVisiblePrescribed],
  );
  // The order matters: the wildfire source brings the WILDFIRE_EVENTS layer that later ones name
  // as neighbour, and the prescribed source must precede its perimeter, whose fill goes below
  // WILDFIRE_PRESCRIBED. The close-up and perimeter sources are not clustered, so each fire there
  // stays a feature of its own.
  const sources = useMemo<MapSource[]>(
    () => [
      {
        id: WILDFIRE_SOURCE_ID,
        data: data.wildfire,
        layers: layers.wildfire,
        cluster: CLUSTERING,
        onPress,
      },
      {
        id: WILDFIRE_PERIMETER_SOURCE_ID,
        data: data.wildfirePerimeter,
        layers: layers.wildfirePerimeter,
        onPress,
      },
      {
        id: WILDFIRE_2ND_LAYER_SOURCE_ID,
        data: data.wildfire2nd,
        layers: layers.wildfire2nd,
        onPress,
      },
      {
        id: PRESCRIBED_SOURCE_ID,
        data: data.prescribed,
        layers: layers.prescribed,
        cluster: CLUSTERING,
        onPress,
      },
      {
        id: PRESCRIBED_2ND_LAYER_SOURCE_ID,
        data: data.prescribed2nd,
        layers: layers.prescribed2nd,
        onPress,
      },
      {
        id: PRESCRIBED_PERIMETER_SOURCE_ID,
        data: data.prescribedPerimeter,
        layers: layers.prescribedPerimeter,
        onPress,
      },
    ],
    [data, layers, onPress],
  );
  return { images: WILDFIRE_IMAGES, sources };
}
