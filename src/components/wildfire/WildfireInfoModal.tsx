/*
 * Supplies the fixed wording that explains the red and yellow fire notifications and hands it,
 * with the shared explainer styles, to ExplainerModal; visibility and closing come from the
 * caller's props.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import {
  EXPLAINER_STYLE_VALUES,
  ExplainerModal,
  type ExplainerProps,
  type Run,
} from './ExplainerModal';

export const WILDFIRE_INFO_TITLE = 'Wildfire Notification Info';

/**
 * Each inner array is one paragraph whose runs read on as one sentence, so the spaces and curly
 * quotes around a coloured word must stay in the plain runs beside it.
 */
const PARAGRAPHS: Run[][] = [
  [
    { text: 'Nearby', color: COLORS.RED },
    { text: ' - A “' },
    { text: 'fire nearby', color: COLORS.RED },
    {
      text: '” notification indicates one of our wildfire data sources has detected a fire within 7 miles of your home (the inner ring around your home on the map). This is marked red to indicate a potential threat.',
    },
  ],
  [
    { text: 'In the area', color: COLORS.YELLOW },
    { text: ' - A “' },
    { text: 'fire in the area', color: COLORS.YELLOW },
    {
      text: '” notification indicates a detection within the distance in miles from your property you set to get notifications for (the outer ring around your home on the map). These notification types are ',
    },
    { text: 'yellow', color: COLORS.YELLOW },
    {
      text: ' to indicate there should be some urgency around a new fire in the area or smoke detection but not as critical to react to in the short term. If you want to edit this distance, tap the property address at the top of the screen, then tap “Edit property” and adjust the slider distance.',
    },
  ],
];

/**
 * The spread comes first, so the title, paragraphs, styles and testID set here win over anything
 * of the same name in props.
 */
export function WildfireInfoModal(props: ExplainerProps) {
  return (
    <ExplainerModal
      {...props}
      title={WILDFIRE_INFO_TITLE}
      paragraphs={PARAGRAPHS}
      styles={styles}
      testID="wildfire-info"
    />
  );
}

/**
 * Can stand below the component because it is read at render, after the module has loaded.
 */
const styles = StyleSheet.create(EXPLAINER_STYLE_VALUES);
