/*
 * Tells the user that a sign-in link was mailed and completes the sign-in when that link comes
 * back to the app. A token can come from the route or from a link that arrives while the screen is
 * open; useNewLinkTokens hands it to validateEmailLoginToken, whose loading and error state drive
 * the spinner and the popup. A successful check needs no navigation here, as this component does
 * nothing with the result itself.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { SIGN_IN_LINK_PATH } from '../../navigation/links';
import { Card } from '../../components/Card';
import { Text } from '../../components/Text';
import { EmailLetter } from '../../components/icons';
import { Support } from '../../config';
import { useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { useValidateEmailLoginToken } from '../../state/auth';
import { COLORS } from '../../theme';
import { Device } from '../../utils/device';
import { AuthScreenFrame } from './components/AuthScreenFrame';
import { LoginErrorModal } from './LoginErrorModal';
import { useNewLinkTokens } from './linkTokens';
import type { AuthStackParamList } from './routes';

export function CheckEmailScreen() {
  // The params may hold an email, when a form led here, or a token, when a link opened the screen.
  // Either one, or the whole object, can be missing, so both reads are optional and a missing
  // address is shown as an empty string.
  const { params } = useRoute<RouteProp<AuthStackParamList, 'check-email'>>();
  useMixPanelScreenViewEvent('Login Check Email: View');
  const { validateEmailLoginToken, isLoading, errorMessage } = useValidateEmailLoginToken();
  // The popup belongs to this screen: it goes when "Try again" opens the login screen above.
  const isFocused = useIsFocused();

  // The same launch link can be both the route token and the app's first link. Passing the route
  // token through this hook, instead of validating it separately, lets the two count as one and
  // cause a single request.
  useNewLinkTokens('login', SIGN_IN_LINK_PATH, validateEmailLoginToken, params?.token);

  // The void drops the promise, so the press handler returns nothing.
  const contactUs = () => void Device.mailto(Support.emailMobileApp);

  const footer = (
    <Card customStyles={styles.questionCard}>
      <Text style={styles.centred} onPress={contactUs} accessibilityRole="link">
        <Text style={styles.question}>Have a question?</Text>
        <Text style={styles.blue}> Contact us!</Text>
      </Text>
    </Card>
  );

  // The spinner appears above the address card without replacing the page. The popup needs both an
  // error and focus: any non-empty errorMessage opens it, and its own text is not shown, because
  // LoginErrorModal has one fixed message. "Wrong email?" goes back instead of navigating to a
  // named screen, so the user returns to whichever form led here.
  return (
    <AuthScreenFrame testID="screen-check-email" footer={footer}>
      <View style={styles.titleArea}>
        <EmailLetter style={styles.letter} />
        <Text fontType="extraBold" style={styles.title}>
          Check your email
        </Text>
      </View>
      {isLoading && (
        <ActivityIndicator
          testID="check-email-spinner"
          size="large"
          color={COLORS.WHITE}
          accessibilityLabel="Loading"
        />
      )}
      <Card customStyles={styles.addressCard}>
        <Text style={styles.white}>{"We've emailed a special link to"}</Text>
        <Text fontType="extraBold" style={[styles.white, styles.address]}>
          {params?.email ?? ''}
        </Text>
      </Card>
      <Text style={[styles.white, styles.explanation]}>
        Click the link on your mobile phone to confirm your address and get started! Check your spam
        folder too.
      </Text>
      <Text
        style={[styles.centred, styles.wrongEmail]}
        onPress={() => NavigationService.goBack()}
        accessibilityRole="link"
      >
        <Text style={styles.white}>Wrong email?</Text>
        <Text style={styles.blue}> Please re-enter your address.</Text>
      </Text>
      <LoginErrorModal isVisible={Boolean(errorMessage) && isFocused} />
    </AuthScreenFrame>
  );
}

/**
 * The letter is positioned absolutely and takes no space of its own; the minHeight of titleArea
 * keeps room for it, while flex-end holds the title at the bottom.
 */
const styles = StyleSheet.create({
  titleArea: { minHeight: 120, justifyContent: 'flex-end', marginTop: 12, marginBottom: 20 },
  letter: { position: 'absolute', top: 0, left: -12 },
  title: { color: COLORS.BLUE, fontSize: 34 },
  addressCard: { padding: 24, marginTop: 20, alignItems: 'center', alignSelf: 'stretch' },
  address: { marginTop: 8, fontSize: 18 },
  white: { color: COLORS.WHITE, textAlign: 'center', fontSize: 16 },
  blue: { color: COLORS.BLUE, fontSize: 16 },
  explanation: { marginTop: 24 },
  centred: { textAlign: 'center' },
  wrongEmail: { marginTop: 24 },
  questionCard: { padding: 20, marginBottom: 16, alignItems: 'center' },
  question: { color: COLORS.LIGHT_GRAY, fontSize: 16 },
});
