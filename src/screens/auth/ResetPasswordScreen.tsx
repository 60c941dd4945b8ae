/*
 * Lets the user choose a new password with the token of a reset link. The token comes from the
 * route param, is checked once per render, and is then used twice: an effect claims it in the
 * run-wide set of linkTokens, and send passes it along with both passwords. Field errors appear
 * under their inputs, while the request's own message goes to the error line.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { isPlainToken } from '../../navigation/links';
import { NEW_PASSWORD_FIELD } from '../../components/fieldKinds';
import { useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { useResetPassword } from '../../state/auth';
import { COLORS } from '../../theme';
import { AuthHeading } from './components/AuthHeading';
import { AuthScreenFrame } from './components/AuthScreenFrame';
import { ErrorLine } from './components/ErrorLine';
import { FormInput } from './components/FormInput';
import { SubmitButton } from './components/SubmitButton';
import { claimLinkToken } from './linkTokens';
import type { AuthStackParamList } from './routes';
import { resetPasswordSchema, type ResetPasswordForm } from './schemas';
import { useSubmitOnce } from './useSubmitOnce';

const EMPTY: ResetPasswordForm = { password: '', confirmPassword: '' };

export function ResetPasswordScreen() {
  // params can be undefined when the route is opened without any, hence the optional access to
  // token below.
  const { params } = useRoute<RouteProp<AuthStackParamList, 'reset-password'>>();
  useMixPanelScreenViewEvent('Reset Password: View');
  const { resetPassword, isLoading, errorMessage } = useResetPassword();
  // handleSubmit runs the schema first and hands on only values that pass it.
  const { control, handleSubmit } = useForm<ResetPasswordForm>({
    defaultValues: EMPTY,
    resolver: zodResolver(resetPasswordSchema),
  });
  // Anything but a plain token is left out of the body; the server then refuses the reset.
  const token = isPlainToken(params?.token) ? params.token : undefined;
  // This link has had its screen: the forgot-password screen must not open it again later in
  // the run, when the launch link is still the app's first link.
  useEffect(() => {
    // The result is ignored on purpose: a token claimed before still works in this form. For
    // "r3set-token" the set gains "reset:r3set-token", and a later claim of that kind and token
    // returns false.
    if (token) claimLinkToken('reset', token);
  }, [token]);

  // token must stay in the dependencies: if a new link changes the param while the screen is
  // mounted, send would otherwise keep submitting the old token.
  const send = useCallback(
    ({ password, confirmPassword }: ResetPasswordForm) =>
      resetPassword(token, password, confirmPassword),
    [resetPassword, token],
  );
  const submit = useSubmitOnce(handleSubmit, send, isLoading);

  return (
    <AuthScreenFrame testID="screen-reset-password">
      <AuthHeading title="Reset password" color={COLORS.WHITE} />
      <FormInput
        control={control}
        name="password"
        accessibilityLabel="New password"
        placeholder="Enter new password"
        {...NEW_PASSWORD_FIELD}
      />
      <FormInput
        control={control}
        name="confirmPassword"
        accessibilityLabel="Confirm new password"
        placeholder="Enter new password"
        {...NEW_PASSWORD_FIELD}
      />
      <ErrorLine message={errorMessage} />
      <SubmitButton
        testID="reset-password-submit"
        text="SUBMIT"
        eventName="Reset Password: Submit"
        onPress={submit}
        isBusy={isLoading}
      />
    </AuthScreenFrame>
  );
}
