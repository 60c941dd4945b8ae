/*
 * Lets the user pick a notification distance, with a bubble that follows the thumb. A value from
 * the owner is normalised, shown and reported back; a move of the thumb is shown and reported
 * directly. Both paths record what was last reported, and that record keeps the owner's echo from
 * starting another round.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { COLORS } from '../../theme';
import { Text } from '../Text';
import { RadiusTrack } from './RadiusTrack';
import { bubbleOffset, milesLabel, MIN_RADIUS_MILES, normaliseRadius } from './radiusRules';

type Props = {
  value: number;
  onValueChange?: (miles: number) => void;
  isDisabled?: boolean;
  // What a screen reader calls the slider; the heading above it, where there is one.
  label?: string;
};

export function SliderNotification({
  value,
  onValueChange,
  isDisabled = false,
  label = 'Notification distance',
}: Props) {
  // Holds the raw value until the first effect has run, so it can be NaN or 0 for one render.
  const [current, setCurrent] = useState<number>(value);
  const [rowWidth, setRowWidth] = useState(0);
  // The owner writes each reported value back; that echo is not a new value to report.
  const lastReported = useRef<number | undefined>(undefined);

  const given = normaliseRadius(value);
  useEffect(() => {
    // Given 25 on mount, the ref is still undefined and 25 is reported; when the owner writes 25
    // back, the values match and nothing happens. The effect also runs when onValueChange changes,
    // and this check stops a second report then too.
    if (given === lastReported.current) return;
    lastReported.current = given;
    setCurrent(given);
    onValueChange?.(given);
  }, [given, onValueChange]);

  const onMove = useCallback(
    (miles: number) => {
      // Without this, a move to 100 written back by the owner would look like a new value and be
      // reported twice.
      lastReported.current = miles;
      setCurrent(miles);
      onValueChange?.(miles);
    },
    [onValueChange],
  );

  const onRowLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    // A layout without a width is ignored, so the bubble keeps its last measured place.
    if (width) setRowWidth(width);
  };

  // Covers the first render, before the effect has replaced a NaN or 0.
  const shown = Number.isFinite(current) && current !== 0 ? current : MIN_RADIUS_MILES;

  // The end labels are literal numbers and must change together with the radius limits.
  return (
    <View>
      <View style={styles.bubbleRow} onLayout={onRowLayout}>
        <View
          testID="notification-radius-bubble"
          style={[styles.bubble, { left: bubbleOffset(shown, rowWidth) }]}
        >
          <View style={styles.pointer} />
          <View style={styles.box}>
            <Text fontType="extraBold" style={styles.bubbleText}>
              {milesLabel(shown)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.track}>
        <RadiusTrack
          value={shown}
          onValueChange={onMove}
          isDisabled={isDisabled}
          accessibilityLabel={label}
        />
      </View>
      <View style={styles.ends}>
        <Text fontType="extraBold" style={styles.endLabel}>
          {milesLabel(7)}
        </Text>
        <Text fontType="extraBold" style={styles.endLabel}>
          {milesLabel(100)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bubble's width of 70 belongs with the 18 in bubbleOffset: at -18 its centre is at 17, half
 * of the 34-point thumb.
 */
const styles = StyleSheet.create({
  bubbleRow: { width: '100%', marginTop: 14, height: 32 },
  bubble: { position: 'absolute', top: 0, width: 70, height: 32, alignItems: 'center' },
  box: {
    width: 70,
    height: 26,
    borderRadius: 4,
    backgroundColor: COLORS.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Half of the turned square shows below the box as its pointer.
  pointer: {
    position: 'absolute',
    top: 20,
    width: 12,
    height: 12,
    backgroundColor: COLORS.GREEN,
    transform: [{ rotate: '45deg' }],
  },
  bubbleText: { color: COLORS.PRIMARY, fontSize: 14 },
  track: { marginTop: 16 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  endLabel: { color: COLORS.WHITE },
});
