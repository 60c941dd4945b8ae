/*
 * Builds the drawer navigator of the signed-in app: the tabs plus four pages, each page inside its
 * own crash boundary. The drawer's status drives both sides of the screen, making the panel inert
 * while closed and the screens inert while open, so one of them can be reached at a time. The
 * sheet host and the tour provider wrap the navigator, so the tabs, the pages and the panel share
 * them.
 */
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { useCallback, useRef, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { InertView } from '../../components/chrome/InertView';
import { useDialogFocus } from '../../components/modals/dialogFocus';
import { TourProvider } from '../../components/tour/TourProvider';
import { SCREEN_NAMES, STACK_NAMES } from '../../navigation/routeNames';
import { lazyScreen } from '../../components/lazyScreen';
import { withScreenCrashBoundary } from '../../components/ScreenCrashBoundary';
import { ConfirmLogOutScreen, LogOutScreenOptions } from '../../screens/drawer/ConfirmLogOutScreen';
import { ACCOUNT_ROUTE, CustomDrawerContent } from '../../screens/drawer/CustomDrawerContent';
import { Support } from '../../screens/drawer/Support';
import { DrawerPagePushRouting } from '../../screens/notifications/DrawerPagePushRouting';
import { TermsOfUseScreen, TermsOfUseScreenOptions } from '../../screens/drawer/TermsOfUseScreen';
import { COLORS } from '../../theme';
import { SignedInSheetHost } from '../signedInSheetHost';
import { TabNavigation } from './TabNavigation';

const Drawer = createDrawerNavigator();

const AccountRoute = lazyScreen(
  () => import('../../screens/forms'),
  (forms) => forms.AccountRoute,
);

// Like the tabs, each drawer page fails on its own: the drawer stays to leave it.
const TermsPage = withScreenCrashBoundary(TermsOfUseScreen);
/**
 * Wrapped once at module load: a wrapper made during render would be a new component type each
 * time, and React would remount the page and lose its state.
 */
const AccountPage = withScreenCrashBoundary(AccountRoute);
const SupportPage = withScreenCrashBoundary(Support);
const LogOutPage = withScreenCrashBoundary(ConfirmLogOutScreen);

// As wide as the screen: an open drawer covers the app entirely.
const DRAWER_OPTIONS = {
  headerShown: false,
  drawerType: 'front',
  drawerStyle: { width: '100%', backgroundColor: COLORS.MEDIUM_PURPLE },
} as const;

// The closed panel sits off screen, and the open one covers the screens: whichever is out of
// sight is out of reach too.
function DrawerPanel({ navigation }: DrawerContentComponentProps) {
  const closed = useDrawerStatus() === 'closed';
  const panel = useRef<View>(null);
  // Memoized so the focus hook gets the same function on each render until navigation itself
  // changes.
  const close = useCallback(() => navigation.dispatch(DrawerActions.closeDrawer()), [navigation]);
  return (
    <InertView inert={closed} style={styles.fill}>
      <View ref={panel} tabIndex={-1} style={styles.fill}>
        {/* The panel stands beside the drawer's screens, not in one: without this its cards would
            reach the stack above, which knows no drawer to close. */}
        <NavigationContext.Provider value={navigation as never}>
          <CustomDrawerContent navigation={navigation} />
        </NavigationContext.Provider>
      </View>
      {!closed && <OpenPanelFocus panel={panel} close={close} />}
    </InertView>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally: mounting it when the panel
 * opens starts the focus handling, and unmounting it on close ends it.
 */
function OpenPanelFocus({ panel, close }: { panel: RefObject<View | null>; close: () => void }) {
  useDialogFocus(panel, close);
  return null;
}

/**
 * The counterpart of DrawerPanel for the screens. It is a component, not code in the screenLayout
 * callback, because reading the drawer status takes a hook.
 */
function BehindOpenDrawer({ children }: { children: ReactElement }) {
  const open = useDrawerStatus() === 'open';
  return (
    <InertView inert={open} style={styles.fill}>
      {children}
    </InertView>
  );
}

const behindOpenDrawer = ({ children }: { children: ReactElement }) => (
  <BehindOpenDrawer>{children}</BehindOpenDrawer>
);

/**
 * The layout places the push routing beside the navigator's content, where it outlasts a change of
 * page. It learns the front page from the route at state.index: with the tabs in front, the first
 * route, frontPage equals tabsPage. On another page the two differ, and showTabs brings the tabs
 * forward.
 */
export function DrawerNavigation() {
  return (
    <SignedInSheetHost>
      <TourProvider>
        <Drawer.Navigator
          screenOptions={DRAWER_OPTIONS}
          drawerContent={(props) => <DrawerPanel {...props} />}
          screenLayout={behindOpenDrawer}
          layout={({ children, state, navigation }) => (
            <>
              {children}
              <DrawerPagePushRouting
                frontPage={state.routes[state.index]?.name}
                tabsPage={STACK_NAMES.TAB_STACK}
                showTabs={() => navigation.navigate(STACK_NAMES.TAB_STACK)}
              />
            </>
          )}
        >
          <Drawer.Screen name={STACK_NAMES.TAB_STACK} component={TabNavigation} />
          <Drawer.Screen
            name={SCREEN_NAMES.TERMS_OF_USE}
            component={TermsPage}
            options={TermsOfUseScreenOptions as never}
          />
          <Drawer.Screen name={ACCOUNT_ROUTE} component={AccountPage} />
          <Drawer.Screen name={SCREEN_NAMES.SUPPORT_SCREEN} component={SupportPage} />
          <Drawer.Screen
            name={SCREEN_NAMES.LOGOUT}
            component={LogOutPage}
            options={LogOutScreenOptions as never}
          />
        </Drawer.Navigator>
      </TourProvider>
    </SignedInSheetHost>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
