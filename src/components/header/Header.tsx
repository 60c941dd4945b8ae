/*
 * The bar at the top of a screen: a left button that opens the drawer or goes back, a title, and
 * an optional icon on the right. Above the bar it can show the auto-activation banner, if the
 * screen asks for it and the selected property has a countdown pending. Whether there is a drawer
 * settles the left button's icon, label and action together.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '../../navigation/NavigationService';
import { useMixPanel } from '../../hooks/useMixPanel';
import { useSelectedPropertyContext } from '../../state/properties';
import { COLORS, FONTS } from '../../theme';
import { BackArrow, HamburgerIcon } from '../icons';
import { Text } from '../Text';
import { AutoActivationBanner } from './AutoActivationBanner';
import { headerShowsBanner } from './autoActivationRules';

type Props = {
  /**
   * A string is set in the header's own style on one line; any other node is rendered as given,
   * and titleStyle then has no effect.
   */
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  hasDrawer?: boolean;
  /**
   * Used only without a drawer; null or undefined falls back to the standard arrow.
   */
  iconBack?: ReactNode;
  iconRight?: ReactNode;
  backgroundIsTransparent?: boolean;
  includeAutoActivationBanner?: boolean;
  // Replaces the back action entirely.
  handleOnBack?: () => void;
  // Runs before the usual back action.
  onBack?: () => void;
};

export function Header({
  title,
  titleStyle,
  hasDrawer = false,
  iconBack,
  iconRight,
  backgroundIsTransparent = false,
  includeAutoActivationBanner = false,
  handleOnBack,
  onBack,
}: Props) {
  const navigation = useNavigation();
  const { log } = useMixPanel();
  const { auto_activation } = useSelectedPropertyContext();
  // A first check on the record alone. Unless it passes, the banner is not mounted and its
  // countdown hook does not run; the banner itself then checks the time left.
  const showBanner = headerShowsBanner(includeAutoActivationBanner, auto_activation);

  const onLeftPress = () => {
    // With a drawer, both back callbacks are ignored. Without one, handleOnBack wins over onBack
    // if both are given.
    if (!hasDrawer) {
      if (handleOnBack) {
        handleOnBack();
        return;
      }
      // The result is neither awaited nor looked at, so onBack cannot hold up or cancel going
      // back.
      onBack?.();
      NavigationService.goBack();
      return;
    }
    log('Hamburger Nav: View');
    navigation.dispatch(DrawerActions.openDrawer());
  };

  return (
    <SafeAreaView
      edges={['top']}
      style={{ backgroundColor: backgroundIsTransparent ? 'transparent' : COLORS.PRIMARY }}
    >
      {showBanner && <AutoActivationBanner />}
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={hasDrawer ? 'Open menu' : 'Back'}
          style={styles.side}
          onPress={onLeftPress}
        >
          {hasDrawer ? <HamburgerIcon /> : (iconBack ?? <BackArrow />)}
        </TouchableOpacity>
        <View style={styles.titleArea}>
          {typeof title === 'string' ? (
            <Text numberOfLines={1} style={[styles.title, titleStyle]}>
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <View style={[styles.side, styles.right]}>{iconRight}</View>
      </View>
    </SafeAreaView>
  );
}

// The home tab's own header row shares this height, so tabs do not jump when switched.
export const HEADER_BAR_HEIGHT = 68;
// Edge controls sit this far in from the screen's sides on every header.
export const HEADER_SIDE_INSET = 16;

/**
 * Both sides are 80 wide even when the right one is empty, which keeps the title centred: on a
 * screen 360 wide it gets the middle 200. The right side resets the left padding it inherits from
 * the shared style.
 */
const styles = StyleSheet.create({
  bar: {
    height: HEADER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  side: {
    maxWidth: 80,
    width: 80,
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingLeft: HEADER_SIDE_INSET,
  },
  right: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: HEADER_SIDE_INSET },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: COLORS.GRAY,
    fontFamily: FONTS.RALEWAY_EXTRA_BOLD,
    fontSize: 16,
    textAlign: 'center',
  },
});
