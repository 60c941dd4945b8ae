import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ScreenOptions } from '../../components/chrome/screenOptions';
import useBackButtonHandler from '../../hooks/useBackButtonHandler';
import { SCREEN_NAMES } from '../../navigation/routeNames';
import { PushNotificationBanner } from '../notifications/PushNotificationBanner';
import { PlaceholderScreen } from '../placeholderScreens';
import { sharedModalScreens } from '../sharedModalScreens';
import { Community } from './Community';
import { EmergencyGroups } from './groupList/EmergencyGroups';

export type CommunityScreenEntry = { name: string; component: ComponentType };

// The feature's own routes, in registration order; the first is the stack's initial route.
export function Screens(): CommunityScreenEntry[] {
  return [
    { name: SCREEN_NAMES.COMMUNITY, component: Community },
    { name: SCREEN_NAMES.EMERGENCY_GROUPS, component: EmergencyGroups },
    { name: SCREEN_NAMES.NEW_EMERGENCY_GROUP, component: PlaceholderScreen },
    { name: SCREEN_NAMES.EMERGENCY_GROUP, component: PlaceholderScreen },
    { name: SCREEN_NAMES.EDIT_EMERGENCY_GROUP, component: PlaceholderScreen },
    { name: SCREEN_NAMES.EMERGENCY_GROUP_MEMBERS, component: PlaceholderScreen },
    { name: SCREEN_NAMES.ADD_EMERGENCY_GROUP_MEMBER, component: PlaceholderScreen },
    { name: SCREEN_NAMES.GUIDES_AND_CHECKLIST, component: PlaceholderScreen },
    { name: SCREEN_NAMES.CHECKLIST, component: PlaceholderScreen },
  ];
}

const Stack = createNativeStackNavigator();

const NO_HEADER: ScreenOptions = { headerShown: false };

// Back presses never fall through to the platform, which would close the app.
const neverHandled = () => false;

export function CommunityStackScreen() {
  useBackButtonHandler(neverHandled);
  return (
    <>
      <Stack.Navigator initialRouteName={SCREEN_NAMES.COMMUNITY}>
        {Screens().map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} options={NO_HEADER} />
        ))}
        {sharedModalScreens(Stack)}
      </Stack.Navigator>
      <PushNotificationBanner />
    </>
  );
}
