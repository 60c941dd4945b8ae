/*
 * Shows a group's primary and secondary meet-up spots and lets the owner set or change them. Both
 * come from the group's record; each is passed through useSpotAddress for a readable address and
 * then to a SpotSection. A section opens the picker by storing its kind in pickerSpot, and the
 * picker clears it again. The finish button drops the stored new-group record, then closes at once
 * when standalone, or after a short acknowledgement during group set-up.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { IconProps } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { useMixPanel, useMixPanelScreenViewEvent } from '../../../hooks/useMixPanel';
import { useEmergencyGroup, type MeetingLocation } from '../../../state/groups';
import { useUserContext } from '../../../state/user';
import { Storage, StorageKey } from '../../../storage';
import { COLORS } from '../../../theme';
import { AcknowledgementModal } from '../checkIn/AcknowledgementModal';
import { EmergencyGroupExplanation } from '../groupList/EmergencyGroupExplanation';
import { EditIconGray, PrimaryGroupLocation, SecondaryGroupLocation } from '../icons/spotIcons';
import type { GroupId } from '../newGroup/wizardRoutes';
import { useCloseSheet } from '../sheets/GroupSheet';
import { FallbackHeader } from './FallbackHeader';
import {
  finishButton,
  isOwnerOf,
  spotOfType,
  spotPoint,
  spotsAnalyticsPrefix,
  type SpotType,
} from './meetupSpotRules';
import { MeetingSpotPickerModal } from './picker/MeetingSpotPickerModal';
import { FilledButton, OutlinedButton } from '../sheets/SheetButtons';

/**
 * The sheet is told to close at 750 ms, 250 ms before the acknowledgement would be hidden, so the
 * message is still up when closing starts.
 */
export const SETUP_ACKNOWLEDGEMENT_MS = 1000;
export const SETUP_CLOSE_MS = 750;

/**
 * Each field is optional: without a header FallbackHeader is shown, and without emergencyGroupId
 * the picker cannot open.
 */
export type ConfigureMeetupSpotsParams = {
  header?: ReactElement;
  emergencyGroupId?: GroupId;
  inGroupSetup?: boolean;
  dismiss?: () => void;
};

type ReverseAddress = { address?: string };

// The address of a spot, looked up again whenever the spot moves; a failed lookup keeps the last.
function useSpotAddress(
  spot: MeetingLocation | undefined,
  lookup: (point: { lat: number; lng: number }) => Promise<unknown>,
) {
  const [address, setAddress] = useState<ReverseAddress>({});
  // spotPoint builds a new array on each call, so the effect below depends on the two numbers
  // instead; with the array as a dependency it would run after every render.
  const point = spotPoint(spot);
  const [lng, lat] = point ?? [];
  useEffect(() => {
    // A spot without a readable point is not looked up.
    if (lng === undefined || lat === undefined) return;
    // Cleanup clears this flag when the point changes or the screen unmounts, so a slow reply for
    // an old point cannot overwrite the address of the new one.
    let isCurrent = true;
    lookup({ lat, lng }).then(
      (reply) => {
        // The reply is untyped, so null and plain values are dropped before the cast.
        if (isCurrent && reply && typeof reply === 'object') setAddress(reply as ReverseAddress);
      },
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [lng, lat, lookup]);
  // The state still holds the last address after a spot is removed; checking spot keeps that stale
  // text from being shown.
  return spot ? address.address : undefined;
}

type SectionLook = {
  title: string;
  Icon: ComponentType<IconProps>;
  color: string;
  logText: string;
};

/**
 * Keyed by SpotType, so adding a kind without its look fails to compile.
 */
const SECTIONS: Record<SpotType, SectionLook> = {
  primary: {
    title: 'Primary Evacuation Meet Up Spot',
    Icon: PrimaryGroupLocation,
    color: COLORS.GREEN,
    logText: 'Set primary evacuation meet up spot',
  },
  secondary: {
    title: 'Secondary Evacuation Meet Up Spot',
    Icon: SecondaryGroupLocation,
    color: COLORS.YELLOW,
    logText: 'Set secondary evacuation meet up spot',
  },
};

type SectionProps = {
  spotType: SpotType;
  spot: MeetingLocation | undefined;
  address: string | undefined;
  isOwner: boolean;
  prefix: string;
  openPicker: (spotType: SpotType) => void;
};

/**
 * A section has two states. Without a spot it shows one outlined button, enabled for the owner
 * only. With a spot it shows SEE ON MAP to everybody, the pencil to the owner, and the address
 * pill once a non-empty address is known, so a failed lookup hides the pill but not the map
 * button.
 */
function SpotSection({ spotType, spot, address, isOwner, prefix, openPicker }: SectionProps) {
  const { log } = useMixPanel();
  const { title, Icon, color, logText } = SECTIONS[spotType];
  // Only setting a new spot is logged; the pencil and SEE ON MAP open the picker directly. A
  // standalone press on the primary section logs "Evacuation Meet Up Spot: Set primary evacuation
  // meet up spot".
  const setLocation = () => {
    log(`${prefix}: ${logText}`);
    openPicker(spotType);
  };
  return (
    <View style={styles.section} testID={`${spotType}-spot`}>
      <View style={styles.sectionTitleRow}>
        <Icon />
        <Text fontType="extraBold" style={styles.sectionTitle}>
          {title}
        </Text>
        {isOwner && spot && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Edit ${spotType} spot`}
            onPress={() => openPicker(spotType)}
            hitSlop={8}
          >
            <EditIconGray />
          </TouchableOpacity>
        )}
      </View>
      {!spot && (
        <OutlinedButton
          text={isOwner ? 'SET LOCATION' : 'LOCATION NOT SET'}
          onPress={setLocation}
          isDisabled={!isOwner}
          color={color}
        />
      )}
      {spot && !!address && (
        <View style={styles.pill}>
          <Text numberOfLines={1} style={styles.pillText} testID={`${spotType}-spot-address`}>
            {address}
          </Text>
        </View>
      )}
      {spot && (
        <FilledButton
          text="SEE ON MAP"
          onPress={() => openPicker(spotType)}
          accessibilityLabel={`See ${spotType} spot on map`}
          color={color}
        />
      )}
    </View>
  );
}

export function ConfigureMeetupSpots() {
  const route = useRoute<RouteProp<{ spots: ConfigureMeetupSpotsParams | undefined }>>();
  // The route may carry no params at all, hence the empty object.
  const { header, emergencyGroupId, inGroupSetup } = route.params ?? {};
  const prefix = spotsAnalyticsPrefix(inGroupSetup);
  const { log } = useMixPanel();
  useMixPanelScreenViewEvent(`${prefix}: View`);
  const closeSheet = useCloseSheet();
  const { user } = useUserContext();
  const { owner, meeting_locations, lookupReverseAddress } = useEmergencyGroup(emergencyGroupId);
  const isOwner = isOwnerOf(user?.id, owner?.id);
  const primary = spotOfType(meeting_locations, 'primary');
  const secondary = spotOfType(meeting_locations, 'secondary');
  const primaryAddress = useSpotAddress(primary, lookupReverseAddress);
  const secondaryAddress = useSpotAddress(secondary, lookupReverseAddress);
  // Serves as both the open flag and the kind being picked: undefined means the picker is closed.
  const [pickerSpot, setPickerSpot] = useState<SpotType>();
  const [isAcknowledged, setAcknowledged] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The ref is read inside the cleanup, at unmount, so timers pushed long after this effect ran
  // are cancelled too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // One spot of either kind is enough to turn SKIP into FINISH SET UP.
  const hasSpot = primary !== undefined || secondary !== undefined;
  const finish = finishButton(inGroupSetup, hasSpot);

  const pressFinish = () => {
    log(`${prefix}: ${finish.log}`);
    // This runs before the branch below, so the record goes whether the user saves, finishes or
    // skips.
    if (Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID) !== undefined) {
      Storage.removeItem(StorageKey.NEW_EMERGENCY_GROUP_ID);
    }
    // Standalone use has nothing to acknowledge and closes straight away.
    if (!inGroupSetup) {
      closeSheet();
      return;
    }
    setAcknowledged(true);
    // Both timers are kept in the ref so that unmounting, for instance after the close at 750 ms,
    // cancels whichever has not fired.
    timers.current.push(
      setTimeout(() => setAcknowledged(false), SETUP_ACKNOWLEDGEMENT_MS),
      setTimeout(closeSheet, SETUP_CLOSE_MS),
    );
  };

  return (
    <View style={styles.fill}>
      <ScrollView testID="meetup-spots" contentContainerStyle={styles.content}>
        {header ?? <FallbackHeader />}
        <View style={styles.body}>
          <SpotSection
            spotType="primary"
            spot={primary}
            address={primaryAddress}
            isOwner={isOwner}
            prefix={prefix}
            openPicker={setPickerSpot}
          />
          <SpotSection
            spotType="secondary"
            spot={secondary}
            address={secondaryAddress}
            isOwner={isOwner}
            prefix={prefix}
            openPicker={setPickerSpot}
          />
          {hasSpot ? (
            <FilledButton text={finish.label} onPress={pressFinish} />
          ) : (
            <OutlinedButton text={finish.label} onPress={pressFinish} />
          )}
          <EmergencyGroupExplanation
            title="Why set an evacuation meeting location for your Emergency Contact Group?"
            body="By setting an evacuation meeting location for your group, in an emergency, you will be able to easily activate a status that tells everyone in the group to meet at that location. They will all be sent push notifications when that status is activated and receive directions to the meet up location you set."
          />
        </View>
      </ScrollView>
      {pickerSpot && emergencyGroupId !== undefined && (
        <MeetingSpotPickerModal
          emergencyGroupId={emergencyGroupId}
          spotType={pickerSpot}
          isOwner={isOwner}
          setVisible={(visible) => {
            // The picker can only close itself here; opening needs a kind, which comes from the
            // sections.
            if (!visible) setPickerSpot(undefined);
          }}
        />
      )}
      <AcknowledgementModal
        title="Emergency Contact Group setup complete"
        visible={isAcknowledged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  body: { paddingHorizontal: 20 },
  section: { marginBottom: 24 },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  sectionTitle: { color: COLORS.WHITE, fontSize: 16, flex: 1 },
  pill: {
    backgroundColor: COLORS.INPUT_BACKGROUND,
    borderRadius: 25,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  pillText: { color: COLORS.WHITE, textAlign: 'center' },
});
