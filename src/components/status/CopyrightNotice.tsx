import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { Text } from '../Text';

/**
 * The default year is worked out at each call, not once at load.
 */
export const copyrightNotice = (year = new Date().getFullYear()) =>
  `\u00A9 ${year} Halvenor. All rights reserved.`;

export function CopyrightNotice() {
  return <Text style={styles.notice}>{copyrightNotice()}</Text>;
}

const styles = StyleSheet.create({
  notice: { color: COLORS.DARK_GRAY, fontSize: 10, textAlign: 'center' },
});
