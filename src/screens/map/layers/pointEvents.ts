import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type {
  LngLat,
  MapClusterOptions,
  MapFeature,
  MapImage,
  MapLayer,
  MapSource,
} from '../../../components/map';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { Storage, StorageKey } from '../../../storage';
import type { EventId, EventType } from '../sheets/eventTypes';
import {
  NOT_CLUSTER,
  POINT_PAINT,
  clusterSymbolLayer,
  pointLayout,
  tapCircleLayer,
} from './mapLayerConstants';
import { sameId } from '../../../utils/sameId';

export type GeoPoint = { type: string; coordinates: unknown };

// What a layer asks of the map screen when one of its events is tapped.
export type FocusRequest = {
  eventId?: EventId;
  eventType: EventType;
  coordinates?: LngLat;
  isPrimaryMeetingLocation?: boolean;
  incidentId?: EventId;
  isHotspot?: boolean;
};

export type OnFocusEvent = (request: FocusRequest) => void;
export type OnPressCluster = (coordinates: LngLat) => void;

// Everything one layer puts on the map.
export type MapContent = { images: MapImage[]; sources: MapSource[] };

export const readSelectedEventId = () => Storage.getString(StorageKey.SELECTED_EVENT);

// The store keeps the selection as text whatever the record holds.
export const isSelectedId = (id: unknown, selected: string | undefined) => sameId(id, selected);

export const pointOf = (geometry: GeoPoint | undefined): LngLat | undefined => {
  const coordinates = geometry?.coordinates;
  if (!Array.isArray(coordinates)) return undefined;
  const [lng, lat] = coordinates as unknown[];
  return typeof lng === 'number' && typeof lat === 'number' ? [lng, lat] : undefined;
};

// One record as a point: its id, its position and what the symbol shows. Records without a
// position cannot be placed and are left out.
export function pointFeature(
  id: EventId,
  geometry: GeoPoint | undefined,
  properties: { icon: string; label?: string } & Record<string, unknown>,
): MapFeature | null {
  const coordinates = pointOf(geometry);
  if (!coordinates) return null;
  return {
    type: 'Feature',
    id,
    geometry: { type: 'Point', coordinates },
    properties: { ...properties, coordinates },
  };
}

export const collectionOf = (features: (MapFeature | null)[]): GeoJSON.FeatureCollection => ({
  type: 'FeatureCollection',
  features: features.filter((feature): feature is MapFeature => feature !== null),
});

export const isClusterFeature = (feature: MapFeature | undefined) =>
  feature?.properties?.cluster === true;

type PressOptions = {
  analytics: string;
  eventType: EventType;
  onFocus: OnFocusEvent;
  onPressCluster?: OnPressCluster;
  extra?: Partial<FocusRequest>;
  // Some kinds ignore a point that carries no id.
  needsId?: boolean;
  eventIdOf?: (feature: MapFeature) => EventId | undefined;
};

// The first feature decides: a cluster zooms in, a point focuses its event.
export function pressFirstFeature(
  features: MapFeature[],
  log: (text: string) => void,
  options: PressOptions,
): PressOutcome {
  const [feature] = features;
  if (!feature) return 'none';
  if (isClusterFeature(feature)) {
    const coordinates = pointOf(feature.geometry as GeoPoint);
    if (!options.onPressCluster || !coordinates) return 'none';
    options.onPressCluster(coordinates);
    return 'cluster';
  }
  const eventId = options.eventIdOf ? options.eventIdOf(feature) : feature.id;
  if (options.needsId && (eventId === undefined || eventId === null)) return 'none';
  log(options.analytics);
  options.onFocus({
    eventId,
    eventType: options.eventType,
    coordinates: feature.properties?.coordinates as LngLat | undefined,
    ...options.extra,
  });
  return 'event';
}

// The shape of one point-event kind on the map: its two sources and their layers.
export type PointKind = {
  sourceId: string;
  secondSourceId: string;
  cluster?: MapClusterOptions;
  tapCircle?: { id: string; radius: number; strokeOpacity?: number; followsFlag?: boolean };
  bubblesId: string;
  smallLayerId: string;
  // Where the small icons go: below the bubbles unless told otherwise (null: no neighbour).
  smallLayerBelow?: string | null;
  smallLayerTakesAll?: boolean;
  secondLayerId: string;
  secondLayerBelow?: string | null;
  textOffset?: [number, number];
  iconOffset?: [number, number];
};

const below = (wanted: string | null | undefined, bubbles: string) =>
  wanted === null ? {} : { beforeId: wanted ?? bubbles };

// The layers of both sources; rebuilt only when the kind's flag changes.
export function pointKindLayers(kind: PointKind, isVisible: boolean | undefined) {
  const layout = pointLayout({
    isVisible,
    textOffset: kind.textOffset,
    iconOffset: kind.iconOffset,
  });
  const first: MapLayer[] = [];
  if (kind.tapCircle) {
    first.push(
      tapCircleLayer({
        id: kind.tapCircle.id,
        radius: kind.tapCircle.radius,
        strokeOpacity: kind.tapCircle.strokeOpacity,
        isVisible: kind.tapCircle.followsFlag ? isVisible : true,
      }),
    );
  }
  first.push(clusterSymbolLayer({ id: kind.bubblesId, isVisible }));
  first.push({
    id: kind.smallLayerId,
    type: 'symbol',
    ...(kind.smallLayerTakesAll ? {} : { filter: NOT_CLUSTER }),
    minzoom: 5,
    maxzoom: 9.5,
    layout,
    paint: POINT_PAINT,
    ...below(kind.smallLayerBelow, kind.bubblesId),
  });
  const second: MapLayer[] = [
    {
      id: kind.secondLayerId,
      type: 'symbol',
      minzoom: 9.5,
      layout,
      paint: POINT_PAINT,
      ...below(kind.secondLayerBelow, kind.bubblesId),
    },
  ];
  return { first, second };
}

export function pointKindSources(
  kind: PointKind,
  layers: { first: MapLayer[]; second: MapLayer[] },
  data: { first: GeoJSON.FeatureCollection; second: GeoJSON.FeatureCollection },
  onPress: (features: MapFeature[]) => void,
): MapSource[] {
  return [
    { id: kind.sourceId, data: data.first, layers: layers.first, cluster: kind.cluster, onPress },
    { id: kind.secondSourceId, data: data.second, layers: layers.second, onPress },
  ];
}

// A press handler that keeps its identity across renders, and a counter that moves after every
// point press, so the layer rebuilds its features with the new selection.
export type PressOutcome = 'cluster' | 'event' | 'none';

export function useLayerPress(
  handle: (features: MapFeature[], log: (text: string) => void) => PressOutcome,
) {
  const { log } = useMixPanel();
  const latest = useRef(handle);
  useEffect(() => {
    latest.current = handle;
  });
  const [presses, setPresses] = useState(0);
  const onPress = useCallback(
    (features: MapFeature[]) => {
      if (latest.current(features, log) === 'event') setPresses((count) => count + 1);
    },
    [log],
  );
  return { onPress, presses };
}

export function useKindLayers(kind: PointKind, isVisible: boolean | undefined) {
  return useMemo(() => pointKindLayers(kind, isVisible), [kind, isVisible]);
}

type Collections = { first: GeoJSON.FeatureCollection; second: GeoJSON.FeatureCollection };

type PointLayer<R, E> = {
  kind: PointKind;
  images: MapImage[];
  records: R[];
  isVisible: boolean | undefined;
  isZoomed: boolean;
  // Builds both collections; it must keep its identity across renders (a module function).
  build: (records: R[], selected: string | undefined, isZoomed: boolean, extra: E) => Collections;
  // Any further input of the build, such as the station pressed last.
  extra?: E;
  press: (features: MapFeature[], log: (text: string) => void) => PressOutcome;
};

// One point-event layer: its collections follow its records, the stored selection, isZoomed
// and its own presses; its layers follow its flag alone.
export function usePointEventLayer<R, E = undefined>({
  kind,
  images,
  records,
  isVisible,
  isZoomed,
  build,
  extra,
  press,
}: PointLayer<R, E>): MapContent {
  const { onPress, presses } = useLayerPress(press);
  const selected = readSelectedEventId();
  const data = useMemo(
    () => build(records, selected, isZoomed, extra as E),
    // The press count is an input: a press rebuilds with the selection it made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [build, records, selected, isZoomed, extra, presses],
  );
  const layers = useKindLayers(kind, isVisible);
  const sources = useMemo(
    () => pointKindSources(kind, layers, data, onPress),
    [kind, layers, data, onPress],
  );
  return useMemo(() => ({ images, sources }), [images, sources]);
}
