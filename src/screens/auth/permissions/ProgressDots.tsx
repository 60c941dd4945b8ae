/*
 * Draws a row of count dots with the one at currentIndex highlighted; it keeps no state, so the
 * page showing it says which step it is.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../theme';

type Props = { count: number; currentIndex?: number; color?: string };

/**
 * The index is zero-based: count 2 with currentIndex 1 highlights the second dot. An index outside
 * 0 to count - 1 highlights none.
 */
export function ProgressDots({ count, currentIndex = 0, color = COLORS.BLUE }: Props) {
  return (
    <View style={styles.row} testID="progress-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === currentIndex ? 'progress-dot-current' : 'progress-dot'}
          style={[
            styles.dot,
            index > 0 && styles.gap,
            { backgroundColor: index === currentIndex ? color : COLORS.LIGHT_PURPLE },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 24 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  gap: { marginLeft: 8 },
});
