/*
 * Shows one emergency group as a hub of three cards, for members, check-in and meeting spots, with
 * extra controls for the owner. The outer component waits for a ready gate; the inner one reads
 * the group id from the route, looks up the group and its listed name, and derives ownership and
 * the two status pills from them. Cards and pills then navigate onwards or open one of four
 * sheets, each created by its own hook and rendered beside the scroll view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Card } from '../../../components/Card';
import { CenteredSpinner } from '../../../components/CenteredSpinner';
import { DashboardImageBackground } from '../../../components/dashboard/DashboardImageBackground';
import { ArrowIcon, GreenBackArrow } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { useMixPanel, useMixPanelScreenViewEvent } from '../../../hooks/useMixPanel';
import { NavigationService } from '../../../navigation/NavigationService';
import { SCREEN_NAMES } from '../../../navigation/routeNames';
import { useEmergencyGroup } from '../../../state/groups';
import { useReadyGate } from '../../../state/readyGate/useReadyGate';
import { useUserContext } from '../../../state/user';
import { COLORS, FONTS } from '../../../theme';
import { useEmergencyGroupCheckInSheet } from '../checkIn/useEmergencyGroupCheckInSheet';
import { useEmergencyGroupMeetupLocationsSheet } from '../meetupSpots/MeetupSpotsSheet';
import { useChangeMeetUpStatusSheet } from '../ownerSheets/ChangeMeetUpStatus';
import { useDiscontinueSafetyCheckSheet } from '../ownerSheets/DiscontinueSafetyCheck';
import { EditIconGray } from '../icons/spotIcons';
import { ECGroupsHeader } from './ECGroupsHeader';
import {
  EditIcon,
  EmergencyGroupsCheckIn,
  EmergencyGroupsMeetingPlace,
  EmergencyGroupsMembers,
} from './groupIcons';
import {
  activeMeetUpRequestId,
  groupEntryOf,
  HUB_TEXTS,
  isGroupOwner,
  statusPills,
  type StatusPill,
} from './hubRules';

type Id = number | string;
// Missing when the route came from a link or a stale state: the hub then shows an empty group.
type Params = { EmergencyGroupScreen: { emergencyGroupId?: Id } | undefined };

/**
 * The hub is a separate component so that its many hooks, sheets included, first run when the gate
 * opens. The screen-view hook sits out here and is called while the spinner is showing as well.
 */
export function EmergencyGroup() {
  const ready = useReadyGate();
  useMixPanelScreenViewEvent('Individual Contact Group: View');
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      {ready ? (
        <GroupHub />
      ) : (
        <View style={styles.fill} testID="ready-gate-spinner">
          <CenteredSpinner />
        </View>
      )}
    </SafeAreaView>
  );
}

function GroupHub() {
  // A route opened without params gives undefined here, and the empty object keeps the
  // destructuring from throwing; the id is then undefined in all the calls below.
  const { emergencyGroupId } = useRoute<RouteProp<Params, 'EmergencyGroupScreen'>>().params ?? {};
  const { log } = useMixPanel();
  const { user, emergencyGroups } = useUserContext();
  const group = useEmergencyGroup(emergencyGroupId);
  // The title comes from the user's own list of groups, not from the group's state, so an id
  // missing from that list leaves the header without a name.
  const entry = groupEntryOf(emergencyGroups, emergencyGroupId);
  // Decides whether the pencil is drawn and feeds the pills, so both follow the same answer.
  const isOwner = isGroupOwner(group.owner, user);
  // A pill shows the state to everyone but can be pressed only in some cases. With a safety
  // request running, the owner gets a pressable ACTIVE pill and another member gets the same word
  // as plain text; with none running, even the owner's pill reads INACTIVE and takes no press.
  const pills = statusPills(group, isOwner);

  // All four sheet hooks run on each render, whoever is looking, because hooks may not be called
  // conditionally. What a user can open is decided by the cards and pills instead.
  const checkInSheet = useEmergencyGroupCheckInSheet({ emergencyGroupId });
  const spotsSheet = useEmergencyGroupMeetupLocationsSheet({ emergencyGroupId });
  // The request id is undefined when no safety check-in exists; the pill that opens this sheet is
  // then not pressable.
  const discontinueSheet = useDiscontinueSafetyCheckSheet({
    requestId: group.safetyCheckInRequest?.id,
    emergencyGroupId,
  });
  // Takes the id and the location type from the same group value, so the sheet is given the
  // request and the spot as they stand in this render.
  const meetUpSheet = useChangeMeetUpStatusSheet({
    emergencyGroupId,
    requestId: activeMeetUpRequestId(group),
    meetupLocation: group.activeMeetUpLocationType,
  });

  // The id is passed on rather than the group, so the next screen looks up the group for itself.
  const edit = () => {
    log('Individual Contact Group: Edit (pencil icon)');
    NavigationService.navigate(SCREEN_NAMES.EDIT_EMERGENCY_GROUP, { emergencyGroupId });
  };
  const openMembers = () => {
    log('Individual Contact Group: Contact group members');
    NavigationService.navigate(SCREEN_NAMES.EMERGENCY_GROUP_MEMBERS, { emergencyGroupId });
  };
  // The event is logged before the sheet opens, in the same order as the two navigating handlers
  // above.
  const openCheckIn = () => {
    log('Individual Contact Group: Contact group check in');
    checkInSheet.open();
  };

  // The sheets come after the scroll view, outside it, so they do not scroll with the cards. Note
  // that the spots sheet exposes render as a function to call, while the other three expose a
  // ready element.
  return (
    <>
      <DashboardImageBackground isGradient color="#8fdac24f" />
      <ECGroupsHeader
        backgroundIsTransparent
        iconBack={<GreenBackArrow color="#8fdac2" />}
        title={entry.name}
        titleStyle={styles.title}
        includeAutoActivationBanner
        iconRight={
          isOwner ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Edit group"
              onPress={edit}
            >
              <EditIconGray color={COLORS.GRAY} />
            </TouchableOpacity>
          ) : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.cards}>
        <HubCard
          icon={<EmergencyGroupsMembers />}
          title={HUB_TEXTS.MEMBERS_TITLE}
          body={HUB_TEXTS.MEMBERS_BODY}
          onPress={openMembers}
        />
        <HubCard
          icon={<EmergencyGroupsCheckIn />}
          title={HUB_TEXTS.CHECK_IN_TITLE}
          body={HUB_TEXTS.CHECK_IN_BODY}
          onPress={openCheckIn}
        >
          <StatusRow pill={pills.safety} onPress={() => discontinueSheet.open()} />
          <StatusRow pill={pills.meetUp} onPress={() => meetUpSheet.open()} />
        </HubCard>
        <HubCard
          icon={<EmergencyGroupsMeetingPlace />}
          title={HUB_TEXTS.SPOTS_TITLE}
          body={HUB_TEXTS.SPOTS_BODY}
          onPress={spotsSheet.open}
        />
      </ScrollView>
      {checkInSheet.render}
      {spotsSheet.render()}
      {discontinueSheet.render}
      {meetUpSheet.render}
    </>
  );
}

type CardProps = {
  icon: ReactNode;
  title: string;
  body: string;
  /**
   * Without a handler both the card and its title row are disabled; the hub passes one to each of
   * its cards.
   */
  onPress?: () => void;
  children?: ReactNode;
};

// To a screen reader and a keyboard each card is its title row, a button named by the title (a
// button may hold no other buttons, nor text beyond its name); a tap anywhere on the card counts.
function HubCard({ icon, title, body, onPress, children }: CardProps) {
  // The outer and inner touchables share one handler, yet a tap runs it once, since the innermost
  // enabled touchable takes the touch. A tap on the title goes to the inner one, a tap on the body
  // text to the outer one, and a tap on an enabled pill only to that pill.
  return (
    <TouchableOpacity accessible={false} onPress={onPress} disabled={!onPress} style={styles.card}>
      <Card>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onPress}
          disabled={!onPress}
        >
          <View style={styles.cardTitleRow}>
            {icon}
            <Text fontType="extraBold" style={styles.cardTitle}>
              {title}
            </Text>
            <ArrowIcon color={COLORS.WHITE} />
          </View>
        </TouchableOpacity>
        {children}
        <Text style={styles.cardBody}>{body}</Text>
      </Card>
    </TouchableOpacity>
  );
}

// A disabled pill takes no tap of its own, so the tap reaches the card around it.
function StatusRow({ pill, onPress }: { pill: StatusPill; onPress: () => void }) {
  // The border takes the pill's colour in both looks. Filled, the background takes it too and the
  // text turns to the primary colour to stay readable; unfilled, the background is clear and the
  // text carries the colour.
  const look = [
    styles.pill,
    { borderColor: pill.color, backgroundColor: pill.filled ? pill.color : 'transparent' },
  ];
  // Built once and used in both branches below, so the pressable and the plain pill cannot drift
  // apart in wording or colour.
  const text = (
    <Text
      fontType="extraBold"
      style={[styles.pillText, { color: pill.filled ? COLORS.PRIMARY : pill.color }]}
    >
      {pill.title}
    </Text>
  );
  // The spoken name joins label and title, as in "SAFETY STATUS ACTIVE", because the title alone
  // would be the same for both rows. Only the enabled branch has the button role and the small
  // pencil.
  return (
    <View style={styles.statusRow}>
      <Text style={styles.statusLabel}>{pill.label}</Text>
      {pill.enabled ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${pill.label} ${pill.title}`}
          onPress={onPress}
          style={look}
        >
          {text}
          <EditIcon style={styles.pillIcon} />
        </TouchableOpacity>
      ) : (
        <View style={look} accessibilityLabel={`${pill.label} ${pill.title}`}>
          {text}
        </View>
      )}
    </View>
  );
}

/**
 * The label has a fixed width so that the pills of the two rows start at the same place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  fill: { flex: 1 },
  title: { color: COLORS.GREEN },
  cards: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  card: { borderRadius: 20 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  cardTitle: { flex: 1, color: COLORS.WHITE, fontSize: 16, fontFamily: FONTS.RALEWAY_EXTRA_BOLD },
  cardBody: { color: COLORS.TEXT_GRAY, fontSize: 14, lineHeight: 20 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  statusLabel: { color: COLORS.TEXT_GRAY, fontSize: 12, width: 110 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { fontSize: 11 },
  pillIcon: { marginLeft: 4 },
});
