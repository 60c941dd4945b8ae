import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '../../app/navigation/NavigationService';
import { SCREEN_NAMES, STACK_NAMES } from '../../app/navigation/routeNames';
import { useInitialURL } from '../../app/navigation/useInitialURL';
import { CenteredSpinner } from '../../components/CenteredSpinner';
import { HeaderAvoidingView } from '../../components/chrome/HeaderAvoidingView';
import { DashboardImageBackground } from '../../components/dashboard/DashboardImageBackground';
import { GenericErrorModal } from '../../components/modals/GenericErrorModal';
import { SuccessfullyModal } from '../../components/modals/SuccessfullyModal';
import { WildfireInfoModal } from '../../components/wildfire/WildfireInfoModal';
import { useAppState } from '../../hooks/useAppState';
import { useError } from '../../hooks/useError';
import { useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { useSocketContext } from '../../realtime';
import { useAcceptEmergencyGroupInvitation } from '../../realtime/commands';
import { useEmergencyGroup } from '../../realtime/commands/emergencyGroup';
import { useAuthContext } from '../../state/auth';
import { useSelectedPropertyContext } from '../../state/properties';
import { useAllChannelsConnected } from '../../state/readyGate';
import { useStorage } from '../../state/tour';
import { useUserContext } from '../../state/user';
import { Storage, StorageKey } from '../../storage';
import { COLORS } from '../../theme';
import { ChecklistCard } from '../community/checklists/ChecklistCard';
import { EmergencyGroup } from '../community/groups/EmergencyGroup';
import { AreaStatus } from './AreaStatus';
import { Controller } from './Controller';
import { FollowFire } from './FollowFire';
import { abandonedGroupIdOf, CLOSED_GATE, evaluateGate, invitationToken } from './homeRules';
import { RecentUpdates } from './RecentUpdates';
import { StickyBanner } from './StickyBanner';
import { isCountdownPending } from './stickyBannerRules';
import { WeatherWidget } from './WeatherWidget';
import { WelcomeModal } from './WelcomeModal';

export const JOINED_GROUP_MESSAGE = 'Successfully joined the group';
export const JOIN_GROUP_ERROR =
  'There was an issue joining this emergency group, try again or contact customer support.';

// How long the success modal and the clean-up wait before the groups show again.
export const HOME_SETTLE_MS = 2000;

// Each invitation goes out once per run: a later dashboard (another home, or another sign-in)
// still sees the same launch link, and must not accept it again.
const sentInvitations = new Set<string>();
export const forgetSentInvitations = () => sentInvitations.clear();

export function Home() {
  useMixPanelScreenViewEvent('Dashboard: View');
  const { auto_activation: autoActivation } = useSelectedPropertyContext();
  const { channel: userChannel } = useUserContext();
  const { socket } = useSocketContext();
  const { token } = useAuthContext();
  const { deepUrl } = useInitialURL();
  const allChannelsConnected = useAllChannelsConnected();
  const { appStateVisible } = useAppState();
  const { resetTourStatusFromHome, getOnTourStatus } = useStorage();
  const { setGenericError } = useError();
  const isFocused = useIsFocused();
  const [acceptInvitation, acceptStatus] = useAcceptEmergencyGroupInvitation();

  const [gate, setGate] = useState(CLOSED_GATE);
  // Kept until it has been sent: a blur or a trip to the background does not lose the invitation.
  const [pendingInvitation, setPendingInvitation] = useState<string | null>(null);
  const [invitationToSend, setInvitationToSend] = useState<{ token: string } | null>(null);
  const [examinedUrl, setExaminedUrl] = useState<string | null>(null);
  const [gateInputs, setGateInputs] = useState('');
  const [answeredJoin, setAnsweredJoin] = useState<object | undefined>(undefined);
  const [abandonedGroupId, setAbandonedGroupId] = useState('');
  const [isJoinedModalVisible, setIsJoinedModalVisible] = useState(false);
  const [isWildfireInfoVisible, setIsWildfireInfoVisible] = useState(false);
  const pendingRef = useRef(pendingInvitation);
  const { deleteGroup } = useEmergencyGroup(abandonedGroupId);

  // Each arriving link is examined once.
  if (deepUrl !== examinedUrl) {
    setExaminedUrl(deepUrl);
    const invitation = invitationToken(deepUrl);
    if (invitation && !sentInvitations.has(invitation)) setPendingInvitation(invitation);
  }

  // Only a signed-in user with a live socket and user channel can accept.
  if (pendingInvitation && userChannel && socket && token) {
    sentInvitations.add(pendingInvitation);
    setInvitationToSend({ token: pendingInvitation });
    setPendingInvitation(null);
  }

  const inputs = `${appStateVisible}|${allChannelsConnected}|${pendingInvitation !== null}`;
  if (inputs !== gateInputs) {
    setGateInputs(inputs);
    setGate(evaluateGate(gate, appStateVisible, allChannelsConnected, pendingInvitation !== null));
  }

  if (acceptStatus.data && acceptStatus.data !== answeredJoin) {
    setAnsweredJoin(acceptStatus.data);
    setIsJoinedModalVisible(true);
  }

  useEffect(() => {
    pendingRef.current = pendingInvitation;
  }, [pendingInvitation]);

  const sendAcceptance = useEffectEvent((invitation: string) => acceptInvitation(invitation));
  useEffect(() => {
    if (invitationToSend) sendAcceptance(invitationToSend.token);
  }, [invitationToSend]);

  useEffect(() => {
    if (!answeredJoin) return;
    // Runs to its end: the jump to the groups happens even when the dashboard is gone.
    setTimeout(() => {
      setIsJoinedModalVisible(false);
      NavigationService.navigate(STACK_NAMES.COMMUNITY_STACK, {
        screen: SCREEN_NAMES.EMERGENCY_GROUPS,
        initial: false,
      });
    }, HOME_SETTLE_MS);
  }, [answeredJoin]);

  useEffect(() => {
    if (acceptStatus.isError) setGenericError(JOIN_GROUP_ERROR);
  }, [acceptStatus.isError, setGenericError]);

  useFocusEffect(
    useCallback(() => {
      resetTourStatusFromHome();
      getOnTourStatus();
      const stored = Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID);
      if (stored !== undefined) {
        const groupId = abandonedGroupIdOf(stored);
        if (groupId) setAbandonedGroupId(groupId);
      } else {
        console.log('show ecg list');
        setGate((current) => ({ ...current, showGroupsWidget: true }));
      }
      return () => setGate((current) => ({ ...current, showGroupsWidget: false }));
    }, [resetTourStatusFromHome, getOnTourStatus]),
  );

  // Sent again whenever the group's channel comes or changes, so an early attempt is not lost.
  useEffect(() => {
    if (!abandonedGroupId) return;
    deleteGroup();
    setTimeout(() => {
      if (pendingRef.current === null) {
        setGate((current) => ({ ...current, showGroupsWidget: true }));
      }
    }, HOME_SETTLE_MS);
  }, [abandonedGroupId, deleteGroup]);

  if (!gate.isDashboardReady) {
    return (
      <View style={styles.waiting} testID="home-waiting">
        <CenteredSpinner />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <DashboardImageBackground />
      <StatusBar style="light" />
      <HeaderAvoidingView isNested style={styles.fill}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.column}
          testID="home-dashboard"
        >
          {isCountdownPending(autoActivation) && <StickyBanner />}
          <AreaStatus openModal={() => setIsWildfireInfoVisible(true)} />
          <Controller />
          <WeatherWidget />
          <RecentUpdates />
          <FollowFire />
          {gate.showGroupsWidget && <EmergencyGroup isHomeWidget />}
          <ChecklistCard isHomeWidget />
          <View style={styles.bottomSpace} />
        </ScrollView>
      </HeaderAvoidingView>
      <WelcomeModal />
      <SuccessfullyModal isVisible={isJoinedModalVisible} message={JOINED_GROUP_MESSAGE} />
      {/* Every mounted popup shows the app's error, so only the dashboard in front draws one. */}
      {isFocused && <GenericErrorModal />}
      <WildfireInfoModal
        isVisible={isWildfireInfoVisible}
        closeModal={() => setIsWildfireInfoVisible(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  waiting: { flex: 1, backgroundColor: COLORS.PRIMARY },
  fill: { flex: 1 },
  column: { paddingHorizontal: 16, gap: 16 },
  bottomSpace: { height: 40 },
});
