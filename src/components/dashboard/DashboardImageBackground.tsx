/*
 * Draws the dashboard picture at window size behind its siblings, optionally with a diagonal tint
 * over it. The tint needs isGradient; color alone does nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, ImageBackground, StyleSheet, View } from 'react-native';

export const DashboardBackground = require('../../assets/images/dashboard-background.png');

export const DEFAULT_TINT = '#4d73c78c';
const CLEAR = '#48484800';

// Measured once: the picture keeps its size when the keyboard or a rotation resizes the window.
const WINDOW = Dimensions.get('window');

type Props = { isGradient?: boolean; color?: string };

/**
 * Four stops pair with the gradient's four locations: the tint starts at 0, is fully clear by 1/3
 * and stays clear to 1, so two thirds of the diagonal show the bare picture.
 */
export const tintStops = (color = DEFAULT_TINT) => [color, CLEAR, CLEAR, CLEAR] as const;

export function DashboardImageBackground({ isGradient = false, color }: Props) {
  // The explicit size wins over the right and bottom of the absolute style, so a smaller parent
  // does not shrink the picture.
  const size = { width: WINDOW.width, height: WINDOW.height };
  return (
    <View style={[styles.background, size]} testID="dashboard-background" pointerEvents="none">
      <ImageBackground source={DashboardBackground} style={size} resizeMode="cover">
        {isGradient && (
          <LinearGradient
            testID="dashboard-tint"
            colors={tintStops(color)}
            locations={[0, 1 / 3, 2 / 3, 1]}
            // 135 degrees: from the top-left corner towards the bottom-right one.
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={size}
          />
        )}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: -1 },
});
