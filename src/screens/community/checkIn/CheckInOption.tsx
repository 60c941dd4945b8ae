/*
 * Draws the rows of the check-in sheet: a checkbox beside whatever content the screen supplies,
 * and a label with coloured words. A row keeps no selection of its own; a press goes to the screen
 * through toggled, and the new selected value comes back as a prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CheckBoxEmptyIcon, CheckBoxFilledIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { COLORS } from '../../../theme';
import type { LabelPart } from './checkInRules';

type Props = {
  selected: boolean;
  toggled: () => void;
  content: ReactNode;
  disabled?: boolean;
  /**
   * Left out or empty, the press is not logged; toggled still runs.
   */
  eventName?: string;
  accessibilityLabel?: string;
};

// One row to pick on either screen of the sheet.
export function CheckInOption({
  selected,
  toggled,
  content,
  disabled = false,
  eventName,
  accessibilityLabel,
}: Props) {
  const { log } = useMixPanel();
  // TouchableOpacity does not call this while disabled, so a dimmed row neither toggles nor logs.
  const press = () => {
    toggled();
    if (eventName) log(eventName);
  };
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
      style={[styles.panel, disabled && styles.dimmed]}
    >
      <View style={styles.box}>
        {selected ? <CheckBoxFilledIcon color={COLORS.GREEN} /> : <CheckBoxEmptyIcon />}
      </View>
      <View style={styles.content}>{content}</View>
    </TouchableOpacity>
  );
}

// An option's words, a spot's name or a "NOT" set in its colour.
export function OptionLabel({ parts }: { parts: readonly LabelPart[] }) {
  // Nested Text inherits the outer label's style, so a coloured part changes only the colour.
  // Parts such as "I'M ", a red "NOT" and " OK" read as one line with a single red word.
  return (
    <Text fontType="extraBold" style={styles.label}>
      {parts.map((part, index) =>
        part.color ? (
          <Text key={index} fontType="extraBold" style={{ color: part.color }}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#232637',
    borderRadius: 12,
    paddingVertical: 21,
    paddingHorizontal: 18,
    marginHorizontal: 10,
    marginBottom: 11,
  },
  dimmed: { opacity: 0.5 },
  box: { marginRight: 22 },
  content: { flex: 1 },
  label: { color: COLORS.WHITE, fontSize: 16, fontWeight: '700' },
});
