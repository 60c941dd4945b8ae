/*
 * A compact button, 26 high, with a label and an optional icon beside it. Unlike Button it sends
 * no analytics, so a caller that wants an event logs it in onPress. Its colours accept theme
 * variables as well.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, resolveThemeValue, type FontType } from '../../theme';
import { Text } from '../Text';
import { iconDisplayEnum, type IconDisplay } from './iconDisplayEnum';

export type SmallButtonProps = {
  text?: ReactNode;
  onPress?: () => void;
  isDisabled?: boolean;
  backgroundColor?: string;
  textColor?: string;
  shadowColor?: string;
  style?: StyleProp<ViewStyle>;
  fontType?: FontType;
  icon?: ReactNode;
  /**
   * Only left and right have an effect; any other value, or none, leaves the icon out.
   */
  iconDisplay?: IconDisplay;
  testID?: string;
};

/**
 * The colour defaults apply only to undefined. Style is laid over the base and the two container
 * colours, so it can replace the height or background, but not the disabled opacity.
 */
export function SmallButton({
  text,
  onPress,
  isDisabled = false,
  backgroundColor = COLORS.WHITE,
  textColor = COLORS.BLACK,
  shadowColor = COLORS.WHITE,
  style,
  fontType,
  icon,
  iconDisplay,
  testID,
}: SmallButtonProps) {
  // Repeats the disabled check that TouchableOpacity already makes, so onPress stays silent even
  // if the handler is called some other way.
  const handlePress = () => {
    if (!isDisabled) onPress?.();
  };

  return (
    <TouchableOpacity
      testID={testID}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      onPress={handlePress}
      style={[
        styles.base,
        {
          backgroundColor: resolveThemeValue(backgroundColor),
          shadowColor: resolveThemeValue(shadowColor),
        },
        style,
        // Last, so a caller's style can never make a disabled button look live.
        isDisabled && styles.disabled,
      ]}
    >
      {icon != null && iconDisplay === iconDisplayEnum.left && <View>{icon}</View>}
      <Text fontType={fontType} style={[styles.label, { color: resolveThemeValue(textColor) }]}>
        {text}
      </Text>
      {icon != null && iconDisplay === iconDisplayEnum.right && <View>{icon}</View>}
    </TouchableOpacity>
  );
}

/**
 * Being half the height or more, the radius of 50 gives fully round ends: at a height of 26 it
 * takes 13.
 */
const styles = StyleSheet.create({
  base: {
    height: 26,
    borderRadius: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, marginHorizontal: 5 },
  disabled: { opacity: 0.2 },
});
