/*
 * Shows the introduction over the app while a stored flag asks for it, and offers a tour and
 * sharing. The flag is the source of truth: it seeds the visible state at mount, and a
 * subscription keeps that state in step afterwards. Closing and starting the tour both clear the
 * stored flags, whereas sharing leaves the introduction open.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/buttons';
import { Check, LogoIcon, ShareIcon, XClose } from '../../components/icons';
import { Text } from '../../components/Text';
import { TourConsumer } from '../../components/tour/TourProvider';
import { useMixPanel } from '../../hooks/useMixPanel';
import { useShareApp } from '../../hooks/useShareApp';
import { Storage, StorageKey } from '../../storage';
import { COLORS } from '../../theme';

/**
 * The feature strings double as React keys in the list, so they must differ from one another.
 */
export const WELCOME_TEXTS = {
  TITLE: 'Welcome!',
  INTRO: 'Free access to all the Halvenor Wildfire Defense app features, including:',
  FEATURES: [
    'See wildfires throughout the United States',
    'Prepare yourself, your family, and your home for the fire season',
    'Get the latest fire and weather notifications in your area',
    'and more!',
  ],
  TOUR: 'TOUR THE APP',
  SHARE: 'Share with friends',
} as const;

// Leaving the introduction either way retires it for good.
const retireWelcome = () => {
  // This write is also what the subscription in WelcomeModal hears; the false value hides the
  // modal.
  Storage.setItem(StorageKey.SHOW_GET_STARTED_MODAL, false);
  Storage.setItem(StorageKey.NEEDS_GET_STARTED_MODAL, false);
};

export function WelcomeModal() {
  const { log } = useMixPanel();
  const { handleShare } = useShareApp();
  const isFocused = useIsFocused();
  // The initializer function reads storage on the first render only. Comparing with true keeps the
  // modal hidden when the flag has never been stored.
  const [isVisible, setIsVisible] = useState(
    () => Storage.getBoolean(StorageKey.SHOW_GET_STARTED_MODAL) === true,
  );

  // The arrow function returns what subscribe returns, so React uses it as the cleanup on unmount.
  // Adding braces without a return would leave the listener behind. A later true in storage opens
  // the modal again.
  useEffect(
    () =>
      Storage.subscribe(StorageKey.SHOW_GET_STARTED_MODAL, (value) => setIsVisible(value === true)),
    [],
  );

  // Logs a view whenever focus and visibility come to hold together, so returning to the dashboard
  // with the modal still open counts as another view.
  useEffect(() => {
    if (isFocused && isVisible) log('Intro Modal: View');
  }, [isFocused, isVisible, log]);

  // Serves both the cross and onRequestClose, which Android calls for the back button. It hides
  // the modal directly as well as through the stored flag.
  const close = () => {
    log('Intro Modal: Close');
    retireWelcome();
    setIsVisible(false);
  };

  // The stored flag's subscription hides the modal.
  const startTour = (start: () => void) => {
    log('Intro Modal: Tour the app');
    // The flags are cleared before the tour starts, because a Modal is drawn above the rest of the
    // app and would cover the tour's steps if it stayed open.
    retireWelcome();
    start();
  };

  const share = () => {
    log('Intro Modal: Share with friends');
    // Nothing here waits for the share to finish, and void marks the promise as deliberately not
    // awaited.
    void handleShare();
  };

  // TourConsumer hands start to its child function, which is why startTour takes it as an argument
  // instead of reading it from a hook.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={close}
      aria-label={WELCOME_TEXTS.TITLE}
    >
      <View style={styles.backdrop} testID="welcome-modal">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          hitSlop={10}
          style={styles.close}
          testID="welcome-close"
        >
          <XClose color={COLORS.WHITE} width={23} height={23} />
        </TouchableOpacity>
        <View style={styles.content}>
          <LogoIcon color={COLORS.BLACK} width={150} height={80} />
          <Text fontType="extraBold" style={styles.title}>
            {WELCOME_TEXTS.TITLE}
          </Text>
          <Text style={styles.intro}>{WELCOME_TEXTS.INTRO}</Text>
          {WELCOME_TEXTS.FEATURES.map((feature) => (
            <View key={feature} style={styles.feature}>
              <Check color={COLORS.WHITE} width={18} height={18} />
              <Text style={styles.featureText}>{feature}</Text>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <TourConsumer>
            {({ start }) => (
              <Button
                text={WELCOME_TEXTS.TOUR}
                onPress={() => startTour(start)}
                isFullWidth
                backgroundColor={COLORS.GREEN}
                textColor={COLORS.PRIMARY}
                fontType="extraBold"
                buttonStyle={styles.button}
              />
            )}
          </TourConsumer>
          <Button
            text={WELCOME_TEXTS.SHARE}
            onPress={share}
            isFullWidth
            backgroundColor={COLORS.BLACK}
            textColor={COLORS.WHITE}
            icon={<ShareIcon color={COLORS.GREEN} width={18} height={18} />}
            iconDisplay="left"
            buttonStyle={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is 90% black, so the app behind stays faintly visible. The content takes the free
 * height, which pushes the buttons to the bottom.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
    paddingHorizontal: 24,
    paddingTop: 56,
    paddingBottom: 40,
  },
  close: { alignSelf: 'flex-end' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: COLORS.WHITE, fontSize: 30, textAlign: 'center', marginTop: 16 },
  intro: { color: COLORS.WHITE, fontSize: 16, textAlign: 'center', marginVertical: 16 },
  feature: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 6 },
  featureText: { color: COLORS.WHITE, fontSize: 15, marginLeft: 10, flexShrink: 1 },
  buttons: { gap: 12 },
  button: { height: 48, borderRadius: 24 },
});
