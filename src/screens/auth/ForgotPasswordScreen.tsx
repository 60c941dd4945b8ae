/*
 * Requests a password-reset e-mail and moves on to the reset screen when the mailed link reaches
 * the app. A valid submit passes through useSubmitOnce to send, which notes the current reply and
 * then starts the request; the hook's state comes back as the busy button, the error line or the
 * "Check your email!" text. Apart from that, useNewLinkTokens listens for reset links and passes
 * their token on as a route param.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { RESET_PASSWORD_LINK_PATH } from '../../navigation/links';
import { EMAIL_FIELD } from '../../components/fieldKinds';
import { Text } from '../../components/Text';
import { useMixPanel, useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { useRequestForgotPassword } from '../../state/auth';
import { COLORS } from '../../theme';
import { AuthHeading } from './components/AuthHeading';
import { AuthScreenFrame } from './components/AuthScreenFrame';
import { ErrorLine } from './components/ErrorLine';
import { FormInput } from './components/FormInput';
import { SubmitButton } from './components/SubmitButton';
import { useNewLinkTokens } from './linkTokens';
import { AUTH_ROUTES, type AuthStackParamList } from './routes';
import { forgotPasswordSchema, type ForgotPasswordForm } from './schemas';
import { useSubmitOnce } from './useSubmitOnce';

export function ForgotPasswordScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { log } = useMixPanel();
  useMixPanelScreenViewEvent('Forgot Password: View');
  const { requestForgotPassword, isLoading, errorMessage, data } = useRequestForgotPassword();
  const { control, handleSubmit } = useForm<ForgotPasswordForm>({
    defaultValues: { email: '' },
    resolver: zodResolver(forgotPasswordSchema),
  });
  // The reply body that was current at the last submit: only a newer one means "sent".
  const [replyAtSubmit, setReplyAtSubmit] = useState<unknown>(undefined);
  // Compares by identity, not content. At the first submit undefined is stored, so reply A counts
  // as sent. The second submit stores A, which hides the text until a new object B arrives, even
  // if B reads the same. If that request fails and data is still A, the text stays hidden.
  const isSent = data !== undefined && data !== replyAtSubmit;

  // data has to be a dependency. With a stale closure the second submit would store undefined
  // instead of reply A, and A would then show as "sent" while the new request is still out.
  const send = useCallback(
    ({ email }: ForgotPasswordForm) => {
      log('Forgot Password: Submit');
      setReplyAtSubmit(data);
      requestForgotPassword(email);
    },
    [log, data, requestForgotPassword],
  );
  const submit = useSubmitOnce(handleSubmit, send, isLoading);

  // The token is not checked here; the reset screen sends it together with the new password.
  useNewLinkTokens('reset', RESET_PASSWORD_LINK_PATH, (token) =>
    navigation.navigate(AUTH_ROUTES.RESET_PASSWORD, { token }),
  );

  return (
    <AuthScreenFrame testID="screen-forgot-password">
      <AuthHeading title="Forgot your password?" color={COLORS.WHITE} />
      <Text style={styles.text}>
        Enter your email below to reset your password. Check your email and click on the link there
        to reset.
      </Text>
      <FormInput
        control={control}
        name="email"
        accessibilityLabel="Email"
        placeholder="Enter your email"
        {...EMAIL_FIELD}
      />
      <ErrorLine message={errorMessage} />
      {isSent && <Text style={styles.text}>Check your email!</Text>}
      <SubmitButton
        testID="forgot-password-submit"
        text="SUBMIT"
        onPress={submit}
        isBusy={isLoading}
      />
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  text: { color: COLORS.WHITE, textAlign: 'center', fontSize: 16, marginTop: 12 },
});
