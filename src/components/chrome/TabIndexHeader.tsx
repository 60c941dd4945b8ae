/*
 * The top bar of a tab's index screen: menu button, property selector and notifications.
 * Navigation comes in as a prop and serves the first two, while the notifications icon gets no
 * handler from here. The safe area adds only the top inset, so the row keeps its fixed height
 * below the status bar.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMixPanel } from '../../hooks/useMixPanel';
import { PropertiesSelectorButton } from '../dashboard/PropertiesSelectorButton';
import { HEADER_BAR_HEIGHT, HEADER_SIDE_INSET } from '../header/Header';
import { HamburgerIcon } from '../icons';
import { NotificationsIcon } from '../status/NotificationsIcon';

// Only a screen inside the drawer can open it.
export type TabIndexNavigation = {
  navigate: (name: string, params?: object) => void;
  /**
   * Optional, because a navigator without a drawer has no such method.
   */
  openDrawer?: () => void;
};

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function TabIndexHeader({ navigation }: { navigation: TabIndexNavigation }) {
  const { log } = useMixPanel();
  // The event is logged before the optional call, so a press is recorded even where there is no
  // drawer to open.
  const openDrawer = () => {
    log('Hamburger Nav: View');
    navigation.openDrawer?.();
  };
  return (
    <SafeAreaView edges={['top']}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          hitSlop={HIT_SLOP}
          onPress={openDrawer}
        >
          <HamburgerIcon />
        </TouchableOpacity>
        <PropertiesSelectorButton onPress={() => navigation.navigate('property-selector-stack')} />
        <NotificationsIcon />
      </View>
    </SafeAreaView>
  );
}

/**
 * With space-between, the outer items sit at the side insets and the middle one takes its place
 * from their widths; unequal widths shift it off centre.
 */
const styles = StyleSheet.create({
  // The same bar as the other tabs' headers: their menu, title and bell line up across tabs.
  row: {
    height: HEADER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: HEADER_SIDE_INSET,
  },
});
