/*
 * Draws the Contact Support row, where the whole row is the press target and the caller's onPress
 * decides what happens. It borrows the row styles from OptionRow, and the label's flex pushes the
 * arrow to the right edge.
 */
import { TouchableOpacity } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';
import { ArrowRightIcon, SupportIcon } from '../commands/icons';
import { optionStyles } from './OptionRow';

export function BottomSheetContact({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="contact-support-item"
      accessibilityRole="button"
      onPress={onPress}
      style={optionStyles.row}
    >
      <SupportIcon color={COLORS.BLUE} width={34} height={34} />
      <Text fontType="extraBold" style={[optionStyles.titleText, { flex: 1 }]}>
        Contact Support
      </Text>
      <ArrowRightIcon color={COLORS.DARK_GRAY} width={16} height={16} />
    </TouchableOpacity>
  );
}
