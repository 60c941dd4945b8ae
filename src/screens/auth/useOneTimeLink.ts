import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useMixPanel } from '../../hooks/useMixPanel';
import { useLoginPasswordlessUser } from '../../state/auth';
import { AUTH_ROUTES, type AuthStackParamList } from './routes';
import { fieldMessages, forgotPasswordSchema } from './schemas';

type Options = {
  analytics: string;
  readEmail: () => string;
  showEmailError: (message: string | undefined) => void;
};

// "Send me a one-time … link": checks the e-mail alone, asks for the link and, when the
// server has sent it, opens check-email for the address in the field at that time.
export function useOneTimeLink({ analytics, readEmail, showEmailError }: Options) {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { log } = useMixPanel();
  const { loginPasswordlessUser, isLoading, errorMessage, data } = useLoginPasswordlessUser();
  const latest = useRef({ readEmail, showEmailError });
  useEffect(() => {
    latest.current = { readEmail, showEmailError };
  });

  const requestLink = useCallback(() => {
    log(analytics);
    latest.current.showEmailError(undefined);
    const email = latest.current.readEmail();
    const message = fieldMessages(forgotPasswordSchema, { email }).email;
    if (message) {
      latest.current.showEmailError(message);
      return;
    }
    loginPasswordlessUser(email);
  }, [analytics, log, loginPasswordlessUser]);

  // Each reply body is a new object, so every success of the latest request lands here once.
  useEffect(() => {
    if (data === undefined) return;
    navigation.navigate(AUTH_ROUTES.CHECK_EMAIL, { email: latest.current.readEmail() });
  }, [data, navigation]);

  useEffect(() => {
    if (errorMessage) latest.current.showEmailError(errorMessage);
  }, [errorMessage]);

  return { requestLink, isLinkLoading: isLoading };
}
