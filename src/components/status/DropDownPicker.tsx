/*
 * Wraps the library dropdown in the app's look, with an optional label above and an optional error
 * line below. The chosen value belongs to the caller: it comes in as a prop, and a pick is handed
 * back through onSelect. The one piece of state kept here is whether the list is open, which turns
 * the arrow.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { COLORS, FONTS, type FontType } from '../../theme';
import { fontFamilyOf, Text } from '../Text';
import { ArrowBottomIcon } from '../icons/ArrowBottomIcon';
import { MODAL_LIST_TOP_SPACE } from './modalListTopSpace';

export type DropDownPickerItem = { label: string; value: string | number };

type Props = {
  label?: string;
  placeholder?: string;
  items: DropDownPickerItem[];
  /**
   * Undefined is passed to the dropdown as null, while 0 and an empty string go through unchanged
   * as values.
   */
  value?: string | number | null;
  /**
   * Receives the value of the picked item, not the whole item.
   */
  onSelect: (value: string | number) => void;
  /**
   * An error object without a message, or with an empty one, draws no line.
   */
  error?: { message?: string } | null;
  fontType?: FontType;
  disabled?: boolean;
  listMode?: 'modal' | 'default';
  dropDownDirection?: 'auto' | 'top' | 'bottom';
  /**
   * Space below the whole picker, error line included.
   */
  bottomOffset?: number;
  style?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  /**
   * Applied after modalContentStyle on the same container, so this one wins where both set a
   * property.
   */
  modalStyle?: StyleProp<ViewStyle>;
  modalContentStyle?: StyleProp<ViewStyle>;
};

export function DropDownPicker({
  label,
  placeholder,
  items,
  value,
  onSelect,
  error,
  fontType = 'medium',
  disabled = false,
  listMode = 'modal',
  dropDownDirection = 'auto',
  bottomOffset = 0,
  style,
  placeholderStyle,
  modalStyle,
  modalContentStyle,
}: Props) {
  // Follows the dropdown's focus and blur events; it does not open or close the list itself.
  const [isOpen, setIsOpen] = useState(false);
  const fontFamily = fontFamilyOf(fontType);
  return (
    <View style={{ marginBottom: bottomOffset }}>
      {!!label && <Text style={styles.label}>{label}</Text>}
      <Dropdown
        data={items}
        labelField="label"
        valueField="value"
        value={value ?? null}
        placeholder={placeholder}
        onChange={(item) => onSelect(item.value)}
        onFocus={() => setIsOpen(true)}
        onBlur={() => setIsOpen(false)}
        disable={disabled}
        mode={listMode}
        dropdownPosition={dropDownDirection}
        search={false}
        fontFamily={fontFamily}
        flatListProps={{ initialNumToRender: 10 }}
        style={[styles.field, style]}
        selectedTextStyle={styles.text}
        placeholderStyle={[styles.placeholder, placeholderStyle]}
        containerStyle={[styles.modalContent, modalContentStyle, modalStyle]}
        itemTextStyle={styles.text}
        activeColor={COLORS.LIGHT_PURPLE}
        renderRightIcon={() => (
          <ArrowBottomIcon
            color={COLORS.LIGHT_GRAY}
            width={20}
            height={20}
            style={isOpen ? styles.arrowOpen : undefined}
          />
        )}
      />
      {!!error?.message && <Text style={styles.error}>{error.message}</Text>}
    </View>
  );
}

/**
 * The top margin of modalContent applies in both list modes unless a caller's style overrides it.
 */
const styles = StyleSheet.create({
  label: {
    color: COLORS.WHITE,
    fontFamily: FONTS.RALEWAY_EXTRA_BOLD,
    fontWeight: 'bold',
    marginLeft: 20,
    marginBottom: 6,
  },
  field: {
    backgroundColor: COLORS.INPUT_BACKGROUND,
    borderRadius: 50,
    borderWidth: 0,
    paddingHorizontal: 20,
    height: 48,
  },
  text: { color: COLORS.LIGHT_GRAY },
  placeholder: { color: COLORS.DARK_GRAY },
  modalContent: {
    backgroundColor: COLORS.PRIMARY,
    borderWidth: 0,
    marginTop: MODAL_LIST_TOP_SPACE,
  },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  error: { color: COLORS.RED, fontSize: 11, marginTop: 4, marginLeft: 20 },
});
