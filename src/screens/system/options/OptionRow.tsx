/*
 * Provides the expandable row of the options sheet and the styles that its plain rows share. The
 * caller supplies the icon, title and controls as ready nodes, while the row itself owns the
 * toggle and shows or removes the description.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DownArrow } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';
import { UpArrow } from '../commands/icons';

type Props = {
  testID: string;
  icon: ReactNode;
  /**
   * A node rather than a string, so a caller can place a badge beside the text.
   */
  title: ReactNode;
  controls: ReactNode;
  description: string;
};

// A sheet row with its own expand toggle; the description opens under it.
export function ExpandableOptionRow({ testID, icon, title, controls, description }: Props) {
  // Each row holds its own flag, so opening one leaves the others alone, and a newly mounted row
  // starts closed.
  const [isExpanded, setExpanded] = useState(false);
  return (
    <View testID={testID}>
      <View style={optionStyles.row}>
        {icon}
        <View style={optionStyles.title}>{title}</View>
        {controls}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isExpanded ? 'Hide description' : 'Show description'}
          aria-expanded={isExpanded}
          onPress={() => setExpanded((open) => !open)}
          hitSlop={8}
          style={optionStyles.toggle}
        >
          {isExpanded ? (
            <UpArrow color={COLORS.DARK_GRAY} width={14} height={14} />
          ) : (
            <DownArrow color={COLORS.DARK_GRAY} width={14} height={14} />
          )}
        </TouchableOpacity>
      </View>
      {isExpanded && <Text style={optionStyles.description}>{description}</Text>}
    </View>
  );
}

/**
 * BottomSheetContact also uses row and titleText, so a change to them reaches that row too. The
 * flex on title takes up the spare width and keeps the controls and toggle at the right.
 */
export const optionStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: COLORS.LIGHT_BLUE,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { color: COLORS.WHITE, opacity: 0.75, fontSize: 16 },
  toggle: { padding: 4 },
  description: {
    backgroundColor: COLORS.PRIMARY,
    color: COLORS.LIGHT_GRAY,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
