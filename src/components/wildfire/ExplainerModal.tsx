/*
 * Shows a titled card over the dimmed app, with paragraphs made of plain, coloured or bold runs
 * and one button. It holds no state: the button calls closeModal, and the card stays until the
 * caller passes a false isVisible. Sizes and colours come in as a style sheet shaped like the
 * values exported here.
 */
import type { ReactNode } from 'react';
import { Modal, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { COLORS, convertHexToRGBA } from '../../theme';
import { InfoIcon } from '../icons';
import { Text } from '../Text';

export type ExplainerProps = { isVisible: boolean; closeModal: () => void };

// A run of a paragraph; a coloured or bold run stands out of the white text around it.
export type Run = { text: string; color?: string; bold?: boolean };

/**
 * Answers the modal's own close request, such as Android's back button, by doing nothing, so the
 * card stays open.
 */
const ignore = () => {};

// The frame of the wildfire explainers: only "Got it!" closes it, and the caller owns the flag.
// The values both explainers' style sheets hold; each explainer makes its own sheet of them.
export const EXPLAINER_STYLE_VALUES = {
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: convertHexToRGBA(COLORS.LIGHTEST_BLACK, 0.8),
    borderRadius: 20,
    padding: 24,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 20 },
  title: { color: COLORS.WHITE, fontSize: 18, flexShrink: 1 },
  paragraph: { color: COLORS.WHITE, fontSize: 16, marginBottom: 20 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.LIGHT_GRAY,
    borderRadius: 100,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  buttonText: { color: COLORS.PRIMARY, fontSize: 12 },
} satisfies Record<string, ViewStyle | TextStyle>;

/**
 * The shared values hold no bold entry; with a sheet that lacks one, a bold run gets no extra
 * style.
 */
export type ExplainerStyles = typeof EXPLAINER_STYLE_VALUES & { bold?: TextStyle };

export function ExplainerModal({
  isVisible,
  closeModal,
  title,
  paragraphs,
  styles,
  testID,
}: ExplainerProps & {
  title: string;
  /**
   * Each paragraph needs at least one run, as its first text serves as the paragraph's key. First
   * texts must differ between paragraphs, and run texts within one, because React keys have to be
   * unique among siblings.
   */
  paragraphs: Run[][];
  styles: ExplainerStyles;
  testID?: string;
}) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={ignore}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <View style={styles.header}>
            <InfoIcon width={32} height={32} />
            <Text fontType="extraBold" style={styles.title}>
              {title}
            </Text>
          </View>
          {paragraphs.map((runs) => (
            <Text key={runs[0].text} style={styles.paragraph}>
              {runs.map((run): ReactNode => (
                <Text key={run.text} style={runStyle(run, styles.bold)}>
                  {run.text}
                </Text>
              ))}
            </Text>
          ))}
          <TouchableOpacity accessibilityRole="button" onPress={closeModal} style={styles.button}>
            <Text fontType="extraBold" style={styles.buttonText}>
              Got it!
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A run with color '#f00' and no bold gives [{ color: '#f00' }, null], and React Native skips the
 * null. A plain run gets undefined and so adds nothing to the paragraph's style.
 */
const runStyle = (run: Run, bold: TextStyle | undefined) =>
  run.color || run.bold
    ? [run.color ? { color: run.color } : null, run.bold ? bold : null]
    : undefined;
