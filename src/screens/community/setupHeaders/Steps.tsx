/*
 * Draws a wizard's progress as a row of numbered circles with the current step's name beneath. The
 * caller owns the position and passes it in as a zero-based index; nothing is kept here. Each
 * circle's colours come from comparing its own index with that position, while printed numbers,
 * test ids and the accessibility label count from 1.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';

/**
 * The name doubles as the React key of its circle, so names must be unique within one list.
 */
export type Step = { name: string };

// The current step is green; the ones done keep a green number, the ones ahead a grey one.
export function stepLook(index: number, currentStep: number) {
  // With currentStep 1 of three, index 1 stops here, index 0 falls to the next line and index 2
  // reaches the last return.
  if (index === currentStep) return { circle: COLORS.GREEN, number: COLORS.BLACK };
  if (index < currentStep) return { circle: COLORS.MEDIUM_PURPLE, number: COLORS.GREEN };
  return { circle: COLORS.MEDIUM_PURPLE, number: COLORS.LIGHT_GRAY };
}

export function Steps({ steps, currentStep }: { steps: Step[]; currentStep: number }) {
  if (steps.length === 0) return null;
  // Undefined when currentStep is outside the list; the name is then left out while the circles
  // are still drawn.
  const current = steps[currentStep];
  return (
    <View style={styles.container}>
      <View
        style={styles.row}
        accessibilityRole="progressbar"
        accessibilityLabel={`Step ${currentStep + 1} of ${steps.length}`}
      >
        {steps.map((step, index) => {
          // The last circle gets no right margin, which would otherwise push the centred row off
          // to the left.
          const look = stepLook(index, currentStep);
          return (
            <View
              key={step.name}
              testID={`step-${index + 1}`}
              style={[
                styles.circle,
                { backgroundColor: look.circle },
                index < steps.length - 1 && styles.gap,
              ]}
            >
              <Text fontType="extraBold" style={[styles.number, { color: look.number }]}>
                {index + 1}
              </Text>
            </View>
          );
        })}
      </View>
      {current && (
        <View style={styles.nameBox}>
          <Text fontType="extraBold" accessibilityRole="header" style={styles.name}>
            {current.name}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: 36 },
  number: { fontSize: 14, fontWeight: '800' },
  nameBox: { width: 200, alignItems: 'center' },
  name: { fontSize: 20, fontWeight: '800', color: COLORS.LIGHT_GRAY, textAlign: 'center' },
});
