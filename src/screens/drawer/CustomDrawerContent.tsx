/*
 * Fills the app's side drawer: logo and close button, the user's name, the menu rows and a contact
 * footer, with the demo overlay beside them. The panel reads the selected property and controller
 * once and derives from them whether the user is a system owner, which decides both the demo card
 * and the phone number. Menu rows log their press and then act, mostly through the app-wide
 * navigation service; closing the drawer and opening the log-out screen use the drawer's own
 * navigation.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { XCloseButton } from '../../components/chrome/XCloseButton';
import { Demo } from '../../components/demo/Demo';
import { DemoEntryCard } from '../../components/demo/DemoEntryCard';
import { LogoIcon, ReferFriend, ShareIcon, type IconProps } from '../../components/icons';
import { Text } from '../../components/Text';
import { Support } from '../../config';
import { useMixPanel } from '../../hooks/useMixPanel';
import { useShareApp } from '../../hooks/useShareApp';
import { NavigationService } from '../../navigation/NavigationService';
import { SCREEN_NAMES, STACK_NAMES } from '../../navigation/routeNames';
import type { AppState } from '../../state/appStore';
import { useSelectedPropertyContext } from '../../state/properties';
import { whenIdle } from '../../platform/idle';
import { useUserContext } from '../../state/user';
import { COLORS } from '../../theme';
import { Device } from '../../utils/device';
import { SupportIcon } from '../system/commands/icons';
import { GearIcon } from '../system/icons/GearIcon';
import { reduceTextLength } from '../map/sheets/textRules';
import { isSystemOwner } from './drawerRules';
import { DashboardIcon, LogOutIcon, TermsOfUseIcon } from './icons';

// What the panel needs of the drawer's own navigation.
type DrawerNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

/**
 * Route name the settings gear opens; exported so that other modules can refer to the same string.
 */
export const ACCOUNT_ROUTE = 'account-route';

export function DrawerHeader({ navigation }: { navigation: DrawerNavigation }) {
  return (
    <View style={styles.header}>
      <LogoIcon width={84} height={60} />
      <XCloseButton
        label="Close menu"
        onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
      />
    </View>
  );
}

export function UserData() {
  const { user, hasJoinedChannel } = useUserContext();
  // No user yet, or one with a missing or empty name, leaves the row out altogether, spinner
  // included.
  if (!user?.name) return null;
  // The name is known but the user's channel is not joined: a spinner stands in for both name and
  // gear, so settings can't be opened from here until then.
  if (!hasJoinedChannel) {
    return (
      <ActivityIndicator
        testID="drawer-user-waiting"
        color={COLORS.WHITE}
        size="small"
        accessibilityLabel="Loading"
      />
    );
  }
  return (
    <View style={styles.userRow}>
      <Text fontType="extraBold" style={styles.userName}>
        {reduceTextLength(user.name, 20)}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Settings"
        style={styles.settings}
        onPress={() => NavigationService.navigate(ACCOUNT_ROUTE)}
      >
        <GearIcon color={COLORS.LIGHT_GRAY} width={18} height={18} />
      </TouchableOpacity>
    </View>
  );
}

function DrawerRow({
  Icon,
  label,
  onPress,
}: {
  Icon: ComponentType<IconProps>;
  /**
   * A node, not just a string, so that a row can style part of its label, as the referral amount
   * does.
   */
  label: ReactNode;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Icon color={COLORS.LIGHT_GRAY} width={22} height={22} />
      <Text fontType="extraBold" style={styles.rowLabel}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

export function DrawerItems({ navigation }: { navigation: DrawerNavigation }) {
  const { log } = useMixPanel();
  const { handleShare } = useShareApp();
  return (
    <View style={styles.items}>
      <DrawerRow
        Icon={DashboardIcon}
        label="Dashboard"
        onPress={() => {
          // Each level names the child to show: the tab stack, then the home stack inside it, then
          // its home screen.
          NavigationService.navigate(STACK_NAMES.TAB_STACK, {
            screen: STACK_NAMES.HOME_STACK,
            params: { screen: 'home' },
          });
          log('Hamburger Nav: Dashboard');
        }}
      />
      <DrawerRow
        Icon={ShareIcon}
        label="Share the App"
        onPress={() => {
          log('Hamburger Nav: Share the app');
          // void marks the promise as deliberately not awaited; the press handler returns at once.
          void handleShare();
        }}
      />
      <DrawerRow
        Icon={ReferFriend}
        label={
          <>
            Refer a friend and get <Text style={styles.amount}>$500</Text>
          </>
        }
        onPress={() => {
          log('Hamburger Nav: Refer a friend and get $500');
          void Device.openUrl(Support.referralUrl);
        }}
      />
      <DrawerRow
        Icon={TermsOfUseIcon}
        label="Terms of Use"
        onPress={() => {
          log('Hamburger Nav: Terms of use');
          NavigationService.navigate(SCREEN_NAMES.TERMS_OF_USE);
        }}
      />
      <DrawerRow
        Icon={SupportIcon}
        label="Support"
        onPress={() => {
          log('Hamburger Nav: Support');
          NavigationService.navigate(SCREEN_NAMES.SUPPORT_SCREEN);
        }}
      />
      <DrawerRow
        Icon={LogOutIcon}
        label="Log Out"
        onPress={() => {
          log('Hamburger Nav: Log out');
          // Goes to the confirmation screen; nothing is logged out by this press itself.
          navigation.navigate(SCREEN_NAMES.LOGOUT);
        }}
      />
    </View>
  );
}

// The number's formatter comes with the forms' phone library, which the signed-in app does not
// carry; until it is in, the number shows as configured. The panel starts closed, so the
// number is formatted once the app idles, not while the first screen is being drawn.
const FORMAT_PHONE_AFTER_MS = 2000;

/**
 * Returns the configured number at first and swaps in the formatted one after the app has idled
 * and the forms module has loaded. The component using it re-renders once the text differs.
 */
function useSupportPhoneDisplay(): string {
  const [display, setDisplay] = useState(Support.phoneNumber);
  useEffect(() => {
    // Cancelling the idle wait cannot stop an import already under way, so this flag keeps a late
    // result from setting state after unmount.
    let mounted = true;
    const cancel = whenIdle(() => {
      // A dynamic import, so the forms code is requested here and not when the drawer's module
      // loads.
      void import('../forms').then((forms) => {
        if (mounted) setDisplay(forms.supportPhoneDisplay(Support.phoneNumber));
      });
    }, FORMAT_PHONE_AFTER_MS);
    // Covers both stages of an unmount: the flag for an import in flight, cancel for an idle
    // callback still to come.
    return () => {
      mounted = false;
      cancel();
    };
  }, []);
  return display;
}

// The phone line is for system owners only.
export function DrawerContactFooter({ isSystemOwner: showPhone }: { isSystemOwner: boolean }) {
  // Called for non-owners too, since hooks may not be conditional. The formatted text is for
  // display only; a press dials the number as configured.
  const phoneDisplay = useSupportPhoneDisplay();
  return (
    <View style={styles.footer}>
      <Text
        accessibilityRole="link"
        style={styles.contact}
        onPress={() => void Device.mailto(Support.emailMobileApp)}
      >
        {Support.emailMobileApp}
      </Text>
      {showPhone && (
        <>
          <Text style={styles.contact}> | </Text>
          <Text
            accessibilityRole="link"
            style={styles.contact}
            onPress={() => void Device.callPhone(Support.phoneNumber)}
          >
            {phoneDisplay}
          </Text>
        </>
      )}
    </View>
  );
}

// The drawer hands its panel new props on every change of the screen in front, a tab press
// included: the panel only changes with what it shows.
export const CustomDrawerContent = memo(function CustomDrawerContent({
  navigation,
}: {
  navigation: DrawerNavigation;
}) {
  // memo compares only the props; these hooks subscribe the panel itself, so a change of property,
  // controller or demo flag still redraws it.
  const { selectedController, property } = useSelectedPropertyContext();
  // Selecting the single flag keeps other store changes from re-rendering the panel.
  const showDemo = useSelector((state: AppState) => state.demo.showDemo);
  // One value drives both choices below, so an owner sees the phone number and no demo card, and
  // everyone else the reverse.
  const owner = isSystemOwner(selectedController, property);
  return (
    <SafeAreaView style={styles.panel}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
        testID="drawer-panel"
      >
        <View>
          <DrawerHeader navigation={navigation} />
          <UserData />
          <DrawerItems navigation={navigation} />
        </View>
        {!owner && <DemoEntryCard />}
        <DrawerContactFooter isSystemOwner={owner} />
      </ScrollView>
      <Demo visible={showDemo} />
    </SafeAreaView>
  );
});

/**
 * In column, flexGrow with space-between pushes the footer to the bottom when the content is
 * short, yet lets the panel scroll when it is taller than the screen.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.MEDIUM_PURPLE },
  column: { flexGrow: 1, justifyContent: 'space-between', padding: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  userRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24 },
  userName: { color: COLORS.WHITE, fontSize: 24, flexShrink: 1 },
  settings: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.LIGHT_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  items: { marginTop: 24, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  rowLabel: { color: COLORS.LIGHT_GRAY, fontSize: 16 },
  amount: { color: COLORS.BLUE, fontStyle: 'italic' },
  footer: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 16 },
  contact: { color: COLORS.TEXT_GRAY, fontSize: 13 },
});
