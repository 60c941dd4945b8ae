/*
 * Shows the Auto Activation row of the options sheet, with a BETA badge, a switch and an
 * expandable description. The switch position comes from the selected property, while a flip only
 * calls onActivate, so the two meet again when the stored property changes.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { Text } from '../../../components/Text';
import { useSelectedPropertyContext } from '../../../state/properties';
import { COLORS } from '../../../theme';
import { HalvenorSimulationNEW } from '../commands/icons';
import { ExpandableOptionRow, optionStyles } from './OptionRow';
import { AUTO_ACTIVATION_SWITCH_SCALE } from './switchLook';

const DESCRIPTION =
  'Your Halvenor Wildfire Defense System will automatically activate when this feature is turned on and we detect a wildfire within 7 miles of your home with elevated wildfire fire conditions present.';

/**
 * Receives the position the user asked for, not the one currently stored.
 */
type Props = { onActivate: (value: boolean) => void };

// The switch shows the stored flag only: a flip asks for a change, the server reports it.
export function BottomSheetActivation({ onActivate }: Props) {
  const { property } = useSelectedPropertyContext();
  // The strict comparison makes a missing property or an unset flag read as off. No local copy is
  // kept, so a request that leaves the flag unchanged also leaves the switch where it was.
  const isEnabled = property?.auto_activation_enabled === true;
  return (
    <ExpandableOptionRow
      testID="auto-activation-item"
      icon={<HalvenorSimulationNEW color={COLORS.BLUE} width={34} height={34} />}
      title={
        <>
          <Text fontType="extraBold" style={optionStyles.titleText}>
            Auto Activation
          </Text>
          <View style={styles.beta}>
            <Text fontType="extraBold" style={styles.betaText}>
              BETA
            </Text>
          </View>
        </>
      }
      controls={
        <Switch
          testID="auto-activation-switch"
          accessibilityLabel="Auto Activation"
          value={isEnabled}
          onValueChange={onActivate}
          trackColor={{ false: COLORS.RED, true: COLORS.GREEN }}
          ios_backgroundColor={COLORS.RED}
          style={{ transform: [{ scale: AUTO_ACTIVATION_SWITCH_SCALE }] }}
        />
      }
      description={DESCRIPTION}
    />
  );
}

const styles = StyleSheet.create({
  beta: { backgroundColor: COLORS.LIGHT_GRAY, borderRadius: 4, paddingHorizontal: 4 },
  betaText: { color: COLORS.PRIMARY, fontSize: 10 },
});
