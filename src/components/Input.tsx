import { useEffect, useRef, useState } from 'react';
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
import { fontFamilyOf, Text } from './Text';

export type InputError = { message?: string } | undefined | null;

export type InputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  error?: InputError;
  fontType?: FontType;
  errorFontType?: FontType;
  width?: number;
  inputStyles?: StyleProp<TextStyle>;
  usePasswordVisibility?: boolean;
};

export function Input({
  label,
  error,
  autoCapitalize = 'words',
  fontType,
  errorFontType,
  width,
  inputStyles,
  usePasswordVisibility = false,
  ...fieldProps
}: InputProps) {
  const [isTextHidden, setIsTextHidden] = useState(true);
  const fieldRef = useRef<TextInput>(null);
  const baseTextStyle: TextStyle = { ...styles.text, fontFamily: fontFamilyOf(fontType) };

  // Android drops the font when secure entry toggles; pushing the base style again keeps it.
  useEffect(() => {
    fieldRef.current?.setNativeProps?.({ style: baseTextStyle });
  });

  const hidden = usePasswordVisibility && isTextHidden;
  const message = error?.message;
  const widthStyle = width != null ? { width } : undefined;

  return (
    <View style={styles.container}>
      {!!label && <Text style={styles.label}>{label}</Text>}
      <View style={[styles.row, widthStyle]}>
        <TextInput
          ref={fieldRef}
          autoCapitalize={autoCapitalize}
          placeholderTextColor={COLORS.DARK_GRAY}
          {...fieldProps}
          secureTextEntry={hidden}
          style={[styles.field, baseTextStyle, inputStyles]}
        />
        {usePasswordVisibility && (
          <TouchableOpacity
            testID="password-visibility-toggle"
            accessibilityRole="button"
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
