/*
 * Centres the logo above an optional title, which is blue unless the caller passes another colour.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { LogoIcon } from '../../../components/icons';
import { COLORS } from '../../../theme';

export function AuthHeading({ title, color = COLORS.BLUE }: { title?: string; color?: string }) {
  // The double negation turns an empty title into false, which React skips, rather than leaving a
  // bare string inside a View.
  return (
    <View style={styles.heading}>
      <LogoIcon width={210} height={150} />
      {!!title && (
        <Text fontType="extraBold" style={[styles.title, { color }]}>
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { alignItems: 'center' },
  title: { fontSize: 30, marginTop: 8, marginBottom: 8, textAlign: 'center' },
});
