/*
 * Lists the user's groups, explains what they are for and offers to create one. The visible groups
 * supply the rows, ownership of the selected home decides the title and whether the create button
 * works, and a stale connection only changes the look of the list. Creation runs through the sheet
 * hook: the button calls its open function, and the element it returns has to be rendered here for
 * that to have any effect.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { Card } from '../../../components/Card';
import { ConnectionNotice, STALE_LOOK } from '../../../components/ConnectionNotice';
import { DashboardImageBackground } from '../../../components/dashboard/DashboardImageBackground';
import { Header } from '../../../components/header/Header';
import { GreenBackArrow } from '../../../components/icons';
import { ReadyGate } from '../../../components/ReadyGate';
import { NotificationsIcon } from '../../../components/status/NotificationsIcon';
import { Text } from '../../../components/Text';
import { useLiveConnection } from '../../../state/connection/useLiveConnection';
import { useSelectedPropertyContext } from '../../../state/properties/SelectedPropertyProvider';
import { COLORS } from '../../../theme';
import { COMMUNITY_TINT } from '../communityRules';
import { useVisibleGroups } from '../groups/useVisibleGroups';
import { EmergencyGroup } from './EmergencyGroup';
import { EmergencyGroupExplanation } from './EmergencyGroupExplanation';
import { useNewGroupSheet } from './useNewGroupSheet';

/**
 * Exported so that the tests can look up the same wording the screen shows.
 */
export const GROUP_LIST_TEXTS = {
  TITLE: 'Emergency Groups',
  MY_GROUPS: 'My Groups',
  WHY_TITLE: 'Why create an Emergency Contact Group?',
  WHY_BODY:
    'By setting up an emergency contact group you have access to key features that help you, your family and your friends stay safer from wildfire. You are able to setup evacuation meeting locations and easily checkin with your group in stressful times to make sure that everyone is safe.',
  CREATE: 'CREATE NEW GROUP',
} as const;

export function EmergencyGroups() {
  // The property can be missing. The strict comparison below then gives false, so the title stays
  // hidden and the button disabled until an owned home is known.
  const { property } = useSelectedPropertyContext();
  // Groups deleted on this device are already left out, so the last-row check below counts only
  // what is shown: of 401, 402 and 403 with 402 deleted, 403 has index 1 of length 2 and gets no
  // divider.
  const groups = useVisibleGroups();
  // Used for styling only: the rows stay mounted and pressable while the data is stale.
  const { isStale } = useLiveConnection();
  const newGroupSheet = useNewGroupSheet();
  // Only the owner of the selected home starts a group.
  const isOwner = property?.is_owner === true;

  // The background and status bar stand outside the gate, so they are drawn whatever it decides.
  // The create button stands outside the ScrollView and keeps its place while the list scrolls.
  // The card's condition compares with 0 on purpose: a bare length of 0 would be rendered as text
  // outside a Text component, which React Native rejects.
  return (
    <View style={styles.screen} testID="emergency-groups">
      <StatusBar style="light" />
      <DashboardImageBackground isGradient color={COMMUNITY_TINT} />
      <ReadyGate>
        <Header
          backgroundIsTransparent
          iconBack={<GreenBackArrow />}
          iconRight={<NotificationsIcon />}
          includeAutoActivationBanner
          title={isOwner ? GROUP_LIST_TEXTS.TITLE : undefined}
          titleStyle={styles.title}
        />
        <ConnectionNotice />
        <ScrollView contentContainerStyle={[styles.content, isStale && STALE_LOOK]}>
          {groups.length > 0 && (
            <Card>
              <Text fontType="extraBold" style={styles.myGroups}>
                {GROUP_LIST_TEXTS.MY_GROUPS}
              </Text>
              {groups.map((group, index) => (
                <EmergencyGroup
                  key={String(group.id)}
                  groupName={group.name}
                  emergencyGroupId={group.id}
                  isLastItem={index === groups.length - 1}
                />
              ))}
            </Card>
          )}
          <EmergencyGroupExplanation
            title={GROUP_LIST_TEXTS.WHY_TITLE}
            body={GROUP_LIST_TEXTS.WHY_BODY}
          />
        </ScrollView>
        <Button
          text={GROUP_LIST_TEXTS.CREATE}
          eventName="All Contact Groups: Create new group"
          onPress={newGroupSheet.open}
          isDisabled={!isOwner}
          backgroundColor="$green"
          textColor="$black"
          fontType="extraBold"
          isFullWidth
          buttonStyle={styles.create}
        />
        {newGroupSheet.render}
      </ReadyGate>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  title: { color: COLORS.GREEN },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  myGroups: { color: COLORS.DARK_GRAY, fontSize: 16 },
  create: { height: 56, marginHorizontal: 16, marginBottom: 32 },
});
