/*
 * Draws a labelled text field with an optional password toggle and an error line under it. Two
 * pieces of local state drive the look: one masks the text, the other highlights the row while the
 * field has focus. The text itself stays with the caller, whose value and change handler pass
 * through to the native field. Props spread onto that field come before the ones set here, so the
 * accessibility, focus, masking and style props below win over a caller's.
 */
import { useEffect, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { COLORS, type FontType } from '../theme';
import { PasswordHiddenIcon, PasswordVisibleIcon } from './icons';
import { FIELD_FOCUS_RESET, FOCUSED_ROW } from './inputFocus';
import { fontFamilyOf, Text } from './Text';

export type InputError = { message?: string } | undefined | null;

/**
 * The style prop is left out because text styles go through inputStyles, which is merged last and
 * can override the base look.
 */
export type InputProps = Omit<TextInputProps, 'style'> & {
  // A form library focuses the first field in error through it, which scrolls that field into view.
  ref?: Ref<Pick<TextInput, 'focus' | 'blur'>>;
  label?: string;
  error?: InputError;
  fontType?: FontType;
  errorFontType?: FontType;
  width?: number;
  inputStyles?: StyleProp<TextStyle>;
  usePasswordVisibility?: boolean;
};

export function Input({
  ref,
  label,
  accessibilityLabel,
  error,
  autoCapitalize = 'words',
  fontType,
  errorFontType,
  width,
  inputStyles,
  usePasswordVisibility = false,
  onFocus,
  onBlur,
  ...fieldProps
}: InputProps) {
  // Starts masked, so a password is covered from the first render. It has no effect unless
  // usePasswordVisibility is on.
  const [isTextHidden, setIsTextHidden] = useState(true);
  const [isFocused, setIsFocused] = useState(false);
  const fieldRef = useRef<TextInput>(null);
  const labelId = useId();
  // Callers get just focus and blur, not the whole native field; both do nothing while the field
  // is unmounted.
  useImperativeHandle(ref, () => ({
    focus: () => fieldRef.current?.focus(),
    blur: () => fieldRef.current?.blur(),
  }));
  const baseTextStyle: TextStyle = { ...styles.text, fontFamily: fontFamilyOf(fontType) };

  // Android drops the font when secure entry toggles; pushing the base style again keeps it.
  useEffect(() => {
    fieldRef.current?.setNativeProps?.({ style: baseTextStyle });
  });

  // Without usePasswordVisibility this is false even though isTextHidden starts true, so ordinary
  // fields show their text.
  const hidden = usePasswordVisibility && isTextHidden;
  // A null error, an error without a message and an empty message all end up drawing no error
  // line.
  const message = error?.message;
  // Shared by the row and the error text, so a long message wraps at the width of its field. The
  // null check lets a width of 0 through.
  const widthStyle = width != null ? { width } : undefined;

  return (
    <View style={styles.container}>
      {!!label && (
        <Text nativeID={labelId} style={styles.label}>
          {label}
        </Text>
      )}
      <View style={[styles.row, widthStyle, isFocused && FOCUSED_ROW]}>
        <TextInput
          ref={fieldRef}
          autoCapitalize={autoCapitalize}
          placeholderTextColor={COLORS.DARK_GRAY}
          {...fieldProps}
          // The visible label names the field; a field without one is named by its caller.
          accessibilityLabel={accessibilityLabel ?? (label || undefined)}
          aria-labelledby={label ? labelId : undefined}
          onFocus={(event) => {
            // The highlight is kept here and the event then goes on to the caller, so a form
            // library still hears focus and blur.
            setIsFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            onBlur?.(event);
          }}
          secureTextEntry={hidden}
          style={[styles.field, baseTextStyle, FIELD_FOCUS_RESET, inputStyles]}
        />
        {usePasswordVisibility && (
          <TouchableOpacity
            testID="password-visibility-toggle"
            accessibilityRole="button"
            accessibilityLabel={isTextHidden ? 'Show password' : 'Hide password'}
            onPress={() => setIsTextHidden((value) => !value)}
            style={styles.eye}
          >
            {isTextHidden ? (
              <PasswordVisibleIcon
                testID="password-visible-icon"
                color={COLORS.BLUE}
                width={22}
                height={19}
              />
            ) : (
              <PasswordHiddenIcon
                testID="password-hidden-icon"
                color={COLORS.BLUE}
                width={22}
                height={19}
              />
            )}
          </TouchableOpacity>
        )}
      </View>
      {!!message && (
        <Text fontType={errorFontType} numberOfLines={2} style={[styles.error, widthStyle]}>
          {message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { zIndex: 1 },
  label: { color: COLORS.WHITE, fontWeight: 'bold', marginBottom: 8, marginLeft: 20 },
  row: {
    height: 48,
    borderRadius: 50,
    backgroundColor: COLORS.INPUT_BACKGROUND,
    borderWidth: 1,
    borderColor: COLORS.DARKEST_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  field: { flex: 1, height: '100%' },
  text: { fontSize: 14, fontWeight: '600', color: COLORS.LIGHT_GRAY },
  eye: { marginLeft: 8 },
  error: { color: COLORS.RED, fontSize: 11, marginTop: 4, marginLeft: 20 },
});
