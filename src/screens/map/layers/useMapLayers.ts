import { useMemo } from 'react';

import type { LngLat } from '../../../components/map';
import type { FocusedEventConfig } from '../sheets/eventTypes';
import { useAirQualityEvents } from './airQualityEvents';
import { useFireDangerEvents } from './fireDangerEvents';
import type { MapContent, OnFocusEvent } from './pointEvents';
import { useWildfireConditions } from './wildfireConditions';
import { useWildfireEvents } from './wildfireEvents';

type Props = {
  focusMapEvent: OnFocusEvent;
  zoomToCluster: (coordinates: LngLat) => void;
  focusedEventConfig: FocusedEventConfig | null;
};

// Every event layer, in the order they go on the map: later ones draw above earlier ones
// unless they name a neighbour, and a neighbour must already be there.
export function useMapLayers({
  focusMapEvent,
  zoomToCluster,
  focusedEventConfig,
}: Props): MapContent {
  const isZoomed = false;
  const wildfires = useWildfireEvents({
    onPressCluster: zoomToCluster,
    onPressWildfire: focusMapEvent,
    isZoomed,
  });
  const airQuality = useAirQualityEvents({
    onPressCluster: zoomToCluster,
    onPressAQI: focusMapEvent,
    isZoomed,
  });
  const fireDanger = useFireDangerEvents({
    onPressCluster: zoomToCluster,
    onPressFireDanger: focusMapEvent,
    isZoomed,
  });
  const conditions = useWildfireConditions({
    onPressCluster: zoomToCluster,
    onPressWildfireEvent: focusMapEvent,
    focusedEventConfig,
    isZoomed,
  });
  const sources = useMemo(
    () => [
      ...wildfires.sources,
      ...airQuality.sources,
      ...fireDanger.sources,
      ...conditions.sources,
    ],
    [wildfires.sources, airQuality.sources, fireDanger.sources, conditions.sources],
  );
  const images = useMemo(
    () => [...wildfires.images, ...airQuality.images, ...fireDanger.images, ...conditions.images],
    [wildfires.images, airQuality.images, fireDanger.images, conditions.images],
  );
  return { sources, images };
}
