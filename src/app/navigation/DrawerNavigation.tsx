import { createDrawerNavigator } from '@react-navigation/drawer';

import { TourProvider } from '../../components/tour/TourProvider';
import { SCREEN_NAMES, STACK_NAMES } from '../../navigation/routeNames';
import { lazyScreen } from '../../components/lazyScreen';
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

// As wide as the screen: an open drawer covers the app entirely.
const DRAWER_OPTIONS = {
  headerShown: false,
  drawerType: 'front',
  drawerStyle: { width: '100%', backgroundColor: COLORS.MEDIUM_PURPLE },
} as const;

export function DrawerNavigation() {
  return (
    <SignedInSheetHost>
      <TourProvider>
        <Drawer.Navigator
          screenOptions={DRAWER_OPTIONS}
          drawerContent={({ navigation }) => <CustomDrawerContent navigation={navigation} />}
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
            component={TermsOfUseScreen}
            options={TermsOfUseScreenOptions as never}
          />
          <Drawer.Screen name={ACCOUNT_ROUTE} component={AccountRoute} />
          <Drawer.Screen name={SCREEN_NAMES.SUPPORT_SCREEN} component={Support} />
          <Drawer.Screen
            name={SCREEN_NAMES.LOGOUT}
            component={ConfirmLogOutScreen}
            options={LogOutScreenOptions as never}
          />
        </Drawer.Navigator>
      </TourProvider>
    </SignedInSheetHost>
  );
}
