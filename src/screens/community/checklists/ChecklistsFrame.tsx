/*
 * Draws the common shell of the checklist screens: a safe area with the dashboard picture, a
 * transparent header and the caller's content beneath it. The children go through ReadyGate, while
 * the header stays outside it, so the gate affects the content area alone. The screen's testID
 * sits on the outermost view and is therefore present whatever the gate renders.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DashboardImageBackground } from '../../../components/dashboard/DashboardImageBackground';
import { Header, HEADER_SIDE_INSET } from '../../../components/header/Header';
import { BackArrow } from '../../../components/icons';
import { ReadyGate } from '../../../components/ReadyGate';
import { NotificationsIcon } from '../../../components/status/NotificationsIcon';
import { COLORS } from '../../../theme';

const CHECKLISTS_TITLE = 'Checklists';

// The chrome both checklist screens share; the header stays so the user can always go back.
export function ChecklistsFrame({ testID, children }: { testID: string; children: ReactNode }) {
  // The top edge is absent from the list, so SafeAreaView adds no padding above the header.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID={testID}>
      <DashboardImageBackground isGradient />
      <Header
        backgroundIsTransparent
        includeAutoActivationBanner
        title={CHECKLISTS_TITLE}
        titleStyle={styles.title}
        iconBack={<BackArrow color={COLORS.BLUE} style={styles.back} />}
        iconRight={<NotificationsIcon />}
      />
      <View style={styles.content}>
        <ReadyGate>{children}</ReadyGate>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  title: { color: COLORS.BLUE },
  // 25 from the screen's edge, counting the header's own inset.
  back: { marginLeft: 25 - HEADER_SIDE_INSET },
  content: { flex: 1 },
});
