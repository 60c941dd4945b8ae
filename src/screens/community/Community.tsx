/*
 * Builds the community tab: an optional demo card, the emergency groups and the checklists in one
 * scroll view. The selected property and controller decide whether the demo card shows, and a
 * stale connection changes the look of the scrolled content but not of the header. For the guided
 * tour, the checklist card reports its position through onLayout, and an effect scrolls there once
 * the tour step is active and the position is known.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConnectionNotice, STALE_LOOK } from '../../components/ConnectionNotice';
import { DashboardImageBackground } from '../../components/dashboard/DashboardImageBackground';
import { TabRootHeader } from '../../components/header/TabRootHeader';
import { ReadyGate } from '../../components/ReadyGate';
import { TourAttach } from '../../components/tour/TourAttach';
import { useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { useLiveConnection } from '../../state/connection/useLiveConnection';
import { useSelectedPropertyContext } from '../../state/properties/SelectedPropertyProvider';
import { useStorage } from '../../state/tour/StorageProvider';
import { COLORS } from '../../theme';
import { ChecklistCard } from './checklists/ChecklistCard';
import { CommunityDemoEntryCard } from './CommunityDemoEntryCard';
import { COMMUNITY_TINT, showsDemoCard } from './communityRules';
import { EmergencyGroup } from './groups/EmergencyGroup';

export function Community() {
  useMixPanelScreenViewEvent('Community: View');
  const { property, selectedController } = useSelectedPropertyContext();
  const { onCheckListTour } = useStorage();
  const { isStale } = useLiveConnection();
  const scrollRef = useRef<ScrollView>(null);
  // Stays undefined until the first layout, which keeps the effect from scrolling to an unknown
  // place.
  const [checklistsTop, setChecklistsTop] = useState<number>();

  // The tour's checklist step brings the checklists to the top, again whenever they move.
  useEffect(() => {
    // Compared with undefined because 0 is a valid position. The value is relative to the parent,
    // so the measured view must remain a direct child of the scroll view: a y of 420 can then go
    // to scrollTo unchanged. Inside another wrapper it would be measured from that wrapper.
    if (onCheckListTour && checklistsTop !== undefined) {
      scrollRef.current?.scrollTo({ y: checklistsTop, animated: true });
    }
  }, [onCheckListTour, checklistsTop]);

  return (
    <View style={styles.screen} testID="community-screen">
      <StatusBar style="light" />
      <DashboardImageBackground isGradient color={COMMUNITY_TINT} />
      <ReadyGate>
        <TabRootHeader />
        <ConnectionNotice />
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, isStale && STALE_LOOK]}
        >
          {showsDemoCard(property, selectedController) && <CommunityDemoEntryCard />}
          <View style={styles.card}>
            <EmergencyGroup isHomeWidget={false} />
          </View>
          <View
            style={styles.card}
            onLayout={(event) => setChecklistsTop(event.nativeEvent.layout.y)}
          >
            <TourAttach name="checklist" />
            <ChecklistCard isHomeWidget={false} />
          </View>
        </ScrollView>
      </ReadyGate>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  content: { paddingBottom: 40 },
  card: { marginHorizontal: 16, marginTop: 16 },
});
