/*
 * Opens the sign-in stack with a heading, a button to registration and a link to login, and covers
 * them while the network is down. The cover's visibility comes straight from isConnected in the
 * network context; its confirm button asks for a new check, and an answer shows only when that
 * context value changes.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { Text } from '../../components/Text';
import { NoConnectionModal } from '../../components/modals/NoConnectionModal';
import { useMixPanel } from '../../hooks/useMixPanel';
import { useAuthContext } from '../../state/auth';
import { useNetworkContext } from '../../hooks/NetworkProvider';
import { COLORS } from '../../theme';
import { AuthHeading } from './components/AuthHeading';
import { AuthScreenFrame } from './components/AuthScreenFrame';
import { TextLinkRow } from './components/TextLinkRow';
import { AUTH_ROUTES, type AuthStackParamList } from './routes';

// The cover follows the network alone: "Retry Connection" only asks again, and an answer
// without a connection leaves it up.
const keepCoverToNetwork = () => undefined;

export function WelcomeScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const { log } = useMixPanel();
  const { token } = useAuthContext();
  const { isConnected, checkConnection } = useNetworkContext();

  // Runs at each focus, and again while focused if the callback changes. Without useCallback,
  // every render would pass a new function and log another view.
  useFocusEffect(
    useCallback(() => {
      // A user who already has a token is not counted as a view. Since token is a dependency,
      // losing it while this screen is focused logs one.
      if (!token) log('Login/Registration: View');
    }, [token, log]),
  );

  const goToLogin = () => {
    log('Login/Registration: I already have an account');
    navigation.navigate(AUTH_ROUTES.LOGIN);
  };

  // Without the back arrow the frame puts a top safe-area inset in its place. For the cover,
  // isConnected false gives isModalVisible true; the setter does nothing, so the modal cannot hide
  // itself through it.
  return (
    <AuthScreenFrame
      testID="screen-welcome"
      withBackArrow={false}
      withBackground
      contentStyle={styles.content}
    >
      <AuthHeading />
      <Text fontType="extraBold" style={styles.heading}>
        Protect yourself, your family and your home from{' '}
        <Text fontType="extraBold" style={styles.accent}>
          wildfire disaster.
        </Text>
      </Text>
      <View style={styles.actions}>
        <Button
          testID="get-started-button"
          text="GET STARTED"
          eventName="Login/Registration: Get started"
          onPress={() => navigation.navigate(AUTH_ROUTES.REGISTER)}
          isFullWidth
          backgroundColor={COLORS.GREEN}
          textColor={COLORS.BLACK}
          fontType="extraBold"
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
        />
        <TextLinkRow text="I already have an account" onPress={goToLogin} />
      </View>
      <NoConnectionModal
        isModalVisible={!isConnected}
        setModalVisible={keepCoverToNetwork}
        handleModalConfirm={() => void checkConnection()}
      />
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  heading: {
    color: COLORS.LIGHT_GRAY,
    fontSize: 28,
    lineHeight: 36,
    textAlign: 'center',
    marginTop: 24,
  },
  accent: { color: COLORS.ORANGE },
  actions: { marginTop: 40 },
  button: { height: 50 },
  buttonText: { fontSize: 16 },
});
