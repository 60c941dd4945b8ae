/*
 * Draws the system test row by filling the slots of ExpandableOptionRow with an icon, a title, an
 * Activate button and a note. It keeps no state: the parent decides through isDisabled whether the
 * button works and through onActivate what a press does.
 */
import { SmallButton } from '../../../components/buttons';
import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';
import { SystemTest } from '../commands/icons';
import { SYSTEM_TEST_NOTE } from '../commands/commandTexts';
import { ExpandableOptionRow, optionStyles } from './OptionRow';

type Props = { onActivate: () => void; isDisabled: boolean };

/**
 * isDisabled goes to the button alone; the row and its description are not told about it.
 */
export function SystemTestItem({ onActivate, isDisabled }: Props) {
  return (
    <ExpandableOptionRow
      testID="system-test-item"
      icon={<SystemTest color={COLORS.BLUE} width={34} height={34} />}
      title={
        <Text fontType="extraBold" style={optionStyles.titleText}>
          System Test
        </Text>
      }
      controls={
        <SmallButton
          testID="system-test-activate"
          text="Activate"
          onPress={onActivate}
          isDisabled={isDisabled}
          backgroundColor={COLORS.GREEN}
          fontType="extraBold"
          style={{ width: 110, height: 38 }}
        />
      }
      description={SYSTEM_TEST_NOTE}
    />
  );
}
