/*
 * Shows the sheet for one fire and lets the user follow it. The fire is found by id in the map
 * context, and its type splits the layout: a prescribed burn gets an explanation, while other
 * fires get the follow switch, a status card and a containment row. The rows are built by a plain
 * function, with small chips for the last day's changes. Following goes through realtime commands,
 * and the switch reads its position from the selected property's followed fires.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { Text } from '../../../components/Text';
import { WildfireStatusModal } from '../../../components/wildfire/WildfireStatusModal';
import { useError } from '../../../state/appStore/useError';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { useFollowFire, useUnfollowFire } from '../../../realtime/commands';
import { useMapContext, type FireEvent } from '../../../state/map';
import { useSelectedPropertyContext } from '../../../state/properties';
import { COLORS } from '../../../theme';
import {
  AcresBurnedIcon,
  ContainmentIcon,
  DiscoveryDateIcon,
  DistanceAwayIcon,
  DownRightArrow,
  FireStatusIcon,
  FireTypeIcon,
  LastUpdateIcon,
  PlainNotificationIcon,
  SourceIcon,
  UpRightArrow,
} from '../icons/sheetIcons';
import { EventDescription } from './blocks/EventDescription';
import { EventDetailsGridCard } from './blocks/EventDetailsGridCard';
import type { EventDetailRow } from './blocks/eventDetailRow';
import { EventTitle } from './blocks/EventTitle';
import { StatusDetailsGridCard } from './blocks/StatusDetailsGridCard';
import { MapEventModalTemplate, SheetMenuButtons, sharedStyles } from './MapEventModalTemplate';
import { sameId, type SheetProps } from './sheetProps';
import { sheetDate } from './textRules';
import {
  acreageChange,
  acresText,
  acresValue,
  containmentChange,
  containmentText,
  distanceText,
  fireSources,
  statusColor,
  statusText,
  type Change,
} from './wildfireSheetRules';
import { COMMON_ERROR_MESSAGE } from '../../../state/appStore/errors';
import { createPartialScreenModalScreenOptions } from '../../../components/chrome/screenOptions';

// Never applied: no route registers a sheet.
export const WildfireDetailsModalScreenOptions = createPartialScreenModalScreenOptions();

export const PRESCRIBED_EXPLANATION =
  'Prescribed fires refer to the controlled application of fire by a team of fire experts under specified weather conditions to restore health to ecosystems that depend on fire.';

/**
 * Stands in when the id matches no fire, so the fields can be read without null checks. Having no
 * type, it is laid out as a wildfire.
 */
const NO_FIRE: FireEvent = { id: '' };

/**
 * For the direction 'none' the chip uses its own text and yellow, and the color and text in the
 * change are ignored.
 */
function ChangeChip({ change }: { change: Change }) {
  if (change.direction === 'none') {
    return (
      <View style={styles.chipRow}>
        <Text fontType="extraBold" style={[styles.chip, { color: COLORS.YELLOW }]}>
          No change
        </Text>
      </View>
    );
  }
  // 'none' has returned above, so whatever is not 'up' gets the down arrow.
  const Arrow = change.direction === 'up' ? UpRightArrow : DownRightArrow;
  return (
    <View style={styles.chipRow}>
      <Arrow color={change.color} width={10} height={10} />
      <Text fontType="extraBold" style={[styles.chip, { color: change.color }]}>
        {change.text}
      </Text>
    </View>
  );
}

// Follows the server: the switch moves only when the home's followed fires say so.
function FollowSwitch({ fire }: { fire: FireEvent }) {
  const { fires: followedFires } = useSelectedPropertyContext();
  const { log } = useMixPanel();
  const { setGenericError } = useError();
  const [follow, followStatus] = useFollowFire();
  const [unfollow, unfollowStatus] = useUnfollowFire();
  // A list that has not arrived counts as empty, which shows the switch as off.
  const isFollowed = (followedFires ?? []).some(({ id }) => sameId(id, fire.id));

  // Reporting changes state outside this component, so it belongs in an effect and not in the
  // render. The dependencies are the flags themselves: a re-render while a flag stays true does
  // not raise the error again, but a flag that drops to false and returns does.
  useEffect(() => {
    if (followStatus.isError || unfollowStatus.isError) setGenericError(COMMON_ERROR_MESSAGE);
  }, [followStatus.isError, unfollowStatus.isError, setGenericError]);

  // Only sends the command and logs the press; no local state changes here. Because value stays
  // bound to isFollowed, the switch goes back to its old position until the followed list changes.
  const onValueChange = (value: boolean) => {
    // Unfollowing needs just the id, but following also needs a name, so a nameless fire sends no
    // follow command.
    if (!value) unfollow(fire.id);
    else if (fire.name) follow(fire.id);
    // Logged on each toggle, whether or not a command was sent. Switching on a fire named Oak logs
    // "Map: Wildfire Oak - Follow fire".
    log(`Map: Wildfire ${fire.name ?? ''} - ${value ? 'Follow' : 'Unfollow'} fire`);
  };

  return (
    <View style={styles.follow}>
      <PlainNotificationIcon
        color={isFollowed ? COLORS.ORANGE : COLORS.LIGHT_GRAY}
        width={24}
        height={24}
      />
      <Switch
        accessibilityLabel="Follow this fire"
        value={isFollowed}
        onValueChange={onValueChange}
        trackColor={{ false: COLORS.GRAY, true: COLORS.ORANGE }}
        thumbColor={COLORS.WHITE}
        style={Platform.OS === 'ios' ? styles.smallSwitch : undefined}
      />
    </View>
  );
}

/**
 * Builds the card's rows in display order. A wildfire with a known distance gets seven: type,
 * distance, containment, acres, discovery, update and source. A prescribed burn without a distance
 * gets five, since the distance and containment rows are left out.
 */
function detailRows(fire: FireEvent, distance: string | undefined): EventDetailRow[] {
  // Just this exact value counts as prescribed; a missing or different type is labelled Wildfire.
  const isPrescribed = fire.type === 'prescribed';
  const rows: EventDetailRow[] = [
    {
      Icon: FireTypeIcon,
      label: 'Fire Type',
      value: isPrescribed ? 'Prescribed Burn' : 'Wildfire',
    },
  ];
  // An undefined or empty distance drops the row instead of showing a blank value.
  if (distance) rows.push({ Icon: DistanceAwayIcon, label: 'Distance Away', value: distance });
  if (!isPrescribed) {
    rows.push({
      Icon: ContainmentIcon,
      label: 'Containment',
      value: containmentText(fire),
      // Passed as a function, so the chip is built when the card asks for it and not while the
      // rows are assembled.
      renderValueChange: () => (
        <ChangeChip change={containmentChange(fire.containment_change_24h)} />
      ),
    });
  }
  rows.push(
    {
      Icon: AcresBurnedIcon,
      label: 'Acres Burned',
      value: acresText(acresValue(fire)),
      renderValueChange: () => <ChangeChip change={acreageChange(fire.acreage_change_24h)} />,
    },
    { Icon: DiscoveryDateIcon, label: 'Discovery Date', value: sheetDate(fire.detected_at) },
    { Icon: LastUpdateIcon, label: 'Last Update', value: sheetDate(fire.modified_at) },
    { Icon: SourceIcon, label: 'Data Source', value: fireSources(fire) },
  );
  return rows;
}

export function WildFireDetailsModal({
  wildfireId,
  onClose,
  bottomSheetRef,
}: Omit<SheetProps, 'eventId'> & { wildfireId?: SheetProps['eventId'] }) {
  const { fires } = useMapContext();
  const { property } = useSelectedPropertyContext();
  const [isStatusInfoVisible, setStatusInfoVisible] = useState(false);
  // Searched again on each render, so an open sheet shows new figures as soon as the context
  // supplies them.
  const fire = fires.find(({ id }) => sameId(id, wildfireId)) ?? NO_FIRE;
  const isPrescribed = fire.type === 'prescribed';

  // The status explanation is a separate modal beside the sheet, opened from the status card;
  // prescribed burns have no such card and so no way to open it. The index in each comment's key
  // keeps two identical comments apart, as in "0-Contained" and "1-Contained".
  return (
    <>
      <MapEventModalTemplate onClose={onClose} bottomSheetRef={bottomSheetRef}>
        <View style={styles.titleRow}>
          <EventTitle subtitle="Wildfire information" title={fire.name} />
          {!isPrescribed && <FollowSwitch fire={fire} />}
        </View>
        {!isPrescribed && (
          <View style={styles.status}>
            <StatusDetailsGridCard
              openModal={() => setStatusInfoVisible(true)}
              data={[
                {
                  Icon: FireStatusIcon,
                  label: 'Status',
                  value: statusText(fire.status),
                  valueStyle: { color: statusColor(fire.status) },
                },
              ]}
            />
          </View>
        )}
        <View style={sharedStyles.grid}>
          <EventDetailsGridCard
            data={detailRows(fire, distanceText(fire, property))}
            bottomLabel="Changes based on last 24 hours"
          />
        </View>
        {isPrescribed && (
          <EventDescription title="What is this?" description={PRESCRIBED_EXPLANATION} />
        )}
        {(fire.comments ?? []).map((comment, index) => (
          <View key={`${index}-${comment}`} style={styles.comment}>
            <EventDescription title="Other Information" description={comment} />
          </View>
        ))}
      </MapEventModalTemplate>
      <WildfireStatusModal
        isVisible={isStatusInfoVisible}
        closeModal={() => setStatusInfoVisible(false)}
      />
      <SheetMenuButtons onClose={onClose} />
    </>
  );
}

/**
 * The scale of smallSwitch applies after layout, so the row still reserves the switch's full size.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  follow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  smallSwitch: { transform: [{ scale: 0.8 }] },
  status: { marginTop: 30 },
  comment: { marginTop: 10 },
  chipRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, gap: 2 },
  chip: { fontSize: 12 },
});
