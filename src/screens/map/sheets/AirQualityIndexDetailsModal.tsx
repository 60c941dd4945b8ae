/*
 * Draws the sheet for one air quality station. The event id picks the station out of the map
 * context, its reading is turned into a band, and that band supplies both the status row and the
 * advice text. The menu buttons sit beside the template rather than inside it, and both get the
 * same onClose.
 */
import { View } from 'react-native';

import { getAirQualityIndexFromNumber, useMapContext } from '../../../state/map';
import { AQILevelIcon, DiscoveryDateIcon, FireStatusIcon, SourceIcon } from '../icons/sheetIcons';
import { EventDescription } from './blocks/EventDescription';
import { EventDetailsGridCard } from './blocks/EventDetailsGridCard';
import type { EventDetailRow } from './blocks/eventDetailRow';
import { EventTitle } from './blocks/EventTitle';
import { AIR_QUALITY_ADVICE } from './indexSheetTexts';
import { MapEventModalTemplate, SheetMenuButtons, sharedStyles } from './MapEventModalTemplate';
import { sameId, type SheetProps } from './sheetProps';
import { NOT_AVAILABLE, sheetDate } from './textRules';
import { createPartialScreenModalScreenOptions } from '../../../components/chrome/screenOptions';

// Never applied: no route registers a sheet.
export const AirQualityIndexDetailsModalScreenOptions = createPartialScreenModalScreenOptions();

export function AirQualityIndexDetailsModal({ eventId, onClose, bottomSheetRef }: SheetProps) {
  const { airQuality } = useMapContext();
  const station = airQuality.find(({ id }) => sameId(id, eventId));
  // Asks whether the key is there, not whether it holds a value. A station with aqi null still
  // gets a Level row, reading NOT_AVAILABLE, and the advice; one without the key gets neither.
  const hasReading = station !== undefined && Object.hasOwn(station, 'aqi');
  const band = getAirQualityIndexFromNumber(station?.aqi);
  // With no matching station the rows are empty and only the title and an empty grid are drawn. A
  // reading of 0 shows as "0", since ?? replaces only null and undefined.
  const rows: EventDetailRow[] = station
    ? [
        ...(hasReading
          ? [{ Icon: AQILevelIcon, label: 'Level', value: String(station.aqi ?? NOT_AVAILABLE) }]
          : []),
        { Icon: FireStatusIcon, label: 'Status', value: band },
        { Icon: DiscoveryDateIcon, label: 'Last Updated', value: sheetDate(station.updated_at) },
        { Icon: SourceIcon, label: 'Source', value: 'AirNow' },
      ]
    : [];
  return (
    <>
      <MapEventModalTemplate onClose={onClose} bottomSheetRef={bottomSheetRef}>
        <EventTitle title="Air Quality (AQI)" />
        <View style={sharedStyles.grid}>
          <EventDetailsGridCard data={rows} />
        </View>
        {hasReading && (
          <EventDescription title="What is this?" description={AIR_QUALITY_ADVICE[band]} />
        )}
      </MapEventModalTemplate>
      <SheetMenuButtons onClose={onClose} />
    </>
  );
}
