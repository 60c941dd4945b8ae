/*
 * Shows a full-screen modal that leads from a welcome page through a simulated system to a
 * referral page. Visibility comes from the caller, while the step is local state; the welcome
 * page's button starts the simulation and the cross handles the moves after that.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMixPanel } from '../../hooks/useMixPanel';
import { setDemoModal, setDemoTour, setIsTourClosed } from '../../state/appStore';
import { COLORS } from '../../theme';
import { XCloseButton } from '../chrome/XCloseButton';
import { DemoRefer } from './DemoRefer';
import { DemoSimulation } from './DemoSimulation';
import { DEMO_TITLE, DemoWelcome } from './DemoWelcome';

/**
 * 1 is the welcome, 2 the simulation, 3 the referral.
 */
type Step = 1 | 2 | 3;

// The simulated system: no command is sent and nothing is stored.
export function Demo({ visible }: { visible: boolean }) {
  const dispatch = useDispatch();
  const { log } = useMixPanel();
  const [step, setStep] = useState<Step>(1);

  // The close button leaves the simulation for the referral page; elsewhere it closes the demo.
  const handleModalClose = () => {
    if (step === 2) {
      setStep(3);
      return;
    }
    // Both tour flags are reset along with the modal, so the next opening does not inherit them.
    dispatch(setIsTourClosed(false));
    dispatch(setDemoTour(false));
    dispatch(setDemoModal(false));
    // Hiding the modal does not unmount this component, so without the reset a demo closed at the
    // referral would open there again.
    setStep(1);
    log('Main System Demo: Close');
  };

  // The empty onRequestClose makes Android's back button do nothing, which leaves closing to the
  // cross.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={() => undefined}
      aria-label={DEMO_TITLE}
    >
      <SafeAreaView style={styles.screen}>
        <View style={styles.top}>
          <XCloseButton onPress={handleModalClose} />
        </View>
        {step === 1 && <DemoWelcome onPress={() => setStep(2)} />}
        {step === 2 && <DemoSimulation />}
        {step === 3 && <DemoRefer />}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  top: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
});
