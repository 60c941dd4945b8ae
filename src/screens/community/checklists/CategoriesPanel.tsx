/*
 * Draws a slide-up panel with one row per category name and a check mark on the chosen one. It
 * holds no state: the parent decides whether it is visible and which position is chosen, and
 * learns of a press by index or of a wish to close by callback. Choosing a row does not close the
 * panel by itself.
 */
import { Dimensions, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { XClose } from '../../../components/icons';
import { ListItem } from '../../../components/ListItem';
import { Text } from '../../../components/Text';
import { COLORS, FONTS } from '../../../theme';

const MUTED = '#808A9C';

type Props = {
  isVisible: boolean;
  names: string[];
  /**
   * A position in names, compared by index; a value outside the list simply leaves all rows
   * unchecked.
   */
  chosenIndex: number;
  onChoose: (index: number) => void;
  /**
   * Called by the close button and by the modal's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
};

/**
 * The panel is 200 points shorter than the window, so a height of 800 gives 600, and longer lists
 * scroll inside it. Row keys combine index and name, which keeps them unique even when two
 * categories share a name.
 */
export function CategoriesPanel({ isVisible, names, chosenIndex, onChoose, onClose }: Props) {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={onClose}
      aria-label="Checklist Categories"
    >
      <View style={styles.overlay}>
        <View
          style={[styles.panel, { height: Dimensions.get('window').height - 200 }]}
          accessibilityViewIsModal
        >
          <View style={styles.headingRow}>
            <Text accessibilityRole="header" style={styles.heading}>
              Checklist Categories
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={onClose}
            >
              <XClose color={MUTED} width={16} height={16} />
            </TouchableOpacity>
          </View>
          <ScrollView>
            {names.map((name, index) => (
              <ListItem
                key={`${index}-${name}`}
                title={name}
                titleStyle={styles.category}
                numberOfLines={2}
                showArrow={false}
                showCheck={index === chosenIndex}
                containerStyles={styles.row}
                handleOnPress={() => onChoose(index)}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  panel: {
    backgroundColor: COLORS.PRIMARY,
    padding: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  heading: { color: MUTED, fontSize: 17, fontWeight: 'bold', fontFamily: FONTS.RALEWAY_SEMI_BOLD },
  category: { color: COLORS.BLUE, fontWeight: 'bold' },
  row: { paddingVertical: 12 },
});
