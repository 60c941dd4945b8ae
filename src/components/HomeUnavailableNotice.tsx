/*
 * Tells the user that a home cannot be shown and why, on the same card as the connection notice
 * but in red. A press on the button is handed to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme';
import { Button } from './buttons/Button';
import { NOTICE_STYLES } from './ConnectionNotice';
import { Text } from './Text';

export const HOME_UNAVAILABLE_TEXTS = {
  title: 'This home is unavailable',
  // The reason is put in word for word, so the user reads it as it was passed in.
  reason: (reason: string) => `The server gave this reason: ${reason}`,
  chooseAnother: 'Choose another home',
} as const;

/**
 * Without onChooseAnother the notice has no button, only the title and the reason.
 */
type Props = { reason: string; onChooseAnother?: () => void };

// In place of a home's live state while the server refuses its channel.
export function HomeUnavailableNotice({ reason, onChooseAnother }: Props) {
  return (
    <View
      style={[NOTICE_STYLES.notice, styles.notice]}
      accessibilityRole="alert"
      testID="home-unavailable"
    >
      <Text fontType="extraBold" style={[NOTICE_STYLES.title, styles.title]}>
        {HOME_UNAVAILABLE_TEXTS.title}
      </Text>
      <Text style={NOTICE_STYLES.body}>{HOME_UNAVAILABLE_TEXTS.reason(reason)}</Text>
      {onChooseAnother && (
        <Button
          text={HOME_UNAVAILABLE_TEXTS.chooseAnother}
          onPress={onChooseAnother}
          backgroundColor={COLORS.YELLOW}
          textColor={COLORS.PRIMARY}
          fontType="extraBold"
          buttonStyle={NOTICE_STYLES.button}
        />
      )}
    </View>
  );
}

/**
 * Listed after the shared notice styles, so these win: the yellow border and title turn red and
 * the side margin drops from 16 to 0.
 */
const styles = StyleSheet.create({
  notice: { marginHorizontal: 0, marginTop: 12, borderColor: COLORS.RED },
  title: { color: COLORS.RED },
});
