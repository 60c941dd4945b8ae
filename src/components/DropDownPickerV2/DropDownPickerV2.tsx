/*
 * Shows the chosen item on a button and opens a list of choices beneath it. Only the open state
 * lives here; the selection belongs to the caller, who gets a pick through onValueChange and must
 * pass it back as selectedValue for the button to change.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { COLORS } from '../../theme';
import { CheckmarkIcon, DownArrow } from '../icons';
import { Text } from '../Text';
import { dropDownPickerV2Styles as styles } from './styles';

/**
 * The label is shown and the value is reported. The value is also the row's React key, so it must
 * be unique within a list.
 */
export type DropDownItem = { label: string; value: string };

export type DropDownPickerV2Props = {
  items?: DropDownItem[];
  selectedValue?: string;
  onValueChange?: (value: string) => void;
  placeholder?: string;
  sectionLabel?: string;
  testID?: string;
};

export function DropDownPickerV2({
  items = [],
  selectedValue,
  onValueChange,
  placeholder,
  sectionLabel,
  testID,
}: DropDownPickerV2Props) {
  const [isOpen, setIsOpen] = useState(false);
  // Undefined when no item matches, which brings up the placeholder: with the items US and CA, a
  // selectedValue of "MX" selects nothing.
  const selected = items.find((item) => item.value === selectedValue);

  // Closes the list even without a handler. Picking the item that is already selected reports it
  // again.
  const pick = (value: string) => {
    onValueChange?.(value);
    setIsOpen(false);
  };

  return (
    <View style={styles.container}>
      {!!sectionLabel && <Text style={styles.sectionLabel}>{sectionLabel}</Text>}
      <View style={styles.anchor}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          aria-expanded={isOpen}
          onPress={() => setIsOpen((open) => !open)}
          style={styles.button}
        >
          <Text numberOfLines={1} style={selected ? styles.selectedText : styles.placeholderText}>
            {selected ? selected.label : placeholder}
          </Text>
          <DownArrow color={COLORS.DARK_GRAY} width={14} height={14} />
        </TouchableOpacity>
        {isOpen && (
          <View style={styles.list}>
            {items.map((item) => {
              // Compared with the caller's value and not with the last press, so the check mark
              // cannot run ahead of what the caller has accepted.
              const isSelected = item.value === selectedValue;
              return (
                <TouchableOpacity
                  key={item.value}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => pick(item.value)}
                  style={[styles.item, isSelected && styles.selectedItem]}
                >
                  <Text fontType="semiBold" style={styles.itemText}>
                    {item.label}
                  </Text>
                  {isSelected && <CheckmarkIcon color={COLORS.GREEN} width={12} height={12} />}
                </TouchableOpacity>
              );
            })}
          </View>
        )}
      </View>
    </View>
  );
}
