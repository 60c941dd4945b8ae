/*
 * Draws one column of the status strip: a round badge with an icon, a text below it and a short
 * stub leading down to the connecting line. The parent owns the selection and passes it in, so a
 * press only calls onPress and the look changes on the next render.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';
import { STATUS_ICONS, type SystemIconName } from '../icons';

type Props = {
  icon: SystemIconName;
  text: string;
  color: string;
  backgroundColor: string;
  alertColor: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

export const BADGE_SIZE = 50;

export function IotItem({
  icon,
  text,
  color,
  backgroundColor,
  alertColor,
  selected,
  onPress,
  testID,
}: Props) {
  // The icon keeps its status colour even when unselected, while badge, text and stub turn
  // neutral.
  const Icon = STATUS_ICONS[icon];
  return (
    <View style={styles.item} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={onPress}
        style={styles.touch}
      >
        <View
          testID={testID && `${testID}-badge`}
          style={[
            styles.badge,
            { backgroundColor: selected ? backgroundColor : COLORS.INPUT_BACKGROUND },
          ]}
        >
          <Icon color={color} width={26} height={26} />
        </View>
        <Text
          fontType="semiBold"
          style={[styles.text, { color: selected ? color : COLORS.DARK_GRAY }]}
        >
          {text}
        </Text>
      </TouchableOpacity>
      <View
        testID={testID && `${testID}-stub`}
        style={[styles.stub, { backgroundColor: selected ? alertColor : COLORS.DARK_GRAY }]}
      />
    </View>
  );
}

/**
 * flex: 1 gives the columns equal widths, so four of them have their centres at 12.5%, 37.5%,
 * 62.5% and 87.5%, where the line segments begin or end. Half of BADGE_SIZE, 25, as radius makes
 * the badge a circle.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
  touch: { alignItems: 'center' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 13, marginTop: 6 },
  stub: { width: 2, height: 12, marginTop: 6 },
});
