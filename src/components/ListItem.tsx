/*
 * Draws one pressable list row: an icon, a title with an optional description, then optional
 * markers at the right. The arrow, the check and the unfollow text have separate flags, so they
 * can appear together, in that order. The row keeps no state; presses go straight to the caller's
 * handlers.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../theme';
import { ArrowIcon, Check } from './icons';
import { Text } from './Text';

export type ListItemProps = {
  icon?: ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  handleOnPress?: () => void;
  /**
   * On unless the caller passes false, unlike showCheck and showUnfollow, which have to be asked
   * for.
   */
  showArrow?: boolean;
  arrowStyles?: StyleProp<ViewStyle>;
  showCheck?: boolean;
  showUnfollow?: boolean;
  /**
   * Runs for a press on the unfollow text, which is drawn when showUnfollow is set; passing the
   * handler alone shows nothing.
   */
  handleUnfollow?: () => void;
  /**
   * Limits the title and the description separately: with 2, each may take two lines.
   */
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ListItem({
  icon,
  title,
  titleStyle,
  description,
  descriptionStyle,
  handleOnPress,
  showArrow = true,
  arrowStyles,
  showCheck = false,
  showUnfollow = false,
  handleUnfollow,
  numberOfLines = 1,
  adjustsFontSizeToFit,
  containerStyles,
  testID,
}: ListItemProps) {
  // An empty description draws no second text, so the title stays alone in its column.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={handleOnPress}
      style={[styles.row, containerStyles]}
    >
      {icon}
      <View style={styles.texts}>
        <Text
          style={[styles.title, titleStyle]}
          numberOfLines={numberOfLines}
          adjustsFontSizeToFit={adjustsFontSizeToFit}
        >
          {title}
        </Text>
        {!!description && (
          <Text
            style={[styles.description, descriptionStyle]}
            numberOfLines={numberOfLines}
            adjustsFontSizeToFit={adjustsFontSizeToFit}
          >
            {description}
          </Text>
        )}
      </View>
      {showArrow && (
        <ArrowIcon
          testID="list-item-arrow"
          color={COLORS.DARK_GRAY}
          height={14}
          style={arrowStyles}
        />
      )}
      {showCheck && <Check testID="list-item-check" color={COLORS.BLUE} />}
      {showUnfollow && (
        // Its own press area, so unfollowing never also opens the row; no button role, as the
        // row already is one and browsers do not allow a button inside a button.
        <TouchableWithoutFeedback onPress={handleUnfollow}>
          <Text style={styles.unfollow}>Unfollow</Text>
        </TouchableWithoutFeedback>
      )}
    </TouchableOpacity>
  );
}

/**
 * The text column takes the free width with flex: 1, which pushes the markers to the right edge
 * and makes long titles shorten instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { color: COLORS.LIGHT_GRAY, fontWeight: 'bold', fontSize: 16 },
  description: { color: COLORS.LIGHT_GRAY, fontSize: 11 },
  unfollow: { color: COLORS.LIGHT_GRAY, fontSize: 11 },
});
