/*
 * Gathers the map's event layers into one list of sources and one list of images. Each layer hook
 * gets the same focus callback and returns its own two arrays, and their order here becomes the
 * drawing order. Both results are then flattened through useStable, which hands back the earlier
 * flat array while each layer still returns the arrays it returned before.
 */
import { useState } from 'react';

import type { LngLat } from '../../../components/map';
import type { FocusedEventConfig } from '../sheets/eventTypes';
import { useAirQualityEvents } from './airQualityEvents';
import { useFireDangerEvents } from './fireDangerEvents';
import { useEvacuationShelterEvents, useHotspotEvents } from './hotspotAndShelterEvents';
import { usePrimaryMeetingLocations, useSecondaryMeetingLocations } from './meetingLocations';
import type { MapContent, OnFocusEvent } from './pointEvents';
import { useWildfireCameras } from './wildfireCameras';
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
  const onPressCluster = zoomToCluster;
  // The hooks run inside this array literal, so none of them may become conditional; a layer that
  // wants to disappear returns empty sources instead. useWildfireConditions places markers before
  // the WILDFIRE_EVENTS layer made by useWildfireEvents, so it has to stay after it.
  const layers = [
    useWildfireEvents({ onPressCluster, onPressWildfire: focusMapEvent, isZoomed }),
    usePrimaryMeetingLocations({ onPressCluster, onPressMeetingLocation: focusMapEvent, isZoomed }),
    useSecondaryMeetingLocations({
      onPressCluster,
      onPressMeetingLocation: focusMapEvent,
      isZoomed,
    }),
    useWildfireCameras({
      onPressCluster,
      onPressEvent: focusMapEvent,
      focusedEventConfig,
      isZoomed,
    }),
    useEvacuationShelterEvents({ onPressEvacuationShelter: focusMapEvent, isZoomed }),
    useAirQualityEvents({ onPressCluster, onPressAQI: focusMapEvent, isZoomed }),
    useFireDangerEvents({ onPressCluster, onPressFireDanger: focusMapEvent, isZoomed }),
    useHotspotEvents({ onPressCluster, onPressHotspot: focusMapEvent, isZoomed }),
    useWildfireConditions({
      onPressCluster,
      onPressWildfireEvent: focusMapEvent,
      focusedEventConfig,
      isZoomed,
    }),
  ];
  const sourceLists = layers.map((layer) => layer.sources);
  const imageLists = layers.map((layer) => layer.images);
  // The lists keep their identity while their layer's do, so the map sees what changed only.
  const sources = useStable(sourceLists);
  const images = useStable(imageLists);
  return { sources, images };
}

function useStable<T>(lists: T[][]): T[] {
  const [kept, setKept] = useState({ lists, flat: lists.flat() });
  // Lists are compared by reference and position, not by content.
  const same =
    kept.lists.length === lists.length && kept.lists.every((list, index) => list === lists[index]);
  // Setting state while rendering makes React render again at once. That settles only if the
  // layers then return the same arrays, so each layer must memoise its lists.
  if (!same) setKept({ lists, flat: lists.flat() });
  return same ? kept.flat : lists.flat();
}
