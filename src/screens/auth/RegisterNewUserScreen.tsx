/*
 * Draws the registration form and sends it to registerNewUser. The email link hook supplies the
 * form's control and submit handler, which the shared email and password fields, the confirmation
 * field and the REGISTER button use. Three conditions fold into isBusy: registering, requesting a
 * link, and already holding a token. Nothing here navigates after a successful registration; the
 * screen just stays busy once the token appears.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { NEW_PASSWORD_FIELD } from '../../components/fieldKinds';
import { useMixPanel, useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { useAuthContext, useRegisterNewUser } from '../../state/auth';
import { AuthHeading } from './components/AuthHeading';
import { AuthScreenFrame } from './components/AuthScreenFrame';
import { EmailPasswordFields } from './components/EmailPasswordFields';
import { FormInput } from './components/FormInput';
import { SubmitButton } from './components/SubmitButton';
import { TextLinkRow } from './components/TextLinkRow';
import { AUTH_ROUTES, type AuthStackParamList } from './routes';
import { registerSchema, type RegisterForm } from './schemas';
import { useEmailLinkForm } from './useEmailLinkForm';
import { useSubmitOnce } from './useSubmitOnce';

const EMPTY: RegisterForm = { email: '', password: '', confirmPassword: '' };

export function RegisterNewUserScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { log } = useMixPanel();
  useMixPanelScreenViewEvent('Registration Step 1(email): View');
  const { token } = useAuthContext();
  const { registerNewUser, isLoading, errorMessage } = useRegisterNewUser();
  // One form serves two ways out: handleSubmit goes to REGISTER, requestLink to the one-time link.
  // isLinkLoading joins isBusy below, so REGISTER is blocked while a link is being requested.
  const { control, handleSubmit, requestLink, isLinkLoading } = useEmailLinkForm({
    schema: registerSchema,
    defaultValues: EMPTY,
    linkAnalytics: 'Registration Step 1(email): Send me a one-time registration link',
  });

  // Arguments are positional, with the password before its confirmation; keep this order in step
  // with registerNewUser.
  const send = useCallback(
    ({ email, password, confirmPassword }: RegisterForm) =>
      registerNewUser(email, password, confirmPassword),
    [registerNewUser],
  );
  // A signed-in user only waits here for the root navigation to take over.
  const isBusy = isLoading || isLinkLoading || Boolean(token);
  // The hook gets isBusy as well as the button, because the button is disabled only once redrawn,
  // and two quick presses can land before that.
  const submit = useSubmitOnce(handleSubmit, send, isBusy);

  // TextLinkRow has no eventName, unlike SubmitButton, so the press is logged here.
  const goToLogin = () => {
    log('Registration Step 1(email): I already have an account');
    navigation.navigate(AUTH_ROUTES.LOGIN);
  };

  return (
    <AuthScreenFrame testID="screen-register-new-user" withBackground>
      <AuthHeading title="Registration" />
      <EmailPasswordFields
        control={control}
        isNewPassword
        errorMessage={errorMessage}
        linkText="Send me a one-time registration link"
        onRequestLink={requestLink}
      >
        <FormInput
          control={control}
          name="confirmPassword"
          accessibilityLabel="Confirm password"
          placeholder="Confirm password"
          {...NEW_PASSWORD_FIELD}
        />
      </EmailPasswordFields>
      <SubmitButton
        testID="register-button"
        text="REGISTER"
        eventName="Registration Step 1(email): Register"
        onPress={submit}
        isBusy={isBusy}
      />
      <TextLinkRow text="I already have an account" onPress={goToLogin} />
    </AuthScreenFrame>
  );
}
