/*
 * Turns air-quality stations into two feature collections and hands them, with the images, layer
 * settings and press handling, to usePointEventLayer. BANDS links each index to the word in an
 * image's name and to the colour of its icon, so the names on features and the registered images
 * come from one table. The hook also remembers the station last pressed, which lets its label
 * outlast a change of selection.
 */
import { useState } from 'react';

import type { MapImage } from '../../../components/map';
import {
  AirQualityIndex,
  getAirQualityIndexFromNumber,
  useMapContext,
  type AirQualityStation,
} from '../../../state/map';
import { AIR_QUALITY_ICONS, type AirQualityIconColour } from '../icons/pointIcons';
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

export const AQI_SOURCE_ID = 'air-quality-events-source';
export const AQI_2ND_LAYER_SOURCE_ID = 'air-quality-events-2nd-layer-source';

/**
 * A Record over the enum, so an index without a band does not compile. The words become part of
 * image names and must differ from each other.
 */
const BANDS: Record<AirQualityIndex, { word: string; colour: AirQualityIconColour }> = {
  [AirQualityIndex.GOOD]: { word: 'good', colour: 'Green' },
  [AirQualityIndex.MODERATE]: { word: 'moderate', colour: 'Yellow' },
  [AirQualityIndex.UNHEALTHY_SENSITIVE]: { word: 'unhealthy-for-sensitive', colour: 'Orange' },
  [AirQualityIndex.UNHEALTHY]: { word: 'unhealthy', colour: 'Red' },
  [AirQualityIndex.VERY_UNHEALTHY]: { word: 'very-unhealthy', colour: 'Purple' },
  [AirQualityIndex.HAZARDOUS]: { word: 'hazardous', colour: 'Maroon' },
};

const VARIANTS = [
  ['-small', 'Small'],
  ['-focused', 'Focused'],
  ['-default', 'Default'],
  ['-focused-text', 'FocusedText'],
] as const;

type Suffix = (typeof VARIANTS)[number][0];

/**
 * A reading rated UNHEALTHY with '-small' gives air-quality-icon-unhealthy-small. An undefined
 * reading goes to getAirQualityIndexFromNumber as it is, which decides the band.
 */
export const airQualityImageName = (aqi: number | undefined, suffix: Suffix) =>
  `air-quality-icon-${BANDS[getAirQualityIndexFromNumber(aqi)].word}${suffix}`;

/**
 * Builds the same names as airQualityImageName, so the two templates have to change together. Six
 * bands by four suffixes make 24 images.
 */
export const AIR_QUALITY_IMAGES: MapImage[] = Object.values(BANDS).flatMap(({ word, colour }) =>
  VARIANTS.map(([suffix, variant]) => ({
    name: `air-quality-icon-${word}${suffix}`,
    Icon: AIR_QUALITY_ICONS[`AirQuality${colour}${variant}Icon`],
  })),
);

/**
 * Tests the type and not the truth of the value, so a reading of 0 shows as AQI - 0 and only a
 * missing one as N/A.
 */
export const airQualityLabel = (aqi: number | undefined) =>
  `AQI - ${typeof aqi === 'number' ? String(aqi) : 'N/A'}`;

export function airQualityCollections(
  stations: AirQualityStation[],
  selected: string | undefined,
  isZoomed: boolean,
  lastPressedId: string | undefined,
) {
  const first = stations.map((station) => {
    const isSelected = isSelectedId(station.id, selected);
    // The station last pressed here keeps its label while any event is selected.
    const keepsLabel = selected !== undefined && isSelectedId(station.id, lastPressedId);
    // Selection wins over zoom for the icon. The label follows another rule: if a station is
    // pressed and a different event is selected next, the station returns to its default or small
    // icon but keeps its label. With nothing selected every label is empty.
    return pointFeature(station.id, station.coords, {
      icon: airQualityImageName(
        station.aqi,
        isSelected ? '-focused' : isZoomed ? '-default' : '-small',
      ),
      label: keepsLabel ? airQualityLabel(station.aqi) : '',
    });
  });
  // The second collection ignores selection and zoom: each station has the focused icon and its
  // label.
  const second = stations.map((station) =>
    pointFeature(station.id, station.coords, {
      icon: airQualityImageName(station.aqi, '-focused'),
      label: airQualityLabel(station.aqi),
    }),
  );
  return { first: collectionOf(first), second: collectionOf(second) };
}

/**
 * Source and layer ids differ from those of the fire danger KIND, so both layers can be on the map
 * together.
 */
const KIND: PointKind = {
  sourceId: AQI_SOURCE_ID,
  secondSourceId: AQI_2ND_LAYER_SOURCE_ID,
  cluster: { maxZoom: 10, radius: 1 },
  tapCircle: { id: MapLayerIds.AQI_EVENTS, radius: 1 },
  bubblesId: 'air-quality-clusters',
  smallLayerId: 'air-quality-unclustered',
  secondLayerId: 'air-quality-2nd-layer-unclustered',
  textOffset: [0, 1],
  iconOffset: [0, -10],
};

type Props = { onPressCluster: OnPressCluster; onPressAQI: OnFocusEvent; isZoomed: boolean };

export function useAirQualityEvents({ onPressCluster, onPressAQI, isZoomed }: Props): MapContent {
  const { airQuality, mapFilters } = useMapContext();
  const [lastPressedId, setLastPressedId] = useState<string>();
  return usePointEventLayer({
    kind: KIND,
    images: AIR_QUALITY_IMAGES,
    records: airQuality,
    isVisible: mapFilters?.isVisibleAirQualityIndices,
    isZoomed,
    build: airQualityCollections,
    extra: lastPressedId,
    // pressFirstFeature reports what the press led to, and that outcome is returned unchanged
    // after the id has been noted.
    press: (features, log) => {
      const outcome = pressFirstFeature(features, log, {
        analytics: 'Map: AQI - View event sheet',
        eventType: EventType.AQI,
        onFocus: onPressAQI,
        onPressCluster,
        needsId: true,
      });
      // Only an event press is remembered, so opening a cluster leaves the earlier station's label
      // alone. The id is made a string to fit the state's type.
      if (outcome === 'event') setLastPressedId(String(features[0].id));
      return outcome;
    },
  });
}
