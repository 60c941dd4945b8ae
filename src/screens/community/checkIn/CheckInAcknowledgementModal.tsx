import { Modal, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../theme';
import { ConfirmationIcon } from '../group/groupIcons';
import { acknowledgementTexts } from './checkInRules';

type Props = { acknowledgementType: string; visible: boolean };

export function CheckInAcknowledgementModal({ acknowledgementType, visible }: Props) {
  if (!visible) return null;
  const [headline, spot] = acknowledgementTexts(acknowledgementType);
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent>
      <View style={styles.cover}>
        <View style={styles.panel} accessibilityRole="alert">
          <ConfirmationIcon color={COLORS.GREEN} width={42} height={42} />
          <Text style={styles.headline}>{headline.text}</Text>
          {spot && <Text style={[styles.spot, { color: spot.color }]}>{spot.text}</Text>}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(25, 25, 25, 1)', justifyContent: 'center' },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: COLORS.TRANSPARENT_DARK_BLUE,
  },
  headline: {
    color: COLORS.WHITE,
    fontFamily: FONTS.RALEWAY_EXTRA_BOLD,
    fontSize: 30,
    fontWeight: '400',
    textAlign: 'center',
    marginTop: 30,
  },
  spot: {
    fontFamily: FONTS.RALEWAY_EXTRA_BOLD,
    fontSize: 30,
    fontWeight: '700',
    textAlign: 'center',
  },
});
