/*
 * Draws a checkbox with an optional title, in two layers: an outer pressable row and an inner face
 * that holds the icon and text. Neither layer keeps the checked value, so it travels down as a
 * prop and a press sends the opposite back through onChange.
 */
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
      aria-checked={checked}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => {
        // With checked true a press reports false, but the box stays filled until the caller
        // passes the new value; without onChange nothing happens.
        if (!disabled) onChange?.(!checked);
      }}
      style={[styles.row, style]}
    >
      <CheckboxFace
        checked={checked}
        title={title}
        color={color}
        fontType={fontType}
        styleText={styleText}
      />
    </TouchableOpacity>
  );
}

/**
 * Picked from the checkbox's own props so that the two stay in step when a type changes there.
 */
type FaceProps = Pick<CheckboxProps, 'checked' | 'title' | 'color' | 'fontType' | 'styleText'>;

// The box and its title without a press of their own, for a row that is itself the checkbox.
export function CheckboxFace({
  checked = false,
  title,
  color = COLORS.LIGHT_GRAY,
  fontType,
  styleText,
}: FaceProps) {
  // A fragment adds no view, so the surrounding row must lay out the icon and title. styleText
  // comes after color and can override it.
  return (
    <>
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
    </>
  );
}

/**
 * flexShrink lets a long title wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, marginLeft: 10, flexShrink: 1 },
});
