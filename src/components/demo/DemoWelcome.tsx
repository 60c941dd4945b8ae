/*
 * First step of the demo: explains that the activation is only simulated and offers three ways on.
 * Only the simulate button calls back to the parent through onPress; the other two open outside
 * links and leave this step on screen. The component keeps no state, so moving to the next step is
 * entirely the parent's work.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { COLORS } from '../../theme';
import { Button } from '../buttons/Button';
import { ReferFriend } from '../icons/ReferFriend';
import { SprinklerPlainIcon } from '../icons/SprinklerPlainIcon';
import { Text } from '../Text';
import { openLeadForm, openReferral } from './demoLinks';

/**
 * Exported so that other screens can show the very same wording as the heading here.
 */
export const DEMO_TITLE = 'Simulated Halvenor Wildfire Home Defense System';

export function DemoWelcome({ onPress }: { onPress: () => void }) {
  // The view event and the three button events share the prefix "System Demo - Step 1", which
  // keeps this step's events together by name. Renaming one of them splits it from the others
  // wherever events are matched by that text.
  useMixPanelScreenViewEvent('System Demo - Step 1: View');
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SprinklerPlainIcon color={COLORS.BLUE} width={64} height={64} />
      <Text fontType="extraBold" style={styles.heading}>
        {DEMO_TITLE}
      </Text>
      <Text style={styles.text}>
        By choosing “Simulate a System Activation” you are able to see what it is like to control
        our exterior sprinkler system once you have one installed. Note, this is just a simulation,
        so you won’t be activating a real system anywhere.
      </Text>
      <Button
        text="SIMULATE A SYSTEM ACTIVATION"
        eventName="System Demo - Step 1: Simulate a system activation"
        onPress={onPress}
        isFullWidth
        backgroundColor={COLORS.GREEN}
        fontType="extraBold"
        buttonStyle={styles.button}
      />
      <Button
        text="GET A SYSTEM"
        eventName="System Demo - Step 1: Get a system"
        onPress={openLeadForm}
        isFullWidth
        backgroundColor={COLORS.PRIMARY}
        textColor={COLORS.GREEN}
        borderWidth={1}
        fontType="extraBold"
        buttonStyle={styles.button}
      />
      <Button
        text="Refer a friend and get $500"
        eventName="System Demo - Step 1: Refer a friend and get $500"
        onPress={openReferral}
        isFullWidth
        backgroundColor={COLORS.LIGHTEST_BLACK}
        textColor={COLORS.BLUE}
        fontType="extraBold"
        icon={<ReferFriend color={COLORS.BLUE} width={20} height={20} />}
        iconDisplay="right"
        buttonStyle={styles.button}
      />
    </ScrollView>
  );
}

/**
 * The gap of 16 and the button's marginTop of 4 add up, so each button stands 20 below whatever
 * precedes it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 24, gap: 16 },
  heading: { color: COLORS.WHITE, fontSize: 24, textAlign: 'center' },
  text: { color: COLORS.LIGHT_GRAY, fontSize: 15, textAlign: 'center', lineHeight: 22 },
  button: { height: 50, marginTop: 4 },
});
