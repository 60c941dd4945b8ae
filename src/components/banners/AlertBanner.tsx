/*
 * Draws a floating alert card with a coloured title row, an optional body and two buttons.
 * Everything shown comes in through props, and presses go straight to the caller's handlers, so
 * hiding the card after a press is up to the caller. The outer frame only positions the card below
 * the status bar area.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, convertHexToRGBA } from '../../theme';
import { DownArrow, type IconProps } from '../icons';
import { Text } from '../Text';

export type AlertBannerProps = {
  title?: string;
  /**
   * Left out or empty, it draws no text element, so no gap remains above the buttons.
   */
  body?: string;
  accentColor: string;
  /**
   * Given as a component and not as an element, so that the banner can set its colour and its 32
   * by 32 size itself.
   */
  Icon?: ComponentType<IconProps>;
  primaryButtonText: string;
  onPrimaryButtonPress: () => void;
  secondaryButtonText: string;
  onSecondaryButtonPress: () => void;
};

// The floating card over the top of a tab; it keeps no state and only calls its two handlers.
export function AlertBanner({
  title,
  body,
  accentColor,
  Icon,
  primaryButtonText,
  onPrimaryButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
}: AlertBannerProps) {
  // The frame is positioned absolutely, so the top inset has to be added by hand: an inset of 47
  // puts the card at 55.
  const insets = useSafeAreaInsets();
  // With box-none the frame takes no touches itself, so the tab underneath still gets those beside
  // the card, while the card and its buttons keep working.
  return (
    <View pointerEvents="box-none" style={[styles.frame, { top: insets.top + 8 }]}>
      <View accessibilityRole="alert" style={styles.card}>
        <View style={styles.titleRow}>
          {Icon && <Icon color={accentColor} width={32} height={32} />}
          <Text
            fontType="extraBold"
            numberOfLines={1}
            style={[styles.title, { color: accentColor }]}
          >
            {title}
          </Text>
        </View>
        {!!body && <Text style={styles.body}>{body}</Text>}
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.primary}
            onPress={onPrimaryButtonPress}
          >
            <Text fontType="extraBold" style={styles.primaryText}>
              {primaryButtonText}
            </Text>
            <DownArrow color={COLORS.BLACK} width={10} height={10} style={styles.pointRight} />
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={onSecondaryButtonPress}>
            <Text fontType="extraBold" style={styles.secondaryText}>
              {secondaryButtonText}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Left and right together set the frame's width. zIndex and elevation both lift it over the tab,
 * elevation being the one Android also uses for stacking. The title takes the rest of its row and
 * is cut to one line, so a long one cannot push the card wider. Turning the down arrow by -90
 * degrees makes it point right, which saves a second icon.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 12, right: 12, zIndex: 10, elevation: 10 },
  card: {
    backgroundColor: convertHexToRGBA(COLORS.LIGHTEST_BLACK, 0.99),
    borderRadius: 20,
    padding: 16,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16 },
  body: { color: COLORS.LIGHT_GRAY, fontSize: 14, marginTop: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 24, marginTop: 14 },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.LIGHT_GRAY,
    borderRadius: 50,
    paddingVertical: 7,
    paddingHorizontal: 16,
  },
  primaryText: { color: COLORS.BLACK, fontSize: 14 },
  pointRight: { transform: [{ rotate: '-90deg' }] },
  secondaryText: { color: COLORS.LIGHT_GRAY, fontSize: 12 },
});
