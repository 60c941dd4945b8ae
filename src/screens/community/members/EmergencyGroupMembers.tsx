/*
 * Shows the members of one emergency group, or its pending invitations, and lets the signed-in
 * user answer a running check-in. Once the ready gate opens, the group is read by the id from the
 * route, and the banner, tabs, rows and pills are derived from it on each render. A tap on the
 * user's own pill opens the change sheet; the answer chosen there comes back through
 * updateCheckinStatus, which lets answerAction decide between updating and creating before it
 * sends. The component's own state is just the invitations toggle and the chosen tab.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/buttons/Button';
import { iconDisplayEnum } from '../../../components/buttons/iconDisplayEnum';
import { Card } from '../../../components/Card';
import { CenteredSpinner } from '../../../components/CenteredSpinner';
import { DashboardImageBackground } from '../../../components/dashboard/DashboardImageBackground';
import { Header } from '../../../components/header/Header';
import { GreenBackArrow } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { COMMON_ERROR_MESSAGE } from '../../../state/appStore/errors';
import { useError } from '../../../state/appStore/useError';
import { useEmergencyGroup, type GroupMember } from '../../../state/groups';
import { useReadyGate } from '../../../state/readyGate/useReadyGate';
import { useUserContext } from '../../../state/user';
import { COLORS, FONTS } from '../../../theme';
import { useAddEmergencyGroupMemberSheet } from '../addMember/AddMemberSheet';
import { AddIconInverted } from '../group/groupIcons';
import { ScreenErrorModal } from '../../properties/ScreenErrorModal';
import { AccordionRow } from './AccordionRow';
import {
  answerAction,
  getResponseForMember,
  isTabActive,
  NOT_ACTIVE_TEXT,
  PENDING_PILL,
  statusBanner,
  type CheckinTab,
} from './memberRules';
import { MemberRow } from './MemberRow';
import { StatusPill } from './StatusPill';
import { useChangeResponseSheet, type UpdateCheckinStatus } from './useChangeResponseSheet';
import { sameId } from '../../../utils/sameId';

/**
 * Ids come as numbers or as text, so 101 and '101' can mean the same member. Compare them with
 * sameId, not with ===.
 */
type Id = number | string;
// Missing when the route came from a link or a stale state: the screen then lists no one.
type Params = { EmergencyGroupMembers: { emergencyGroupId?: Id } | undefined };

/**
 * The content is a component of its own so that its hooks, which read the group and the user, do
 * not run before the gate is ready. If the gate closes again the content unmounts, and the chosen
 * tab and the invitations toggle are lost with it.
 */
export function EmergencyGroupMembers() {
  const ready = useReadyGate();
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      {ready ? (
        <MembersContent />
      ) : (
        <View style={styles.fill} testID="ready-gate-spinner">
          <CenteredSpinner />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The array order is the order on screen, and each tab value also selects the answers, the request
 * and the "not active" text in memberRules.
 */
const TABS: { tab: CheckinTab; label: string }[] = [
  { tab: 'safety', label: 'SAFETY CHECK' },
  { tab: 'meetUpLocation', label: 'MEET UP' },
];

function MembersContent() {
  // The params can be undefined as a whole, so the empty object keeps the destructuring from
  // throwing. The id is then undefined and goes on as such to the group hook and the add member
  // sheet.
  const { emergencyGroupId } = useRoute<RouteProp<Params, 'EmergencyGroupMembers'>>().params ?? {};
  const { log } = useMixPanel();
  const { user } = useUserContext();
  const group = useEmergencyGroup(emergencyGroupId);
  const { members, invitations, owner, checkin_responses } = group;
  const [showInvitations, setShowInvitations] = useState(false);
  // Stays undefined until a check-in runs or a tab is tapped; without a tab no answer can be
  // looked up or sent.
  const [chosenTab, setChosenTab] = useState<CheckinTab>();

  // True while either kind runs. It turns on the tab bar and the pills; with neither running, the
  // members are listed plainly.
  const anyActive = group.isSafetyCheckInActive || group.isMeetUpCheckInActive;
  // A running check-in picks the safety tab once; the choice then stays while the screen is open.
  const tab: CheckinTab | undefined = chosenTab ?? (anyActive ? 'safety' : undefined);
  // Setting state during render makes React render again at once, so the comparison is needed to
  // end the loop. On the first pass chosenTab is undefined and tab is 'safety', so it is stored;
  // on the second pass both are 'safety' and nothing is set.
  if (tab && tab !== chosenTab) setChosenTab(tab);

  const { createCheckInResponse, updateCheckInResponse } = group;
  const { setGenericError } = useError();
  // The pill follows the group's responses, so it changes only once the server has the answer.
  const updateCheckinStatus = useCallback<UpdateCheckinStatus>(
    ({ memberId, status }) =>
      () => {
        // The action needs a tab to know which kind of answer is meant, so without one the tap
        // sends nothing.
        if (!tab) return;
        // Decided when the answer is tapped, from the group this callback closed over. That is why
        // group is in the dependency list: after a first answer arrives, the next tap must find it
        // and update it instead of creating a second one.
        const action = answerAction(memberId, status, tab, group);
        // There is neither an answer to change nor a request to answer, so nothing is sent and no
        // error is raised.
        if (!action) return;
        // The id means something different in each case: an update takes the id of the existing
        // response, a create takes the id of the running request. Swapping the two calls would
        // address the wrong record.
        const send = action.kind === 'update' ? updateCheckInResponse : createCheckInResponse;
        // The promise is not awaited, so the sheet can close right away. The catch turns a failed
        // send into the generic error and keeps the rejection from going unhandled.
        send(action.id, action.status).catch(() => setGenericError(COMMON_ERROR_MESSAGE));
      },
    [tab, group, updateCheckInResponse, createCheckInResponse, setGenericError],
  );
  const addMemberSheet = useAddEmergencyGroupMemberSheet({ emergencyGroupId });
  // No member is given here, since openOwnAnswer supplies one at the moment of opening. The tab
  // decides which answers the sheet offers and how high it is.
  const changeSheet = useChangeResponseSheet({
    selectedCheckinStatus: tab,
    updateCheckinStatus,
  });

  // The banner speaks about the running check-in, so it gives way while the invitations are shown.
  const banner = showInvitations ? undefined : statusBanner(group);
  // The strict comparison keeps just the invitations marked as unclaimed; one whose claimed value
  // is missing is left out too.
  const pending = (invitations ?? []).filter((invitation) => invitation.claimed === false);
  // While a check-in runs, the members show only under a tab whose own check-in is active. With
  // just a meet-up running and the safety tab chosen this is false, and the "not active" text
  // stands in for the rows.
  const listsMembers = !showInvitations && (!anyActive || isTabActive(group, tab));

  // Rows hand this over for each member, but the pill can be pressed in the user's own row alone,
  // because MemberRow disables it elsewhere.
  const openOwnAnswer = (member: GroupMember) =>
    changeSheet.open({ selectedMember: { id: member.id, name: member.name } });

  return (
    <>
      <DashboardImageBackground isGradient color="#8fdac24f" />
      <Header
        backgroundIsTransparent
        iconBack={<GreenBackArrow color="#8fdac2" />}
        title={group.emergency_group?.name}
        titleStyle={styles.title}
      />
      {banner && (
        <View style={[styles.banner, { backgroundColor: banner.color }]} testID="status-banner">
          <Text fontType="extraBold" style={styles.bannerTitle}>
            {banner.title}
          </Text>
          <Text fontType="extraBold" style={styles.bannerSubtitle}>
            {banner.subtitle}
          </Text>
        </View>
      )}
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.titleRow}>
          <Text fontType="extraBold" style={styles.sectionTitle}>
            Group Members
          </Text>
          {(invitations?.length ?? 0) > 0 && (
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => setShowInvitations((shown) => !shown)}
            >
              <Text
                fontType="semiBold"
                style={{ color: showInvitations ? COLORS.GREEN : COLORS.YELLOW }}
              >
                {showInvitations ? 'View group members' : 'View pending invites'}
              </Text>
            </TouchableOpacity>
          )}
        </View>
        <Card>
          {!showInvitations && anyActive && (
            <View>
              <Text style={styles.groupStatus}>GROUP STATUS</Text>
              <View style={styles.tabs} accessibilityRole="tablist">
                {TABS.map(({ tab: value, label }) => {
                  // Compared with the derived tab and not with chosenTab, so the highlight matches
                  // the answers listed below it.
                  const selected = tab === value;
                  return (
                    <TouchableOpacity
                      key={value}
                      accessibilityRole="tab"
                      aria-selected={selected}
                      onPress={() => setChosenTab(value)}
                      style={[styles.tab, selected ? styles.tabChosen : styles.tabOther]}
                    >
                      <Text
                        fontType={selected ? 'extraBold' : 'medium'}
                        style={{ color: selected ? COLORS.GREEN : COLORS.LIGHT_GRAY }}
                      >
                        {label}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
          )}
          {listsMembers &&
            (members ?? []).map((member, index, all) => (
              <MemberRow
                key={String(member.id)}
                member={member}
                isOwner={sameId(member.id, owner?.id)}
                isLast={index === all.length - 1}
                showsAnswer={anyActive}
                response={getResponseForMember(member.id, checkin_responses, tab)}
                isOwnRow={sameId(member.id, user?.id)}
                onChangeAnswer={() => openOwnAnswer(member)}
              />
            ))}
          {!showInvitations && tab && !isTabActive(group, tab) && (
            <Text style={styles.notActive}>{NOT_ACTIVE_TEXT[tab]}</Text>
          )}
          {showInvitations &&
            pending.map((invitation, index) => (
              <AccordionRow
                key={String(invitation.id)}
                name={invitation.name}
                email={invitation.email}
                isLast={index === pending.length - 1}
                pill={<StatusPill title={PENDING_PILL.title} color={PENDING_PILL.color} />}
              />
            ))}
        </Card>
      </ScrollView>
      <Button
        text="ADD MEMBER"
        onPress={() => {
          // The event name is a key for the analytics, so renaming it splits the recorded series.
          log('Contact Group Members: Add member');
          addMemberSheet.open();
        }}
        isFullWidth
        fontType="extraBold"
        backgroundColor={COLORS.GREEN}
        textColor={COLORS.PRIMARY}
        icon={<AddIconInverted />}
        iconDisplay={iconDisplayEnum.farLeft}
        buttonStyle={styles.add}
      />
      {addMemberSheet.render()}
      {changeSheet.render}
      <ScreenErrorModal />
    </>
  );
}

/**
 * The banner's background colour is missing here because it depends on the group's state and is
 * set inline from statusBanner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  fill: { flex: 1 },
  title: { color: COLORS.GREEN },
  banner: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  bannerTitle: { color: COLORS.WHITE, fontSize: 16, textAlign: 'center' },
  bannerSubtitle: {
    color: COLORS.PRIMARY,
    fontSize: 14,
    textAlign: 'center',
    fontFamily: FONTS.RALEWAY_EXTRA_BOLD,
  },
  scroll: { padding: 16, paddingBottom: 32 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  sectionTitle: { color: COLORS.WHITE, fontSize: 18 },
  groupStatus: { color: COLORS.TEXT_GRAY, fontSize: 12, marginBottom: 8 },
  tabs: { flexDirection: 'row', marginBottom: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabChosen: { borderBottomWidth: 2, borderBottomColor: COLORS.GREEN },
  tabOther: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.LIGHT_GRAY },
  notActive: { color: COLORS.LIGHT_GRAY, textAlign: 'center', marginVertical: 16 },
  add: { height: 50, marginHorizontal: 16, marginBottom: 16, borderColor: 'transparent' },
});
