/*
 * Draws a pressable card with an icon and label on the left and an optional arrow on the right.
 * Whether it acts as a button depends on onPress alone, which also sets the disabled state and the
 * press feedback.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArrowIcon, type IconProps } from '../../../../components/icons';
import { Text } from '../../../../components/Text';
import { COLORS, convertHexToRGBA } from '../../../../theme';

type Props = {
  Icon: ComponentType<IconProps>;
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconColor?: string;
  hideArrow?: boolean;
};

// Without an action the card cannot be pressed and gives no feedback.
export function ActionButtonCard({
  Icon,
  label,
  onPress,
  style,
  iconColor = COLORS.AIR_ORANGE,
  hideArrow = false,
}: Props) {
  // The disabled state is set twice: disabled blocks the touch, and accessibilityState names it
  // for screen readers. The caller's style comes last in the array and so overrides the card's own
  // values. The arrow follows hideArrow only, so a card without an action still shows it unless
  // told otherwise.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      activeOpacity={onPress ? 0.6 : 1}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <View style={styles.left}>
        <Icon color={iconColor} width={20} height={20} />
        <Text fontType="semiBold" style={styles.label}>
          {label}
        </Text>
      </View>
      {!hideArrow && <ArrowIcon color={COLORS.LIGHT_GRAY} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: convertHexToRGBA(COLORS.MEDIUM_PURPLE, 0.5),
    borderRadius: 16,
    padding: 16,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  label: { fontSize: 14, color: COLORS.LIGHT_GRAY },
});
