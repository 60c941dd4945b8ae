/*
 * Shows the name of the selected controller, with an arrow on each side when there is more than
 * one to choose from. It neither holds the list nor knows the position in it: a press calls one of
 * the two callbacks, and the parent passes the new selection back as a prop.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { NavigationBackArrow } from '../../../components/icons';
import { COLORS } from '../../../theme';
import type { ControllerFields } from './controllerStatus';

type Props = {
  hasManyControllers: boolean;
  selectedController: ControllerFields;
  onNextControllerClick: () => void;
  onPrevControllerClick: () => void;
};

/**
 * Shared by both arrows. It has no right value, so the touch area grows by 8 on the other three
 * sides only.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8 };

// The left arrow steps forward through the list and the right one back; both wrap.
export function ControllerTitle({
  hasManyControllers,
  selectedController,
  onNextControllerClick,
  onPrevControllerClick,
}: Props) {
  // A null or undefined controller leaves the name empty instead of throwing, because the name is
  // read with optional chaining.
  return (
    <View style={styles.row}>
      {hasManyControllers && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Next controller"
          hitSlop={HIT_SLOP}
          onPress={onNextControllerClick}
          style={styles.arrow}
        >
          <NavigationBackArrow color={COLORS.DARK_GRAY} width={16} height={16} />
        </TouchableOpacity>
      )}
      <Text fontType="extraBold" style={styles.name} testID="controller-name">
        {selectedController?.name}
      </Text>
      {hasManyControllers && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Previous controller"
          hitSlop={HIT_SLOP}
          onPress={onPrevControllerClick}
          style={styles.arrow}
        >
          <NavigationBackArrow
            color={COLORS.DARK_GRAY}
            width={16}
            height={16}
            style={styles.pointRight}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * There is one arrow icon, drawn pointing left; pointRight turns it by 180 degrees for the other
 * side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  name: { color: COLORS.DARK_GRAY, fontSize: 18, marginHorizontal: 16 },
  arrow: { padding: 4 },
  pointRight: { transform: [{ rotate: '180deg' }] },
});
