/*
 * Shows the user's emergency groups as a card for the dashboard and the community screen. The card
 * follows the focus of its screen: while focused it mounts the list, and on the community screen
 * each focus also starts the clean-up of an abandoned group. Rows and the link below them log an
 * event and then navigate into the community stack. The isHomeWidget flag decides both the event's
 * prefix and who does the clean-up.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { NavigationService } from '../../../navigation/NavigationService';
import { SCREEN_NAMES, STACK_NAMES } from '../../../navigation/routeNames';
import { Card } from '../../../components/Card';
import { ArrowIcon } from '../../../components/icons';
import { ListItem } from '../../../components/ListItem';
import { Text } from '../../../components/Text';
import { TourAttach } from '../../../components/tour/TourAttach';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { useAbandonedGroupCleanup } from '../../../state/groups/abandonedGroup';
import { useStorage } from '../../../state/tour';
import { COLORS } from '../../../theme';
import { useVisibleGroups } from './useVisibleGroups';

export const GROUPS_CARD_TEXTS = {
  TITLE: 'Emergency Contact Groups',
  EMPTY:
    'Create and manage Emergency Groups here, then communicate and coordinate with them when fire risk is near.',
  GO_TO_GROUPS: 'Go to my groups',
} as const;

type Props = { isHomeWidget: boolean };

// The list follows the user's groups by itself once the server has deleted one.
const settled = () => {};

/**
 * Prefix of the logged events: true gives "Dashboard: Contact groups - single group" for a pressed
 * row.
 */
const areaOf = (isHomeWidget: boolean) => (isHomeWidget ? 'Dashboard' : 'Community');

function GroupIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" style={styles.groupIcon}>
      <Circle cx={9} cy={8} r={3.2} stroke={COLORS.GREEN} strokeWidth={1.5} />
      <Circle cx={17} cy={9.5} r={2.4} stroke={COLORS.GREEN} strokeWidth={1.5} />
      <Path
        d="M3 19c.6-3.3 3-5 6-5s5.4 1.7 6 5M15 14.6c2.6-.4 5.1.9 6 4.4"
        stroke={COLORS.GREEN}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ECGListComponent({ isHomeWidget }: Props) {
  const { log } = useMixPanel();
  // The card mounts this list on each focus, so the deleted groups are read on every focus.
  const shown = useVisibleGroups();
  // Stands below the hooks so that they run in the same order whether or not there are groups. The
  // text also appears when every group was deleted on this device.
  if (shown.length === 0) return <Text style={styles.empty}>{GROUPS_CARD_TEXTS.EMPTY}</Text>;

  return (
    <View>
      {shown.map((group) => (
        <ListItem
          key={String(group.id)}
          testID={`group-row-${group.id}`}
          icon={<GroupIcon />}
          title={group.name}
          handleOnPress={() => {
            log(`${areaOf(isHomeWidget)}: Contact groups - single group`);
            // With initial set to false, React Navigation does not take the group screen as the
            // stack's first one: when the stack is first opened this way, its own initial screen
            // lies below and going back leads there.
            NavigationService.navigate(STACK_NAMES.COMMUNITY_STACK, {
              screen: SCREEN_NAMES.EMERGENCY_GROUP,
              params: { emergencyGroupId: group.id },
              initial: false,
            });
          }}
        />
      ))}
    </View>
  );
}

export function EmergencyGroup({ isHomeWidget }: Props) {
  const { log } = useMixPanel();
  const { onSafetyGroupsTour } = useStorage();
  // Leaving the screen turns this false and unmounts the list; coming back mounts a new one.
  const isFocused = useIsFocused();

  // A group whose creation was abandoned is deleted rather than forgotten. The dashboard does
  // that itself before it shows the card, so only the community screen's card does it here.
  const { check: cleanUpAbandonedGroup } = useAbandonedGroupCleanup(settled);
  // The useCallback is needed: useFocusEffect runs its effect again whenever the function changes,
  // so an inline one would repeat the clean-up on each render while focused.
  useFocusEffect(
    useCallback(() => {
      if (!isHomeWidget) cleanUpAbandonedGroup();
    }, [isHomeWidget, cleanUpAbandonedGroup]),
  );

  // Unlike a row, this passes no group id and opens the list of groups.
  const goToGroups = () => {
    log(`${areaOf(isHomeWidget)}: Contact groups - Go to my groups`);
    NavigationService.navigate(STACK_NAMES.COMMUNITY_STACK, {
      screen: SCREEN_NAMES.EMERGENCY_GROUPS,
      initial: false,
    });
  };

  // The link stands outside the focus check, so it stays mounted while the list comes and goes.
  return (
    <Card title={GROUPS_CARD_TEXTS.TITLE} hasShadow={onSafetyGroupsTour}>
      <View testID="groups-card">
        <TourAttach name="emergency-group" />
        {isFocused && <ECGListComponent isHomeWidget={isHomeWidget} />}
        <TouchableOpacity accessibilityRole="link" onPress={goToGroups} style={styles.goToGroups}>
          <Text style={styles.goToGroupsText}>{GROUPS_CARD_TEXTS.GO_TO_GROUPS}</Text>
          <ArrowIcon color={COLORS.GREEN} width={12} height={12} />
        </TouchableOpacity>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  groupIcon: { marginRight: 10 },
  empty: { color: COLORS.DARK_GRAY, marginVertical: 8 },
  goToGroups: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  goToGroupsText: { color: COLORS.GREEN, fontSize: 12 },
});
