/*
 * Shows the bottom sheet for one evacuation shelter picked on the map. The shelter is looked up by
 * id in the map context on each render, so no copy is held in local state. Its fields become rows
 * of the details card and its coordinates go to the directions button, while the title and
 * explanation are fixed texts that appear even when no shelter matches.
 */
import { StyleSheet, View } from 'react-native';

import { useMapContext } from '../../../state/map';
import { COLORS } from '../../../theme';
import { DiscoveryDateIcon, SourceIcon } from '../icons/sheetIcons';
import { EventDescription } from './blocks/EventDescription';
import { EventDetailsGridCard } from './blocks/EventDetailsGridCard';
import type { EventDetailRow } from './blocks/eventDetailRow';
import { EventTitle } from './blocks/EventTitle';
import { DirectionsButton } from './DirectionsButton';
import { MapEventModalTemplate, SheetMenuButtons, sharedStyles } from './MapEventModalTemplate';
import { sameId, type SheetProps } from './sheetProps';
import { sheetDate } from './textRules';
import { createPartialScreenModalScreenOptions } from '../../../components/chrome/screenOptions';

/**
 * The shared sheet props without the general id; the component takes the same kind of value back
 * under its own name.
 */
type Common = Omit<SheetProps, 'eventId'>;

// Never applied: no route registers a sheet.
export const EvacuationCenterDetailsModalScreenOptions = createPartialScreenModalScreenOptions();

export function EvacuationCenterDetailsModal({
  evacuationCenterId,
  onClose,
  bottomSheetRef,
}: Common & { evacuationCenterId?: SheetProps['eventId'] }) {
  const { evacuationCenters } = useMapContext();
  const shelter = evacuationCenters.find(({ id }) => sameId(id, evacuationCenterId));
  // No matching shelter gives an empty list instead of rows with blank values. The source row is a
  // constant and does not come from the record.
  const rows: EventDetailRow[] = shelter
    ? [
        {
          Icon: DiscoveryDateIcon,
          label: 'Discovery Date',
          value: sheetDate(shelter.creation_date),
        },
        { Icon: SourceIcon, label: 'Source', value: 'Cal OES' },
      ]
    : [];
  // Optional chaining lets the button render without a shelter or a geometry; the undefined
  // coordinates are then dealt with only on press.
  return (
    <>
      <MapEventModalTemplate onClose={onClose} bottomSheetRef={bottomSheetRef}>
        <EventTitle title="Evacuation Shelter" />
        <View style={sharedStyles.grid}>
          <EventDetailsGridCard data={rows} />
        </View>
        <EventDescription
          title="What is this?"
          description="A shelter is a safe place to be during a wildfire emergency. It offers the basic life-sustaining necessities, such as shelter from the weather; water and food; and sanitary services. "
        />
        <View style={styles.after}>
          <DirectionsButton coordinates={shelter?.geometry?.coordinates} color={COLORS.GREEN} />
        </View>
      </MapEventModalTemplate>
      <SheetMenuButtons onClose={onClose} />
    </>
  );
}

const styles = StyleSheet.create({ after: { marginTop: 20 } });
