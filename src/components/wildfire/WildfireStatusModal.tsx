/*
 * Explains the status words Active, Contained, Controlled and Out by passing fixed paragraphs and
 * a bold style to ExplainerModal.
 */
import { StyleSheet } from 'react-native';

import {
  EXPLAINER_STYLE_VALUES,
  ExplainerModal,
  type ExplainerProps,
  type Run,
} from './ExplainerModal';

export const WILDFIRE_STATUS_TITLE = 'Wildfire Status Info';

/**
 * The status word is a run of its own so that it alone is bold; the plain run after it has to
 * begin with the space and dash that separate the two.
 */
const PARAGRAPHS: Run[][] = [
  [
    { text: 'Active', bold: true },
    {
      text: ' - When a new wildfire is reported in our system it is marked Active. This tells you that the wildfire is active and potentially growing in size.',
    },
  ],
  [
    { text: 'Contained', bold: true },
    {
      text: ' - When a fire is "contained," a control line has been completed around the fire, and any associated spot fires, that can reasonably be expected to stop the fire\'s spread. The fire continues to burn actively within the bounds of the line, but its spread is less likely.',
    },
  ],
  [
    { text: 'Controlled', bold: true },
    {
      text: ' - Containment lines have been completed, hot spots and any potential threats to the line have been mitigated, and containment lines are expected to hold.',
    },
  ],
  [
    { text: 'Out', bold: true },
    {
      text: ' - Wildfires with this icon are marked as out and are both 100% contained and controlled.',
    },
  ],
];

/**
 * Keeps no state: the button calls closeModal, and the modal goes away once the caller passes
 * isVisible as false.
 */
export function WildfireStatusModal(props: ExplainerProps) {
  return (
    <ExplainerModal
      {...props}
      title={WILDFIRE_STATUS_TITLE}
      paragraphs={PARAGRAPHS}
      styles={styles}
      testID="wildfire-status"
    />
  );
}

/**
 * The bold entry comes after the spread, so it would also replace one already in the shared
 * values.
 */
const styles = StyleSheet.create({ ...EXPLAINER_STYLE_VALUES, bold: { fontWeight: '600' } });
