import { Modal, StyleSheet, View, type TextStyle } from 'react-native';

import { CheckmarkIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';

// How a screen dresses its confirmation: the cover, an optional panel behind the texts, and the
// weights of the two lines.
export type AcknowledgementLook = {
  cover: string;
  panel?: string;
  title?: TextStyle;
  spot?: TextStyle;
};

// A second line names a meet-up spot in the spot's colour.
type Props = {
  title: string;
  visible: boolean;
  spot?: { text: string; color?: string };
  look?: AcknowledgementLook;
};

const PLAIN: AcknowledgementLook = { cover: COLORS.TRANSPARENT_BLACK };

const ignore = () => {};

// A short confirmation over everything; the caller hides it with a timer, nothing else closes it.
export function AcknowledgementModal({ title, visible, spot, look = PLAIN }: Props) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={ignore}
      aria-label={title}
    >
      <View style={[styles.backdrop, { backgroundColor: look.cover }]}>
        <View
          style={[
            styles.content,
            look.panel !== undefined && [styles.panel, { backgroundColor: look.panel }],
          ]}
          testID="acknowledgement"
          accessibilityRole="alert"
        >
          <CheckmarkIcon color={COLORS.GREEN} width={42} height={42} />
          <Text fontType="extraBold" style={[styles.title, look.title]}>
            {title}
          </Text>
          {spot && (
            <Text fontType="extraBold" style={[styles.title, look.spot, { color: spot.color }]}>
              {spot.text}
            </Text>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  content: { alignItems: 'center', alignSelf: 'stretch' },
  panel: { borderRadius: 20, paddingHorizontal: 24, paddingVertical: 32 },
  title: { color: COLORS.WHITE, fontSize: 30, textAlign: 'center', marginTop: 16 },
});
