/*
 * Shows the bottom sheet for one satellite hotspot. The record is found by id in the map context
 * and only its acquisition time is read from it; the source, title and explanation are constants.
 * Swiping the sheet down and pressing a menu button both lead to the same onClose.
 */
import { View } from 'react-native';

import { useMapContext } from '../../../state/map';
import { DiscoveryDateIcon, SourceIcon } from '../icons/sheetIcons';
import { EventDescription } from './blocks/EventDescription';
import { EventDetailsGridCard } from './blocks/EventDetailsGridCard';
import type { EventDetailRow } from './blocks/eventDetailRow';
import { EventTitle } from './blocks/EventTitle';
import { MapEventModalTemplate, SheetMenuButtons, sharedStyles } from './MapEventModalTemplate';
import { sameId, type SheetProps } from './sheetProps';
import { sheetDate } from './textRules';
import { createPartialScreenModalScreenOptions } from '../../../components/chrome/screenOptions';

/**
 * Drops eventId from the shared props because this sheet receives the id as hotspotId.
 */
type Common = Omit<SheetProps, 'eventId'>;

// Never applied: no route registers a sheet.
export const HotspotDetailsModalScreenOptions = createPartialScreenModalScreenOptions();

export function HotspotDetailsModal({
  hotspotId,
  onClose,
  bottomSheetRef,
}: Common & { hotspotId?: SheetProps['eventId'] }) {
  const { hotspots } = useMapContext();
  const hotspot = hotspots.find(({ id }) => sameId(id, hotspotId));
  // A hotspot that has left the context list empties the card on the next render, while the sheet
  // itself stays open until onClose runs.
  const rows: EventDetailRow[] = hotspot
    ? [
        { Icon: DiscoveryDateIcon, label: 'Discovery Date', value: sheetDate(hotspot.acq_time) },
        { Icon: SourceIcon, label: 'Source', value: 'VIIRS' },
      ]
    : [];
  // The menu buttons are a sibling of the template, not a child, so they stay out of the sheet's
  // scrolling content.
  return (
    <>
      <MapEventModalTemplate onClose={onClose} bottomSheetRef={bottomSheetRef}>
        <EventTitle title="Satellite Hotspots" />
        <View style={sharedStyles.grid}>
          <EventDetailsGridCard data={rows} />
        </View>
        <EventDescription
          title="What is this?"
          description="Thermal activity detected by satellites that may contain false detections."
        />
      </MapEventModalTemplate>
      <SheetMenuButtons onClose={onClose} />
    </>
  );
}
