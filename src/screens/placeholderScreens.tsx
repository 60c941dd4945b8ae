// Stand-ins for the feature areas' screens, registered under their real route names so every
// stack, tab and link mounts. Each feature replaces its own stand-ins and deletes them here.
import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import {
  createFullScreenModalScreenOptions,
  MODAL_SCREEN_OPTIONS,
  type ScreenOptions,
} from '../components/chrome/screenOptions';
import { Header } from '../components/header/Header';
import { NotificationsIcon } from '../components/status/NotificationsIcon';
import { Text } from '../components/Text';
import { NotificationsRoute } from './notifications/NotificationsRoute';
import { PushNotificationBanner } from './notifications/PushNotificationBanner';
import { NOTIFICATION_MODAL_ROUTES } from './notifications/routes';
import { PropertySelectorRoute } from './properties';
import { SHARED_COMMAND_ROUTES } from './system/commandRoutes';
import { COLORS } from '../theme';
import { SCREEN_NAMES } from '../navigation/routeNames';

export function PlaceholderScreen() {
  const route = useRoute();
  // Parameter names only: a value such as a sign-in token is never drawn.
  const paramNames = Object.keys(route.params ?? {});
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {paramNames.length > 0 && (
        <Text style={styles.params}>{`with ${paramNames.join(', ')}`}</Text>
      )}
    </View>
  );
}

// The first screen of the community and system tabs draws its own header, with the drawer button.
function PlaceholderTabRootScreen() {
  return (
    <View style={styles.tabRoot}>
      <Header hasDrawer includeAutoActivationBanner iconRight={<NotificationsIcon />} />
      <PlaceholderScreen />
    </View>
  );
}

type Options =
  ScreenOptions | ((props: { navigation: NavigationProp<ParamListBase> }) => ScreenOptions);
type RouteEntry = [name: string, options?: Options];

const NO_HEADER: ScreenOptions = { headerShown: false };
const fullScreenModal = createFullScreenModalScreenOptions();

// The modal screens every tab stack can open over itself, until their own issues land.
export const PENDING_SHARED_MODAL_ROUTES: RouteEntry[] = [
  ['emergency-group-check-in', fullScreenModal],
];

function tabStack(
  first: RouteEntry,
  own: RouteEntry[],
  { withPropertySelector, ownHeader }: { withPropertySelector: boolean; ownHeader: boolean },
) {
  const Stack = createNativeStackNavigator();
  const routes = [...own, ...PENDING_SHARED_MODAL_ROUTES];
  return function PlaceholderTabStack() {
    return (
      <>
        <Stack.Navigator>
          <Stack.Screen
            name={first[0]}
            component={ownHeader ? PlaceholderTabRootScreen : PlaceholderScreen}
            options={first[1] as never}
          />
          {routes.map(([name, options]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={PlaceholderScreen}
              options={options as never}
            />
          ))}
          {[...NOTIFICATION_MODAL_ROUTES, ...SHARED_COMMAND_ROUTES].map((route) => (
            <Stack.Screen key={route.name} {...route} />
          ))}
          <Stack.Screen
            name="notifications-stack"
            component={NotificationsRoute}
            options={NO_HEADER}
          />
          {withPropertySelector && (
            <Stack.Screen
              name="property-selector-stack"
              component={PropertySelectorRoute}
              options={MODAL_SCREEN_OPTIONS}
            />
          )}
        </Stack.Navigator>
        <PushNotificationBanner />
      </>
    );
  };
}

export const CommunityStackScreen = tabStack(
  [SCREEN_NAMES.COMMUNITY, NO_HEADER],
  [
    [SCREEN_NAMES.EMERGENCY_GROUPS, NO_HEADER],
    [SCREEN_NAMES.NEW_EMERGENCY_GROUP, NO_HEADER],
    [SCREEN_NAMES.EMERGENCY_GROUP, NO_HEADER],
    [SCREEN_NAMES.EDIT_EMERGENCY_GROUP, NO_HEADER],
    [SCREEN_NAMES.EMERGENCY_GROUP_MEMBERS, NO_HEADER],
    [SCREEN_NAMES.ADD_EMERGENCY_GROUP_MEMBER, NO_HEADER],
    [SCREEN_NAMES.GUIDES_AND_CHECKLIST, NO_HEADER],
    [SCREEN_NAMES.CHECKLIST, NO_HEADER],
  ],
  { withPropertySelector: true, ownHeader: true },
);

const styles = StyleSheet.create({
  tabRoot: { flex: 1, backgroundColor: COLORS.PRIMARY },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PRIMARY,
  },
  name: { color: COLORS.WHITE, fontSize: 18 },
  params: { color: COLORS.DARK_GRAY, fontSize: 14, marginTop: 8 },
});
