import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, type FontType } from '../theme';
import { CheckBoxEmptyIcon, CheckBoxFilledIcon } from './icons';
import { Text } from './Text';

export type CheckboxProps = {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  title?: string;
  color?: string;
  fontType?: FontType;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
};

// Shows only what the caller passes: a press reports the wish, the caller decides.
export function Checkbox({
  checked = false,
  onChange,
  disabled = false,
  title,
  color = COLORS.LIGHT_GRAY,
  fontType,
  style,
  styleText,
  testID,
}: CheckboxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onChange?.(!checked);
      }}
      style={[styles.row, style]}
    >
      {checked ? (
        <CheckBoxFilledIcon testID="checkbox-filled-icon" />
      ) : (
        <CheckBoxEmptyIcon testID="checkbox-empty-icon" />
      )}
      {!!title && (
        <Text fontType={fontType} style={[styles.title, { color }, styleText]}>
          {title}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, marginLeft: 10, flexShrink: 1 },
});
