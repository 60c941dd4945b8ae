/*
 * A pressable label with optional icon, border and analytics event. Colours pass through the theme
 * resolver first, so callers may give theme variables or plain colours. A press logs the event and
 * then calls the handler. Props not used here go on to the label's Text.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useMixPanel } from '../../hooks/useMixPanel';
import { COLORS, resolveThemeValue, type FontType } from '../../theme';
import { Text, type TextProps } from '../Text';
import { iconDisplayEnum, type IconDisplay } from './iconDisplayEnum';

/**
 * The omitted names are either declared again below with this button's meaning or, like style and
 * children, replaced by textStyle, buttonStyle and text.
 */
export type ButtonProps = Omit<
  TextProps,
  'style' | 'children' | 'onPress' | 'fontType' | 'testID'
> & {
  text?: ReactNode;
  onPress?: () => void;
  /**
   * Logged on each enabled press, even without onPress; leave it out to log nothing.
   */
  eventName?: string;
  isDisabled?: boolean;
  backgroundColor?: string;
  textColor?: string;
  borderWidth?: number;
  isFullWidth?: boolean;
  fontType?: FontType;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  iconDisplay?: IconDisplay;
  /**
   * Applies to the left and right placements only; the far ones use fixed positions.
   */
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Button({
  text,
  onPress,
  eventName,
  isDisabled = false,
  backgroundColor,
  textColor,
  borderWidth = 0,
  isFullWidth = false,
  fontType,
  textStyle,
  buttonStyle,
  icon,
  iconDisplay,
  iconStyle,
  testID,
  ...labelProps
}: ButtonProps) {
  const { log } = useMixPanel();
  // The fallback comes after resolving, so it covers both a missing colour and a name that
  // resolves to null or undefined.
  const fill = resolveThemeValue(backgroundColor) ?? COLORS.WHITE;
  const label = resolveThemeValue(textColor) ?? COLORS.BLACK;
  // An outlined button takes its text colour as its border.
  const border = resolveThemeValue(textColor ?? backgroundColor) ?? COLORS.WHITE;

  // Logging comes first, so the event is recorded even if onPress throws or navigates away.
  const handlePress = () => {
    if (isDisabled) return;
    if (eventName) log(eventName);
    onPress?.();
  };

  // A placement must be given along with the icon: an icon alone draws nothing.
  const showIcon = icon != null && iconDisplay != null && iconDisplay !== iconDisplayEnum.none;

  return (
    <TouchableOpacity
      testID={testID}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      onPress={handlePress}
      style={[
        styles.base,
        isFullWidth ? styles.fullWidth : styles.natural,
        { backgroundColor: fill, borderWidth, borderColor: border },
        isDisabled && styles.disabled,
        buttonStyle,
      ]}
    >
      {showIcon && iconDisplay === iconDisplayEnum.farLeft && (
        <View style={[styles.far, styles.farLeft]}>{icon}</View>
      )}
      {showIcon && iconDisplay === iconDisplayEnum.left && (
        <View style={[styles.iconLeft, iconStyle]}>{icon}</View>
      )}
      <Text {...labelProps} fontType={fontType} style={[{ color: label }, textStyle]}>
        {text}
      </Text>
      {showIcon && iconDisplay === iconDisplayEnum.right && (
        <View style={[styles.iconRight, iconStyle]}>{icon}</View>
      )}
      {showIcon && iconDisplay === iconDisplayEnum.farRight && (
        <View style={[styles.far, styles.farRight]}>{icon}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Far icons are absolutely positioned, so the label stays centred over the full width, while left
 * and right icons share the row of content and shift it. The top and bottom of 0 stretch the
 * wrapper to the button's height, which lets justifyContent centre the icon vertically.
 */
const styles = StyleSheet.create({
  base: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  natural: { alignSelf: 'center' },
  disabled: { opacity: 0.2 },
  iconLeft: { marginRight: 5 },
  iconRight: { marginLeft: 5 },
  far: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  farLeft: { left: 12 },
  farRight: { right: 12 },
});
