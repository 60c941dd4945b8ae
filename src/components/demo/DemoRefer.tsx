/*
 * A scrolling page that asks the user to refer others: it plays the demo animation once and offers
 * a button that opens the referral link. It keeps no state, and no timer closes it when the
 * animation ends, unlike DemoVideo.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimationPlayer } from '../../platform/animation';
import { COLORS } from '../../theme';
import { Button } from '../buttons/Button';
import { LogoIcon } from '../icons';
import { Text } from '../Text';
import { DemoAnimation } from './demoAnimation';
import { openReferral } from './demoLinks';

export function DemoRefer() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <LogoIcon width={160} height={114} />
      <Text fontType="extraBold" style={styles.title}>
        Get $500 by Helping Others Prepare for Wildfire
      </Text>
      <Text style={styles.text}>
        Spread the word about the Halvenor Wildfire Defense System and earn a $500 Visa gift card
        every time someone you refer purchases a system.
      </Text>
      <View style={styles.square}>
        <AnimationPlayer source={DemoAnimation} autoPlay loop={false} style={styles.picture} />
      </View>
      <Button
        text="START REFERRING"
        eventName="Main System Demo - retarget modal: start referring"
        onPress={openReferral}
        isFullWidth
        backgroundColor={COLORS.BLUE}
        fontType="extraBold"
        buttonStyle={styles.button}
      />
    </ScrollView>
  );
}

/**
 * The picture has no size of its own and fills the square, which takes its height from its width.
 * On a screen 360 wide, the padding of 24 on both sides leaves a square of 312 by 312.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 24, gap: 16 },
  title: { color: COLORS.WHITE, fontSize: 22, textAlign: 'center' },
  text: { color: COLORS.LIGHT_GRAY, fontSize: 15, textAlign: 'center', lineHeight: 22 },
  square: { width: '100%', aspectRatio: 1 },
  picture: { flex: 1 },
  button: { height: 50 },
});
