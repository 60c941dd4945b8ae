/*
 * Builds the notification tab's own stack: the list first, the clear-all question, then the modal
 * and shared command screens from two route tables. `focusedScreenOnly` wraps each of them as the
 * screen layout.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import useBackButtonHandler from '../../hooks/useBackButtonHandler';
import { NOTIFICATION_MODAL_ROUTES } from './routes';
import { SHARED_COMMAND_ROUTES } from '../system/commandRoutes';
import {
  ClearNotificationsScreen,
  ClearNotificationsScreenOptions,
} from './ClearNotificationsScreen';
import { CLEAR_NOTIFICATIONS_ROUTE } from './HeaderRightIcon';
import { NotificationScreenOptions, NotificationsScreen } from './NotificationsScreen';
import { focusedScreenOnly } from '../../components/chrome/screenLayout';

/**
 * Created once at module level; a new navigator made during render would remount its screens each
 * time.
 */
const Stack = createNativeStackNavigator();

// Every back press leaves the whole stack for the tab under it, whichever screen is on top.
const neverHandled = () => false;

export function NotificationsRoute() {
  useBackButtonHandler(neverHandled);
  // Names must be unique across both tables and the two fixed screens, since a navigator rejects
  // duplicates.
  return (
    <Stack.Navigator initialRouteName="notifications" screenLayout={focusedScreenOnly}>
      <Stack.Screen
        name="notifications"
        component={NotificationsScreen}
        options={NotificationScreenOptions}
      />
      <Stack.Screen
        name={CLEAR_NOTIFICATIONS_ROUTE}
        component={ClearNotificationsScreen}
        options={ClearNotificationsScreenOptions}
      />
      {[...NOTIFICATION_MODAL_ROUTES, ...SHARED_COMMAND_ROUTES].map((route) => (
        <Stack.Screen key={route.name} {...route} />
      ))}
    </Stack.Navigator>
  );
}
