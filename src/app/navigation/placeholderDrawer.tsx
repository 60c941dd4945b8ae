// Stand-in for the drawer of the signed-in app, until the accounts area brings its own.
import { createDrawerNavigator } from '@react-navigation/drawer';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { useSelectedPropertyContext } from '../../state/properties';
import { useUserContext } from '../../state/user';
import { PlaceholderScreen } from '../../screens/placeholderScreens';
import { SCREEN_NAMES, STACK_NAMES } from '../../navigation/routeNames';
import { TabNavigation } from './TabNavigation';

const Drawer = createDrawerNavigator();

export function DrawerNavigation() {
  const { hasJoinedChannel } = useUserContext();
  const { property } = useSelectedPropertyContext();
  // Nothing under the drawer can work before the user and the selected home are known; a wait
  // that may never end shows the spinner rather than an empty screen.
  if (!hasJoinedChannel || !property?.id) return <CenteredSpinner />;
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name={STACK_NAMES.TAB_STACK} component={TabNavigation} />
      <Drawer.Screen name={SCREEN_NAMES.TERMS_OF_USE} component={PlaceholderScreen} />
      <Drawer.Screen name="account-route" component={PlaceholderScreen} />
      <Drawer.Screen name={SCREEN_NAMES.SUPPORT_SCREEN} component={PlaceholderScreen} />
      <Drawer.Screen name={SCREEN_NAMES.LOGOUT} component={PlaceholderScreen} />
    </Drawer.Navigator>
  );
}
