/*
 * Shows the sheet for an emergency group's meeting spot. The spot comes from the groups context,
 * not the map context, and the caller's flag decides whether the primary or the secondary list is
 * searched. The spot found fills an activity card, a second card with group and address, and the
 * directions button. If none is found, an almost empty record takes its place, so the rest of the
 * component needs no null checks.
 */
import { StyleSheet, View } from 'react-native';

import { useEmergencyGroupsContext } from '../../../state/groups';
import { COLORS } from '../../../theme';
import { MeetingActiveIcon, MeetingAddressIcon, MeetingGroupIcon } from '../icons/sheetIcons';
import { EventDescription } from './blocks/EventDescription';
import { EventDetailsGridCard } from './blocks/EventDetailsGridCard';
import { EventTitle } from './blocks/EventTitle';
import { DirectionsButton } from './DirectionsButton';
import { MapEventModalTemplate, SheetMenuButtons, sharedStyles } from './MapEventModalTemplate';
import { sameId, type SheetProps } from './sheetProps';
import { createPartialScreenModalScreenOptions } from '../../../components/chrome/screenOptions';

type Common = Omit<SheetProps, 'eventId'>;

/**
 * Turns a missing field into an empty string, so that a template string does not print the word
 * "undefined".
 */
const part = (text: string | undefined) => text ?? '';

// Never applied: no route registers a sheet.
export const MeetingLocationDetailsModalScreenOptions = createPartialScreenModalScreenOptions();

export function MeetingLocationDetailsModal({
  meetingLocationId,
  isPrimaryMeetingLocation,
  onClose,
  bottomSheetRef,
}: Common & { meetingLocationId?: SheetProps['eventId']; isPrimaryMeetingLocation?: boolean }) {
  const { primaryMeetingLocations, secondaryMeetingLocations } = useEmergencyGroupsContext();
  // A missing flag counts as false and searches the secondary list.
  const spots = isPrimaryMeetingLocation ? primaryMeetingLocations : secondaryMeetingLocations;
  // With the fallback record all fields but id read as undefined: the card says NO, the group name
  // is empty and the button gets no coordinates.
  const spot = spots.find(({ id }) => sameId(id, meetingLocationId)) ?? { id: '' };
  // The wording follows the record's own is_primary, not the flag that chose the list.
  const title = `${spot.is_primary ? 'Primary' : 'Secondary'} Evacuation\nMeet Up Spot`;
  // The street takes the first line, and city, state and zip the second. The line break, comma and
  // spaces are fixed, whichever parts are empty.
  const address = `${part(spot.street)}\n${part(spot.city)}, ${part(spot.state)} ${part(spot.zip)}`;
  // Opens at 70 percent of the height instead of the template's default 60. The minimum content
  // height grows with it, because the template derives both from this number.
  return (
    <>
      <MapEventModalTemplate
        onClose={onClose}
        bottomSheetRef={bottomSheetRef}
        initialSnapPercentage={70}
      >
        <EventTitle title={title} />
        <View style={sharedStyles.grid}>
          <EventDetailsGridCard
            data={[
              {
                Icon: MeetingActiveIcon,
                label: 'Active',
                value: spot.isActive ? 'YES' : 'NO',
                valueStyle: { color: spot.isActive ? COLORS.RED : COLORS.GREEN },
              },
            ]}
          />
          <View style={styles.secondCard}>
            <EventDetailsGridCard
              data={[
                { Icon: MeetingGroupIcon, label: 'Group Name', value: part(spot.groupName) },
                { Icon: MeetingAddressIcon, label: 'Address', value: address },
              ]}
            />
          </View>
        </View>
        <View style={styles.afterCards}>
          <DirectionsButton coordinates={spot.coords?.coordinates} color={COLORS.BLUE} />
        </View>
        <EventDescription
          title="What is this?"
          description="A meeting spot that can be activated during an emergency evacuation. This was created by yourself or another within one of your emergency contact groups."
        />
      </MapEventModalTemplate>
      <SheetMenuButtons onClose={onClose} />
    </>
  );
}

const styles = StyleSheet.create({
  secondCard: { marginTop: 11 },
  afterCards: { marginTop: 5 },
});
