/*
 * Signs a user in with email and password, or mails a one-time link from the same form.
 * useEmailLinkForm owns the fields and the link request, useLoginUser owns the password request,
 * and useSubmitOnce connects the button to the latter. Both requests feed one busy flag, while the
 * error of the password sign-in is handed to the shared fields for display.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMixPanel, useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { useLoginUser } from '../../state/auth';
import { COLORS } from '../../theme';
import { AuthHeading } from './components/AuthHeading';
import { AuthScreenFrame } from './components/AuthScreenFrame';
import { EmailPasswordFields } from './components/EmailPasswordFields';
import { SubmitButton } from './components/SubmitButton';
import { TextLinkRow } from './components/TextLinkRow';
import { AUTH_ROUTES, type AuthStackParamList } from './routes';
import { loginSchema, type LoginForm } from './schemas';
import { useEmailLinkForm } from './useEmailLinkForm';
import { useSubmitOnce } from './useSubmitOnce';

/**
 * Kept at module level so that each render passes the same object; the empty strings give both
 * inputs a defined value from the start.
 */
const EMPTY: LoginForm = { email: '', password: '' };

export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { log } = useMixPanel();
  useMixPanelScreenViewEvent('Login: View');
  const { loginUser, isLoading, errorMessage } = useLoginUser();
  // Both ways of signing in work on this one form, so an address typed for one is there for the
  // other.
  const { control, handleSubmit, requestLink, isLinkLoading } = useEmailLinkForm({
    schema: loginSchema,
    defaultValues: EMPTY,
    linkAnalytics: 'Login: Send me a one-time login link',
  });

  // Runs with values that have passed loginSchema. The analytics event carries a name alone,
  // without the address or password.
  const send = useCallback(
    ({ email, password }: LoginForm) => {
      loginUser(email, password);
      log('Login Submit');
    },
    [loginUser, log],
  );
  // Covers both requests. While a link request is out, isLoading is false and isLinkLoading true,
  // so isBusy is true and holds back a password sign-in beside it.
  const isBusy = isLoading || isLinkLoading;
  const submit = useSubmitOnce(handleSubmit, send, isBusy);

  const goToForgotPassword = () => {
    log('Login: Forgot password');
    navigation.navigate(AUTH_ROUTES.FORGOT_PASSWORD);
  };

  return (
    <AuthScreenFrame testID="screen-login" withBackground>
      <AuthHeading title="Login" />
      <EmailPasswordFields
        control={control}
        errorMessage={errorMessage}
        linkText="Send me a one-time login link"
        onRequestLink={requestLink}
      />
      <SubmitButton
        testID="login-button"
        text="LOGIN"
        eventName="Login: Login"
        onPress={submit}
        isBusy={isBusy}
        spinnerColor={COLORS.BLACK}
      />
      <TextLinkRow text="Forgot password?" onPress={goToForgotPassword} />
    </AuthScreenFrame>
  );
}
