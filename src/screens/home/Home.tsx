/*
 * Draws the dashboard, or a spinner until its gate opens. The launch URL feeds the group
 * invitation, whose status drives the success modal and whose pending flag goes into the gate.
 * Once the gate is open, the selected property's context chooses between a notice about a refusal
 * and the cards for that property. The popups sit beside the scroll view, so they stay mounted
 * whichever of the two is drawn.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { HeaderAvoidingView } from '../../components/chrome/HeaderAvoidingView';
import { ConnectionNotice, STALE_LOOK } from '../../components/ConnectionNotice';
import { DashboardImageBackground } from '../../components/dashboard/DashboardImageBackground';
import { HomeUnavailableNotice } from '../../components/HomeUnavailableNotice';
import { SuccessfullyModal } from '../../components/modals/SuccessfullyModal';
import { WildfireInfoModal } from '../../components/wildfire/WildfireInfoModal';
import { useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { useInitialURL } from '../../navigation/useInitialURL';
import { useLiveConnection } from '../../state/connection/useLiveConnection';
import { useGroupInvitation } from '../../state/groups/useGroupInvitation';
import { useSelectedPropertyContext } from '../../state/properties/SelectedPropertyProvider';
import { COLORS } from '../../theme';
import { ChecklistCard } from '../community/checklists/ChecklistCard';
import { EmergencyGroup } from '../community/groups/EmergencyGroup';
import { ScreenErrorModal } from '../properties/ScreenErrorModal';
import { AreaStatus } from './AreaStatus';
import { Controller } from './Controller';
import { FollowFire } from './FollowFire';
import { RecentUpdates } from './RecentUpdates';
import { StickyBanner } from './StickyBanner';
import { isCountdownPending } from './stickyBannerRules';
import { useDashboardGate } from './useDashboardGate';
import { JOINED_GROUP_MESSAGE, useInvitationOutcome } from './useInvitationOutcome';
import { WeatherWidget } from './WeatherWidget';
import { WelcomeModal } from './WelcomeModal';

/**
 * All hooks run before the early return, as React requires the same hooks in the same order on
 * each render. It also means that the launch link is read and the invitation handled while the
 * spinner is still showing.
 */
export function Home() {
  useMixPanelScreenViewEvent('Dashboard: View');
  const { auto_activation: autoActivation, selectedPropertyRefusal } = useSelectedPropertyContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { deepUrl } = useInitialURL();
  const invitation = useGroupInvitation(deepUrl);
  const isJoinedModalVisible = useInvitationOutcome(invitation.status);
  // Takes the pending flag and not the status: an invitation still waiting to be sent holds the
  // spinner even after the channels have joined.
  const gate = useDashboardGate(invitation.isPending);
  const [isWildfireInfoVisible, setIsWildfireInfoVisible] = useState(false);
  const { isStale } = useLiveConnection();

  // This return replaces the whole tree, so none of the popups below, the welcome and error ones
  // included, is mounted while waiting.
  if (!gate.isDashboardReady) {
    return (
      <View style={styles.waiting} testID="home-waiting">
        <CenteredSpinner />
      </View>
    );
  }

  // A refusal removes the property's cards and the checklist, but the groups card depends on the
  // gate alone. With a refusal and showGroupsWidget true, the column holds the notice, the groups
  // card and the bottom space. STALE_LOOK comes after styles.column, so it wins where both set the
  // same key.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <DashboardImageBackground />
      <StatusBar style="light" />
      <HeaderAvoidingView isNested style={styles.fill}>
        <ConnectionNotice />
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.column, isStale && STALE_LOOK]}
          testID="home-dashboard"
        >
          {selectedPropertyRefusal !== undefined ? (
            <HomeUnavailableNotice
              reason={selectedPropertyRefusal}
              onChooseAnother={() => navigation.navigate('property-selector-stack')}
            />
          ) : (
            <>
              {isCountdownPending(autoActivation) && <StickyBanner />}
              <AreaStatus openModal={() => setIsWildfireInfoVisible(true)} />
              <Controller />
              <WeatherWidget />
              <RecentUpdates />
              <FollowFire />
            </>
          )}
          {gate.showGroupsWidget && <EmergencyGroup isHomeWidget />}
          {selectedPropertyRefusal === undefined && <ChecklistCard isHomeWidget />}
          <View style={styles.bottomSpace} />
        </ScrollView>
      </HeaderAvoidingView>
      <WelcomeModal />
      <SuccessfullyModal isVisible={isJoinedModalVisible} message={JOINED_GROUP_MESSAGE} />
      {/* Every mounted popup shows the app's error, so only the dashboard in front draws one. */}
      <ScreenErrorModal />
      <WildfireInfoModal
        isVisible={isWildfireInfoVisible}
        closeModal={() => setIsWildfireInfoVisible(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The waiting style repeats the screen's background, so the colour does not change when the
 * spinner gives way. The column's gap applies between rendered children, so a card that returns
 * null leaves no hole; the end space is 40 plus a gap of 16, 56 in all.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  waiting: { flex: 1, backgroundColor: COLORS.PRIMARY },
  fill: { flex: 1 },
  column: { paddingHorizontal: 16, gap: 16 },
  bottomSpace: { height: 40 },
});
