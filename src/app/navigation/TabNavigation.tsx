import { PortalProvider } from '@gorhom/portal';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { AppVersionUpgradeBanner } from '../../components/banners/AppVersionUpgradeBanner';
import type { IconProps } from '../../components/icons';
import { CommunityActive } from '../../components/icons/CommunityActive';
import { CommunityIconTour } from '../../components/icons/CommunityIconTour';
import { CommunityInactive } from '../../components/icons/CommunityInactive';
import { DefenseSystemIconTour } from '../../components/icons/DefenseSystemIconTour';
import { HomeActive } from '../../components/icons/HomeActive';
import { HomeIconTour } from '../../components/icons/HomeIconTour';
import { HomeInactive } from '../../components/icons/HomeInactive';
import { MapActive } from '../../components/icons/MapActive';
import { MapIconTour } from '../../components/icons/MapIconTour';
import { MapInactive } from '../../components/icons/MapInactive';
import { SprinklerActive } from '../../components/icons/SprinklerActive';
import { SprinklerInactive } from '../../components/icons/SprinklerInactive';
import { withScreenCrashBoundary } from '../../components/ScreenCrashBoundary';
import { NoConnectionModal } from '../../components/modals/NoConnectionModal';
import { TourAttach } from '../../components/tour/TourAttach';
import { useMixPanel } from '../../hooks/useMixPanel';
import { useNetworkContext } from '../../hooks/NetworkProvider';
import { hasSelectedController, useSelectedPropertyContext } from '../../state/properties';
import { useStorage, type TourStore } from '../../state/tour';
import { preloadMapView } from '../../components/map';
import { whenIdle } from '../../platform/idle';
import { COLORS } from '../../theme';
import { NavigationService } from '../../navigation/NavigationService';
import { SystemRoute } from '../../screens/system';
import { HomeRoute } from '../../screens/home/HomeRoute';
import { MapRoute } from '../../screens/map';
import { CommunityStackScreen } from '../../screens/community/CommunityRoute';
import { SCREEN_NAMES, STACK_NAMES } from '../../navigation/routeNames';
import { isTabBarHidden } from './tabBar';

type TabIcons = {
  Active: ComponentType<IconProps>;
  Inactive: ComponentType<IconProps>;
  Tour: ComponentType<IconProps>;
  onTour: (flags: TourStore) => boolean;
  // Carried by the icon only while its tab is focused.
  anchor: string;
};

const ICONS: Record<string, TabIcons> = {
  [STACK_NAMES.HOME_STACK]: {
    Active: HomeActive,
    Inactive: HomeInactive,
    Tour: HomeIconTour,
    onTour: (flags) => flags.onHomeTour,
    anchor: 'dashboard',
  },
  [STACK_NAMES.MAP_STACK]: {
    Active: MapActive,
    Inactive: MapInactive,
    Tour: MapIconTour,
    onTour: (flags) => flags.onMapTour,
    anchor: 'map',
  },
  [STACK_NAMES.COMMUNITY_STACK]: {
    Active: CommunityActive,
    Inactive: CommunityInactive,
    Tour: CommunityIconTour,
    onTour: (flags) => flags.onSafetyGroupsTour || flags.onCheckListTour || flags.onDefenseDemoTour,
    anchor: 'community',
  },
  [STACK_NAMES.IOT_STACK]: {
    Active: SprinklerActive,
    Inactive: SprinklerInactive,
    Tour: DefenseSystemIconTour,
    onTour: (flags) => flags.onDefenseSystemTour,
    anchor: 'defense-system',
  },
};

const LABELS: Record<string, string> = {
  [STACK_NAMES.HOME_STACK]: 'Home',
  [STACK_NAMES.MAP_STACK]: 'Map',
  [STACK_NAMES.COMMUNITY_STACK]: 'Community',
  [STACK_NAMES.IOT_STACK]: 'Defense System',
};

const TAB_BAR_STYLE = { backgroundColor: COLORS.PRIMARY, borderTopColor: 'transparent' } as const;

const Tab = createBottomTabNavigator();

// A boundary per tab: a failure inside one leaves the bar, the drawer and the other tabs working.
const HomeTab = withScreenCrashBoundary(HomeRoute);
// The map tab's code is first reached while the app idles (its modules run then, all at once),
// not when the tab bar loads.
let mapTab: ComponentType | undefined;
const getMapTab = () => (mapTab ??= withScreenCrashBoundary(MapRoute));
const CommunityTab = withScreenCrashBoundary(CommunityStackScreen);
const SystemTab = withScreenCrashBoundary(SystemRoute);

// The community stack is discarded on blur, so the tab always starts fresh.
const unmountedWhileBlurred = ({
  children,
  navigation,
}: {
  children: ReactElement;
  navigation: { isFocused: () => boolean };
}) => (navigation.isFocused() ? children : <></>);

const MAP_PRELOAD_AFTER_MS = 2000;

export function TabNavigation() {
  const { selectedController } = useSelectedPropertyContext();
  const tourFlags = useStorage();
  const { isConnected } = useNetworkContext();
  const { log } = useMixPanel();
  const [isNoConnectionVisible, setNoConnectionVisible] = useState(false);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        log(`Is connected? ${state.isConnected}`);
        // An unknown state (null) is not a loss: only a reported disconnection covers the app.
        setNoConnectionVisible(state.isConnected === false);
      }),
    [log],
  );

  // The map tab opens at once: its code runs and its library loads while the app idles after the
  // first screen.
  useEffect(
    () =>
      whenIdle(() => {
        getMapTab();
        preloadMapView();
      }, MAP_PRELOAD_AFTER_MS),
    [],
  );

  const retryConnection = useCallback(() => setNoConnectionVisible(!isConnected), [isConnected]);

  const screenOptions = ({
    route,
    navigation,
  }: {
    route: Parameters<typeof isTabBarHidden>[0];
    navigation: { isFocused: () => boolean };
  }) => {
    const hidden = isTabBarHidden(route);
    // The bar draws each tab's focused icon too, faded out: only the open tab's carries the anchor.
    const isOpenTab = navigation.isFocused();
    const icons = ICONS[route.name];
    const options: BottomTabNavigationOptions = {
      headerShown: false,
      tabBarShowLabel: false,
      tabBarActiveTintColor: COLORS.PRIMARY,
      tabBarInactiveTintColor: COLORS.DARK_GRAY,
      tabBarStyle: hidden ? [TAB_BAR_STYLE, { display: 'none' }] : TAB_BAR_STYLE,
      tabBarAccessibilityLabel: LABELS[route.name],
      tabBarButtonTestID: `tab-${route.name}`,
      tabBarIcon: ({ focused, size }) => {
        if (!focused) return <icons.Inactive color={COLORS.DARK_GRAY} width={size} height={size} />;
        const Icon = icons.onTour(tourFlags) ? icons.Tour : icons.Active;
        const icon = <Icon width={size} height={size} />;
        return isOpenTab ? <TourAttach name={icons.anchor}>{icon}</TourAttach> : icon;
      },
    };
    return options;
  };

  // A press while the bar is hidden does nothing; the platform default applies otherwise.
  const ignoreWhileHidden = ({ route }: { route: Parameters<typeof isTabBarHidden>[0] }) => ({
    tabPress: (event: { preventDefault: () => void }) => {
      if (isTabBarHidden(route)) event.preventDefault();
    },
  });

  return (
    <PortalProvider>
      <Tab.Navigator screenOptions={screenOptions}>
        <Tab.Screen
          name={STACK_NAMES.HOME_STACK}
          component={HomeTab}
          listeners={ignoreWhileHidden}
        />
        <Tab.Screen
          name={STACK_NAMES.MAP_STACK}
          getComponent={getMapTab}
          listeners={ignoreWhileHidden}
        />
        <Tab.Screen
          name={STACK_NAMES.COMMUNITY_STACK}
          component={CommunityTab}
          layout={unmountedWhileBlurred}
          listeners={({ route }) => ({
            // Always back to the community screen itself, whatever the tab showed before; pop
            // unwinds to it rather than stacking a second one over the open screens.
            tabPress: (event) => {
              event.preventDefault();
              if (isTabBarHidden(route)) return;
              NavigationService.navigate(STACK_NAMES.COMMUNITY_STACK, {
                screen: SCREEN_NAMES.COMMUNITY,
                initial: false,
                pop: true,
              });
            },
          })}
        />
        {hasSelectedController(selectedController) && (
          <Tab.Screen
            name={STACK_NAMES.IOT_STACK}
            component={SystemTab}
            listeners={ignoreWhileHidden}
          />
        )}
      </Tab.Navigator>
      <NoConnectionModal
        isModalVisible={isNoConnectionVisible}
        setModalVisible={setNoConnectionVisible}
        handleModalConfirm={retryConnection}
      />
      <AppVersionUpgradeBanner />
    </PortalProvider>
  );
}
