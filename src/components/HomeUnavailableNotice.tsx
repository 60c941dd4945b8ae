import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';
import { Button } from './buttons/Button';
import { Text } from './Text';

export const HOME_UNAVAILABLE_TEXTS = {
  title: 'This home is unavailable',
  reason: (reason: string) => `The server gave this reason: ${reason}`,
  chooseAnother: 'Choose another home',
} as const;

type Props = { reason: string; onChooseAnother?: () => void };

// In place of a home's live state while the server refuses its channel.
export function HomeUnavailableNotice({ reason, onChooseAnother }: Props) {
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="home-unavailable">
      <Text fontType="extraBold" style={styles.title}>
        {HOME_UNAVAILABLE_TEXTS.title}
      </Text>
      <Text style={styles.body}>{HOME_UNAVAILABLE_TEXTS.reason(reason)}</Text>
      {onChooseAnother && (
        <Button
          text={HOME_UNAVAILABLE_TEXTS.chooseAnother}
          onPress={onChooseAnother}
          backgroundColor={COLORS.YELLOW}
          textColor={COLORS.PRIMARY}
          fontType="extraBold"
          buttonStyle={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginVertical: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: COLORS.LIGHT_BLUE,
    borderWidth: 1,
    borderColor: COLORS.RED,
    alignItems: 'center',
    gap: 6,
  },
  title: { color: COLORS.RED, fontSize: 16 },
  body: { color: COLORS.LIGHT_GRAY, fontSize: 14, textAlign: 'center' },
  button: { marginTop: 8, paddingHorizontal: 24, height: 40 },
});
