import { useMemo } from 'react';

import type { LngLat } from '../../../components/map';
import type { FocusedEventConfig } from '../sheets/eventTypes';
import { useAirQualityEvents } from './airQualityEvents';
import { useFireDangerEvents } from './fireDangerEvents';
import type { MapContent, OnFocusEvent } from './pointEvents';

type Props = {
  focusMapEvent: OnFocusEvent;
  zoomToCluster: (coordinates: LngLat) => void;
  focusedEventConfig: FocusedEventConfig | null;
};

// Every event layer, in the order they go on the map: later ones draw above earlier ones
// unless they name a neighbour.
export function useMapLayers({ focusMapEvent, zoomToCluster }: Props): MapContent {
  const isZoomed = false;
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
  const sources = useMemo(
    () => [...airQuality.sources, ...fireDanger.sources],
    [airQuality.sources, fireDanger.sources],
  );
  const images = useMemo(
    () => [...airQuality.images, ...fireDanger.images],
    [airQuality.images, fireDanger.images],
  );
  return { sources, images };
}
