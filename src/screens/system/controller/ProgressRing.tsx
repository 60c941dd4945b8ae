/*
 * Draws a circular progress arc over a full track circle, with the children centred on top. A new
 * fill goes to a tween whose listener copies each animated value into React state, so the ring
 * re-renders with a new dash length as the tween runs.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

type Props = {
  size: number;
  // Percent of the circle, 0 to 100.
  fill: number;
  trackColor: string;
  arcColor: string;
  thickness?: number;
  children?: ReactNode;
  testID?: string;
};

const START_FILL = 1;
const ANIMATION_MS = 600;

// Follows the target fill with a short tween so the arc grows rather than jumps.
function useAnimatedFill(target: number): number {
  // The lazy initialiser keeps one Animated.Value for the life of the component, so a new target
  // tweens on from the current position rather than from START_FILL.
  const [value] = useState(() => new Animated.Value(START_FILL));
  const [shown, setShown] = useState(START_FILL);

  useEffect(() => {
    const id = value.addListener(({ value: next }) => setShown(next));
    const animation = Animated.timing(value, {
      toValue: target,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    // On a new target or unmount, the old tween must stop and its listener detach, or both would
    // go on setting state.
    return () => {
      animation.stop();
      value.removeListener(id);
    };
  }, [target, value]);

  return shown;
}

export function ProgressRing({
  size,
  fill,
  trackColor,
  arcColor,
  thickness = 2,
  children,
  testID,
}: Props) {
  const shown = useAnimatedFill(fill);
  // A stroke is centred on its radius, so taking off half the thickness per side keeps the outer
  // edge inside the box.
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  // Clamped so the dash never exceeds one turn: size 100, thickness 2 and 25 percent give about 77
  // of 308 units.
  const arcLength = (Math.min(Math.max(shown, 0), 100) / 100) * circumference;

  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} style={styles.rotated}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={thickness}
          fill="none"
        />
        <Circle
          testID={testID && `${testID}-arc`}
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={arcColor}
          strokeWidth={thickness}
          strokeDasharray={`${arcLength} ${circumference}`}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The arc starts at twelve o'clock.
  rotated: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
