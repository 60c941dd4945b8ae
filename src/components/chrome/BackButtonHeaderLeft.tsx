/*
 * A back arrow for a header's left side that leaves the current screen unless the caller takes
 * over.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { COLORS } from '../../theme';
import { NavigationBackArrow } from '../icons';

type Props = { goBack?: () => void; color?: string };

/**
 * Widens the touch area by 8 on each side, so the 18 by 18 arrow reacts over about 34 by 34.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * A given goBack replaces the navigation step entirely; a handler that should also leave the
 * screen must navigate itself.
 */
export function BackButtonHeaderLeft({ goBack, color = COLORS.BLACK }: Props) {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={HIT_SLOP}
      onPress={() => (goBack ? goBack() : navigation.goBack())}
    >
      <NavigationBackArrow color={color} width={18} height={18} />
    </TouchableOpacity>
  );
}
