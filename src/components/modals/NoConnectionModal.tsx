/*
 * Covers the screen with a no-network notice and a single retry button. The parent owns the
 * visibility: this component only asks for a change through setModalVisible and keeps no state.
 * Retry asks to hide before it runs the optional check, so a check that asks to show the notice
 * again has the last word.
 */
import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, FONTS } from '../../theme';
import { Button } from '../buttons/Button';
import { PrimaryLogoLight } from '../icons/PrimaryLogoLight';
import { Text } from '../Text';
import { NO_CONNECTION_EXTRA_INSET } from './noConnectionInset';

type Props = {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  handleModalConfirm?: () => void;
};

export const NO_CONNECTION_TITLE = 'No Connection!';
export const NO_CONNECTION_BODY =
  "You're currently logged in! But you have no network connection. Please connect to a network and try again.";

function NoConnectionModalView({ isModalVisible, setModalVisible, handleModalConfirm }: Props) {
  const insets = useSafeAreaInsets();
  // The insets hook has to stay above this return, because React needs the same hooks to run on
  // each render. Past this point the notice is shown, so the Modal below can have visible fixed
  // on.
  if (!isModalVisible) return null;

  const retry = () => {
    // This passes false each time: retry exists only when isModalVisible is true.
    setModalVisible(!isModalVisible);
    handleModalConfirm?.();
  };

  // statusBarTranslucent lets the modal reach under Android's status bar, so the panel adds the
  // insets itself. A top inset of 47 gives a top padding of 47 plus NO_CONNECTION_EXTRA_INSET.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      aria-label={NO_CONNECTION_TITLE}
    >
      <View style={styles.backdrop}>
        <View
          style={[
            styles.panel,
            {
              paddingTop: insets.top + NO_CONNECTION_EXTRA_INSET,
              paddingBottom: insets.bottom + NO_CONNECTION_EXTRA_INSET,
            },
          ]}
        >
          <PrimaryLogoLight width={280} height={200} />
          <Text style={styles.title}>{NO_CONNECTION_TITLE}</Text>
          <Text style={styles.body}>{NO_CONNECTION_BODY}</Text>
          <Button
            text="Retry Connection"
            onPress={retry}
            isFullWidth
            backgroundColor={COLORS.GREEN}
            textColor={COLORS.BLACK}
            textStyle={styles.buttonText}
            buttonStyle={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * memo skips a render while the three props stay identical; a parent that passes a new inline
 * callback each time gets no benefit. A change of the insets still redraws it.
 */
export const NoConnectionModal = memo(NoConnectionModalView);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(5, 5, 8, 1)' },
  panel: {
    flex: 1,
    width: '100%',
    backgroundColor: COLORS.MEDIUM_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: {
    color: COLORS.WHITE,
    fontSize: 30,
    fontWeight: '800',
    fontFamily: FONTS.RALEWAY_EXTRA_BOLD,
    textAlign: 'center',
  },
  body: {
    marginTop: 30,
    marginBottom: 30,
    color: COLORS.WHITE,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
  button: { height: 48, borderRadius: 24 },
  buttonText: { color: COLORS.BLACK, fontWeight: '800', fontFamily: FONTS.RALEWAY_EXTRA_BOLD },
});
