import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, convertHexToRGBA } from '../../theme';
import { InfoIcon } from '../icons';
import { Text } from '../Text';

type Run = { text: string; color?: string };

export const WILDFIRE_INFO_TITLE = 'Wildfire Notification Info';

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

type Props = { isVisible: boolean; closeModal: () => void };

const ignore = () => {};

// Only "Got it!" closes it; the caller owns the flag.
export function WildfireInfoModal({ isVisible, closeModal }: Props) {
  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={ignore}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="wildfire-info">
          <View style={styles.header}>
            <InfoIcon width={32} height={32} />
            <Text fontType="extraBold" style={styles.title}>
              {WILDFIRE_INFO_TITLE}
            </Text>
          </View>
          {PARAGRAPHS.map((runs) => (
            <Text key={runs[0].text} style={styles.paragraph}>
              {runs.map((run) => (
                <Text key={run.text} style={run.color ? { color: run.color } : undefined}>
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 16,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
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
});
