/*
 * Assembles the community tab's native stack from the feature's own screens and the modal screens
 * shared with other tabs. Screens supplies the name and component pairs, and CommunityStackScreen
 * turns them into headerless routes, appends the shared modals and places the push notification
 * banner beside the navigator. Names must stay unique, since they serve as React keys and as route
 * names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ScreenOptions } from '../../components/chrome/screenOptions';
import useBackButtonHandler from '../../hooks/useBackButtonHandler';
import { SCREEN_NAMES } from '../../navigation/routeNames';
import { ChecklistScreen } from './checklists/ChecklistScreen';
import { GuidesAndchecklistScreen } from './checklists/GuidesAndchecklistScreen';
import { PushNotificationBanner } from '../notifications/PushNotificationBanner';
import { sharedModalScreens } from '../sharedModalScreens';
import { EmergencyGroup } from './group/EmergencyGroupScreen';
import { EmergencyGroupMembers } from './members/EmergencyGroupMembers';
import { Community } from './Community';
import { AddEmergencyGroupMember, EditEmergencyGroup, NewEmergencyGroup } from './lazyGroupForms';
import { EmergencyGroups } from './groupList/EmergencyGroups';
import { focusedScreenOnly } from '../../components/chrome/screenLayout';

export type CommunityScreenEntry = { name: string; component: ComponentType };

// The feature's own routes, in registration order; the first is the stack's initial route.
export function Screens(): CommunityScreenEntry[] {
  // EmergencyGroup here is the full screen from the group folder, not the card of the same name
  // that Community embeds.
  return [
    { name: SCREEN_NAMES.COMMUNITY, component: Community },
    { name: SCREEN_NAMES.EMERGENCY_GROUPS, component: EmergencyGroups },
    { name: SCREEN_NAMES.NEW_EMERGENCY_GROUP, component: NewEmergencyGroup },
    { name: SCREEN_NAMES.EMERGENCY_GROUP, component: EmergencyGroup },
    { name: SCREEN_NAMES.EDIT_EMERGENCY_GROUP, component: EditEmergencyGroup },
    { name: SCREEN_NAMES.EMERGENCY_GROUP_MEMBERS, component: EmergencyGroupMembers },
    { name: SCREEN_NAMES.ADD_EMERGENCY_GROUP_MEMBER, component: AddEmergencyGroupMember },
    { name: SCREEN_NAMES.GUIDES_AND_CHECKLIST, component: GuidesAndchecklistScreen },
    { name: SCREEN_NAMES.CHECKLIST, component: ChecklistScreen },
  ];
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator();

const NO_HEADER: ScreenOptions = { headerShown: false };

// Back presses never fall through to the platform, which would close the app.
const neverHandled = () => false;

export function CommunityStackScreen() {
  useBackButtonHandler(neverHandled);
  // The shared modals come from a plain function call because a navigator accepts only screens,
  // groups and fragments as direct children. For the same reason the banner sits outside it.
  return (
    <>
      <Stack.Navigator initialRouteName={SCREEN_NAMES.COMMUNITY} screenLayout={focusedScreenOnly}>
        {Screens().map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={NO_HEADER} />
        ))}
        {sharedModalScreens(Stack)}
      </Stack.Navigator>
      <PushNotificationBanner />
    </>
  );
}
