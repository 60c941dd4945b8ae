/*
 * Places a shared Link in a row of its own, with its look and its position chosen by separate
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { Link } from '../../../components/Link';
import { COLORS } from '../../../theme';

type Props = {
  text: string;
  onPress: () => void;
  underlined?: boolean;
  align?: 'flex-end' | 'center';
  testID?: string;
};

// The sign-in forms' text links: underlined at the right, or plain blue and centred.
export function TextLinkRow({
  text,
  onPress,
  underlined = false,
  align = 'center',
  testID,
}: Props) {
  // underlined changes only colour and border. The right-hand position needs align too, as
  // EmailPasswordFields passes it with "flex-end".
  return (
    <View style={[styles.row, { alignItems: align }]}>
      <Link
        testID={testID}
        text={text}
        onPress={onPress}
        color={underlined ? COLORS.LIGHT_GRAY : COLORS.BLUE}
        borderWidth={underlined ? 1 : 0}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 18 },
  text: { fontSize: 14 },
});
