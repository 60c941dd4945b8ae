/*
 * Draws red flag warnings and fire weather watches, each as a clustered marker, a labelled
 * close-up marker and a shaded area. wildfireConditionCollections sorts the conditions by product
 * type and builds the features, while wildfireConditionLayers builds the matching layers from the
 * two visibility flags. The hook memoises both separately, so flipping a switch leaves the
 * features alone, and joins them into six sources. One press handler serves all six and tells the
 * kinds apart by a property on the pressed feature.
 */
import { useMemo } from 'react';

import type { MapFeature, MapImage, MapLayer, MapSource } from '../../../components/map';
import { useMapContext, type WildfireCondition } from '../../../state/map';
import { COLORS, convertHexToRGBA } from '../../../theme';
import { boundingBoxCentre } from '../fireMapRules';
import {
  RedFlagFocusedIcon,
  RedFlagSmallIcon,
  WeatherWatchFocusedIcon,
  WeatherWatchSmallIcon,
} from '../icons/pointIcons';
import { EventType, type FocusedEventConfig } from '../sheets/eventTypes';
import {
  MapLayerIds,
  NOT_CLUSTER,
  POINT_PAINT,
  clusterProps,
  clusterSymbolLayer,
  pointLayout,
  visibilityOf,
} from './mapLayerConstants';
import {
  collectionOf,
  isSelectedId,
  pressFirstFeature,
  readSelectedEventId,
  useLayerPress,
  type MapContent,
  type OnFocusEvent,
  type OnPressCluster,
} from './pointEvents';

export const RED_FLAG_WARNING = 'Red Flag Warning';
export const FIRE_WEATHER_WATCH = 'Fire Weather Watch';

/**
 * Keyed by the exact prod_type text of a condition. The small and focused names must also appear
 * in WILDFIRE_CONDITION_IMAGES, or the symbol has no image to show.
 */
const KINDS = {
  [RED_FLAG_WARNING]: {
    isRedFlagWarning: true,
    colour: COLORS.RED,
    small: 'red-flag-warning-icon',
    focused: 'red-flag-warning-focused-icon',
  },
  [FIRE_WEATHER_WATCH]: {
    isRedFlagWarning: false,
    colour: COLORS.YELLOW,
    small: 'fire-weather-watch-icon',
    focused: 'fire-weather-watch-focused-icon',
  },
} as const;

type Kind = keyof typeof KINDS;

export const WILDFIRE_CONDITION_IMAGES: MapImage[] = [
  { name: 'red-flag-warning-icon', Icon: RedFlagSmallIcon },
  { name: 'red-flag-warning-focused-icon', Icon: RedFlagFocusedIcon },
  { name: 'fire-weather-watch-icon', Icon: WeatherWatchSmallIcon },
  { name: 'fire-weather-watch-focused-icon', Icon: WeatherWatchFocusedIcon },
];

type KindCollections = { marker: MapFeature[]; second: MapFeature[]; area: MapFeature[] };

/**
 * A function rather than a shared constant, so that each kind and each rebuild pushes into arrays
 * of its own.
 */
const emptyKind = (): KindCollections => ({ marker: [], second: [], area: [] });

// Each area as a polygon and a marker at the middle of its bounding box.
export function wildfireConditionCollections(
  conditions: WildfireCondition[],
  selected: string | undefined,
) {
  const kinds: Record<Kind, KindCollections> = {
    [RED_FLAG_WARNING]: emptyKind(),
    [FIRE_WEATHER_WATCH]: emptyKind(),
  };
  for (const condition of conditions) {
    const kind = condition.prod_type as Kind;
    // The cast above checks nothing; this line does. Object.hasOwn accepts just the two keys of
    // KINDS and not inherited names such as toString. Other products and conditions without a
    // geometry are left out.
    if (!Object.hasOwn(KINDS, kind) || !condition.geometry) continue;
    const look = KINDS[kind];
    // Marker and area both carry this centre in their properties, so a press on the edge of a
    // large area focuses the same point as a press on its marker.
    const coordinates = boundingBoxCentre(condition.geometry);
    const common = { isRedFlagWarning: look.isRedFlagWarning, coordinates };
    const marker = (properties: Record<string, unknown>): MapFeature => ({
      type: 'Feature',
      id: condition.id,
      geometry: { type: 'Point', coordinates },
      properties: { ...common, ...properties },
    });
    const into = kinds[kind];
    // The far marker has no label; selection shows only in its icon.
    into.marker.push(
      marker({ icon: isSelectedId(condition.id, selected) ? look.focused : look.small }),
    );
    // The close-up marker uses the focused icon for each condition, selected or not, and the kind
    // itself as its text, for example 'Red Flag Warning'.
    into.second.push(marker({ icon: look.focused, label: kind }));
    // The fill is the kind's colour at half opacity, while the outline uses the full colour.
    into.area.push({
      type: 'Feature',
      id: condition.id,
      geometry: condition.geometry as GeoJSON.Geometry,
      properties: {
        ...common,
        color: convertHexToRGBA(look.colour, 0.5),
        strokeColor: look.colour,
      },
    });
  }
  const collections = (kind: Kind) => ({
    marker: collectionOf(kinds[kind].marker),
    second: collectionOf(kinds[kind].second),
    area: collectionOf(kinds[kind].area),
  });
  return { redFlag: collections(RED_FLAG_WARNING), fireWeather: collections(FIRE_WEATHER_WATCH) };
}

/**
 * The anchor comes after the spread so that it wins over any anchor pointLayout may set.
 */
const markerLayout = (isVisible: boolean) => ({
  ...pointLayout({ isVisible, textOffset: [0, 2.3], iconOffset: [0, 0] }),
  'icon-anchor': 'center' as const,
});

/**
 * The areas of both kinds go below the red flag markers, so that layer must exist even while red
 * flags are switched off. This is why the switches change visibility and do not remove sources.
 */
const areaLayers = (fillId: string, lineId: string, isVisible: boolean): MapLayer[] => [
  {
    id: fillId,
    type: 'fill',
    beforeId: MapLayerIds.RED_FLAG_WARNING,
    layout: { visibility: visibilityOf(isVisible) },
    paint: { 'fill-color': ['get', 'color'], 'fill-outline-color': ['get', 'strokeColor'] },
  },
  {
    id: lineId,
    type: 'line',
    beforeId: MapLayerIds.RED_FLAG_WARNING,
    layout: { visibility: visibilityOf(isVisible) },
    paint: {
      'line-color': ['get', 'strokeColor'],
      'line-width': 2,
      'line-opacity': 1,
      'line-dasharray': [2, 1],
    },
  },
];

/**
 * The defaults turn an undefined flag, as when the filters are missing, into hidden.
 */
export function wildfireConditionLayers(isRedFlagVisible = false, isFireWeatherVisible = false) {
  const small = (id: string, isVisible: boolean, beforeId: string): MapLayer => ({
    id,
    type: 'symbol',
    filter: NOT_CLUSTER,
    minzoom: 5,
    maxzoom: 9.5,
    beforeId,
    layout: markerLayout(isVisible),
    paint: POINT_PAINT,
  });
  // Takes over at zoom 9.5, where the small marker stops. It needs no cluster filter because its
  // sources are not clustered.
  const second = (id: string, isVisible: boolean, beforeId: string): MapLayer => ({
    id,
    type: 'symbol',
    minzoom: 9.5,
    beforeId,
    layout: markerLayout(isVisible),
    paint: POINT_PAINT,
  });
  return {
    redFlagMarker: [
      clusterSymbolLayer({ id: 'red-flag-warning-clusters', isVisible: isRedFlagVisible }),
      small(MapLayerIds.RED_FLAG_WARNING, isRedFlagVisible, MapLayerIds.WILDFIRE_EVENTS),
    ],
    redFlagArea: areaLayers('red-flag-polygon', 'redflag-condition-polygon-fill', isRedFlagVisible),
    redFlagSecond: [
      second(
        'red-flag-warning-2nd-layer-unclustered',
        isRedFlagVisible,
        MapLayerIds.WILDFIRE_EVENTS,
      ),
    ],
    fireWeatherMarker: [
      clusterSymbolLayer({ id: 'fire-weather-watch-clusters', isVisible: isFireWeatherVisible }),
      small(MapLayerIds.FIRE_WEATHER_WATCH, isFireWeatherVisible, MapLayerIds.HOTSPOT_EVENTS),
    ],
    fireWeatherArea: areaLayers(
      'fire-weather-polygon',
      'fireweather-condition-polygon-fill',
      isFireWeatherVisible,
    ),
    fireWeatherSecond: [
      second(
        'fire-weather-warning-2nd-layer-unclustered',
        isFireWeatherVisible,
        MapLayerIds.HOTSPOT_EVENTS,
      ),
    ],
  };
}

type Props = {
  onPressWildfireEvent: OnFocusEvent;
  onPressCluster: OnPressCluster;
  focusedEventConfig: FocusedEventConfig | null;
  isZoomed: boolean;
};

export function useWildfireConditions({
  onPressWildfireEvent,
  onPressCluster,
  focusedEventConfig,
  isZoomed,
}: Props): MapContent {
  const { wildfireConditions, mapFilters } = useMapContext();
  // The first feature decides the kind, as it also decides the press in pressFirstFeature. For a
  // cluster the chosen text and event type go unused, since that function returns before logging.
  const { onPress, presses } = useLayerPress((features, log) => {
    const isRedFlag = features[0]?.properties?.isRedFlagWarning === true;
    return pressFirstFeature(features, log, {
      analytics: isRedFlag
        ? 'Map: Red Flag Warning - View event sheet'
        : 'Map: Fire Weather Watch - View event sheet',
      eventType: isRedFlag ? EventType.RED_FLAG_WARNING : EventType.FIRE_WEATHER_WATCH,
      onFocus: onPressWildfireEvent,
      onPressCluster,
      // The areas' ids are numbers, whatever form the feature kept.
      eventIdOf: (feature) => Number(feature.id),
    });
  });
  // Read on each render, so a selection changed elsewhere is picked up the next time this hook
  // runs.
  const selected = readSelectedEventId();
  const data = useMemo(
    () => wildfireConditionCollections(wildfireConditions, selected),
    // The open sheet, isZoomed and the press count are inputs of the rebuild too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [wildfireConditions, selected, focusedEventConfig, isZoomed, presses],
  );
  // Depends on the two flags alone, so other filter changes keep the layer objects as they are.
  const layers = useMemo(
    () =>
      wildfireConditionLayers(
        mapFilters?.isVisibleRedFlagWarning,
        mapFilters?.isVisibleFireWeatherWatch,
      ),
    [mapFilters?.isVisibleRedFlagWarning, mapFilters?.isVisibleFireWeatherWatch],
  );
  // The red flag marker source comes first because both area sources place their layers before its
  // RED_FLAG_WARNING layer. Only the two marker sources cluster.
  const sources = useMemo<MapSource[]>(
    () => [
      {
        id: 'red-flag-warning-source',
        data: data.redFlag.marker,
        layers: layers.redFlagMarker,
        cluster: clusterProps,
        onPress,
      },
      {
        id: 'red-flag-warning-condition-polygon',
        data: data.redFlag.area,
        layers: layers.redFlagArea,
        onPress,
      },
      {
        id: 'red-flag-warning-2nd-layer-source',
        data: data.redFlag.second,
        layers: layers.redFlagSecond,
        onPress,
      },
      {
        id: 'fire-weather-watch-source',
        data: data.fireWeather.marker,
        layers: layers.fireWeatherMarker,
        cluster: clusterProps,
        onPress,
      },
      {
        id: 'wildfire-condition-polygon',
        data: data.fireWeather.area,
        layers: layers.fireWeatherArea,
        onPress,
      },
      {
        id: 'fire-weather-warning-2nd-layer-source',
        data: data.fireWeather.second,
        layers: layers.fireWeatherSecond,
        onPress,
      },
    ],
    [data, layers, onPress],
  );
  return { images: WILDFIRE_CONDITION_IMAGES, sources };
}
