/*
 * Draws a checklist's progress as a thin bar with a line of text below it. The caller passes the
 * items and the number completed, and the percent and the text both come from checklistRules, so
 * they agree. Two layers share the track: a plain fill as wide as the percent, and over it a row
 * of rounded segments.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import type { ChecklistItemRecord } from '../../../state/checklists';
import { COLORS } from '../../../theme';
import { progressPercent, progressText } from './checklistRules';

/**
 * The count is expected to lie between 0 and items.length; it is used as given, without clamping.
 */
type Props = { items: readonly ChecklistItemRecord[]; itemsCompletedLength: number };

// The checklist's progress bar: one equal segment per item, the completed ones filled.
export const StatusBar = memo(function StatusBar({ items, itemsCompletedLength }: Props) {
  // Segments fill from the left by count and not by which item is done: with items 1, 2 and 4 of 4
  // completed, the first three segments are filled and the plain layer is 75% wide.
  const total = items.length;
  const percent = progressPercent(itemsCompletedLength, total);
  const text = progressText(itemsCompletedLength, total);
  return (
    <View>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="Checklist progress"
        accessibilityValue={{ min: 0, max: total, now: itemsCompletedLength, text }}
      >
        <View style={[styles.plain, { width: `${percent}%` }]} />
        <View style={styles.segments}>
          {items.map((item, index) => (
            <View
              key={String(item.id)}
              style={[styles.segment, index < itemsCompletedLength && styles.filled]}
            />
          ))}
        </View>
      </View>
      <Text style={styles.count}>{text}</Text>
    </View>
  );
});

/**
 * Shared by both layers so that the rounded corners of the segments blend into the plain fill
 * behind them.
 */
const FILL = COLORS.BLUE;

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: 80,
    backgroundColor: '#78aff652',
    marginTop: 44,
    overflow: 'hidden',
  },
  plain: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: FILL },
  segments: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  segment: { flex: 1, borderRadius: 20, backgroundColor: 'transparent' },
  filled: { backgroundColor: FILL },
  count: { color: COLORS.LIGHT_GRAY, textAlign: 'center', marginTop: 8 },
});
