import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';

import { useMixPanel, useMixPanelScreenViewEvent } from '../../hooks';
import { useLoginUser } from '../../state/auth';
import { COLORS } from '../../theme';
import { AuthHeading } from './components/AuthHeading';
import { AuthScreenFrame } from './components/AuthScreenFrame';
import { ErrorLine } from './components/ErrorLine';
import { FormInput } from './components/FormInput';
import { SubmitButton } from './components/SubmitButton';
import { TextLinkRow } from './components/TextLinkRow';
import { AUTH_ROUTES, type AuthStackParamList } from './routes';
import { loginSchema, type LoginForm } from './schemas';
import { useOneTimeLink } from './useOneTimeLink';
import { useSubmitOnce } from './useSubmitOnce';

const EMPTY: LoginForm = { email: '', password: '' };

export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { log } = useMixPanel();
  useMixPanelScreenViewEvent('Login: View');
  const { loginUser, isLoading, errorMessage } = useLoginUser();
  const { control, handleSubmit, getValues, setError, clearErrors } = useForm<LoginForm>({
    defaultValues: EMPTY,
    resolver: zodResolver(loginSchema),
  });

  const { requestLink, isLinkLoading } = useOneTimeLink({
    analytics: 'Login: Send me a one-time login link',
    readEmail: () => getValues('email'),
    showEmailError: (message) => (message ? setError('email', { message }) : clearErrors('email')),
  });

  const send = useCallback(
    ({ email, password }: LoginForm) => {
      loginUser(email, password);
      log('Login Submit');
    },
    [loginUser, log],
  );
  const isBusy = isLoading || isLinkLoading;
  const submit = useSubmitOnce(handleSubmit, send, isBusy);

  const goToForgotPassword = () => {
    log('Login: Forgot password');
    navigation.navigate(AUTH_ROUTES.FORGOT_PASSWORD);
  };

  return (
    <AuthScreenFrame testID="screen-login" withBackground>
      <AuthHeading title="Login" />
      <FormInput
        control={control}
        name="email"
        placeholder="Enter email address"
        keyboardType="email-address"
        autoCorrect={false}
        autoComplete="off"
      />
      <FormInput
        control={control}
        name="password"
        placeholder="Enter password"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        usePasswordVisibility
      />
      <ErrorLine message={errorMessage} />
      <TextLinkRow
        text="Send me a one-time login link"
        onPress={requestLink}
        underlined
        align="flex-end"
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
