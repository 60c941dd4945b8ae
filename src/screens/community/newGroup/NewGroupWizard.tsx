import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/Text';
import { COLORS } from '../../../theme';

type Props = { onClose: () => void };

// The content of the new-group sheet; the steps themselves come with the wizard.
export function NewGroupWizard({ onClose }: Props) {
  return (
    <View style={styles.wizard} testID="new-group-wizard">
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
        <Text style={styles.close}>Cancel</Text>
      </TouchableOpacity>
      <Text style={styles.step}>Add Group Name</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wizard: { flex: 1, padding: 20, backgroundColor: COLORS.PRIMARY },
  close: { color: COLORS.GREEN, alignSelf: 'flex-end', fontSize: 14 },
  step: { color: COLORS.WHITE, fontSize: 18, marginTop: 16, textAlign: 'center' },
});
