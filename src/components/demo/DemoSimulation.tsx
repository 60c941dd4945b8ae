/*
 * Simulates the controller of a sprinkler system, with no device call behind its switches.
 * DemoSimulation holds two flags, one for the activated state and one for the animation, and shows
 * either DemoVideo or the dashboard under a header that stays in place. Activating sets both
 * flags, so the animation plays first; closing it clears only the second, which reveals the
 * dashboard in its activated form. Colours and labels on the dashboard are derived from the
 * activated flag during render, so nothing else has to be kept in step.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMixPanel } from '../../hooks/useMixPanel';
import { COLORS } from '../../theme';
import { Button } from '../buttons/Button';
import { SmallButton } from '../buttons/SmallButton';
import { TryNowIcon } from '../icons/TryNowIcon';
import { Text } from '../Text';
import { openLeadForm } from './demoLinks';
import { DemoVideo } from './DemoVideo';
import {
  BatteryIcon,
  DropIcon,
  DropsIcon,
  HalvenorSimulation,
  ShowerIcon,
  SystemIcon,
  WifiIcon,
} from './icons';

export function DemoHeader() {
  const { log } = useMixPanel();
  // SmallButton gets no event name here, so the handler logs the tap itself before opening the
  // link.
  const handleGetIt = () => {
    log('Main System Demo Interface: Get It');
    openLeadForm();
  };
  return (
    <View style={styles.header}>
      <HalvenorSimulation color={COLORS.ORANGE} width={32} height={32} />
      <Text fontType="extraBold" style={styles.headerTitle}>
        Halvenor Wildfire Home Defense System
      </Text>
      <SmallButton
        text="GET IT"
        onPress={handleGetIt}
        backgroundColor={COLORS.BLUE}
        fontType="extraBold"
        style={styles.getIt}
      />
    </View>
  );
}

/**
 * The flag picks only the badge fill and the label colour. The icon arrives already coloured, so
 * the caller must choose one that stands out: the Wi-Fi icon is passed in PRIMARY because its
 * badge is solid green, the others in green for the pale idle fill.
 */
export function DemoIcon({
  icon,
  iconText,
  active,
}: {
  icon: ReactNode;
  iconText: string;
  active: boolean;
}) {
  return (
    <View style={styles.badgeColumn}>
      <View style={[styles.badge, active ? styles.badgeActive : styles.badgeIdle]}>{icon}</View>
      <Text
        fontType="extraBold"
        style={[styles.badgeText, { color: active ? COLORS.GREEN : COLORS.DARK_GRAY }]}
      >
        {iconText}
      </Text>
    </View>
  );
}

/**
 * Colour of one piece of the wiring drawn between the badges and the ring: green when live, dark
 * gray when not.
 */
const wire = (live: boolean) => ({ backgroundColor: live ? COLORS.GREEN : COLORS.DARK_GRAY });

export function DemoSimulation() {
  const { log } = useMixPanel();
  // Three combinations occur: ready (false, false), playing (true, true) and activated (true,
  // false). The button is not on screen while the animation plays, so the system cannot be
  // deactivated during it.
  const [isActive, setIsActive] = useState(false);
  // Each activation mounts a new DemoVideo, which therefore starts with a timer of its own.
  const [isVideoShowing, setIsVideoShowing] = useState(false);

  // Runs both when the cross is pressed and when DemoVideo's timer ends, so both are logged alike.
  // It leaves isActive true, which is why the dashboard comes back activated.
  const closeVideo = () => {
    log('Main System Demo Interface: Close video');
    setIsVideoShowing(false);
  };

  // Activating plays the animation first; deactivating goes back to ready at once.
  const handleButtonPress = () => {
    // Reads the state from before the press: from ready, the animation flag goes up together with
    // isActive, and React applies both in one render, so the activated dashboard does not flash up
    // first. From activated, this line is skipped and only isActive changes.
    if (!isActive) setIsVideoShowing(true);
    setIsActive(!isActive);
  };

  // Shared by the ring, its text and the short bar leading into it, so the three change together.
  const ringColor = isActive ? COLORS.BLUE : COLORS.GREEN;
  return (
    <View style={styles.step}>
      <DemoHeader />
      {isVideoShowing ? (
        <DemoVideo closeVideo={closeVideo} />
      ) : (
        <ScrollView contentContainerStyle={styles.dashboard}>
          <View style={styles.badges}>
            <DemoIcon icon={<WifiIcon color={COLORS.PRIMARY} />} iconText="WIFI" active />
            <DemoIcon icon={<BatteryIcon color={COLORS.GREEN} />} iconText="AC" active={false} />
            <DemoIcon icon={<DropIcon color={COLORS.GREEN} />} iconText="180 PSI" active={false} />
            <DemoIcon
              icon={<ShowerIcon color={COLORS.GREEN} />}
              iconText={isActive ? 'Active' : 'Ready'}
              active={false}
            />
          </View>
          <View style={styles.bars}>
            {[true, false, false, isActive].map((live, index) => (
              <View key={index} style={[styles.bar, wire(live)]} />
            ))}
          </View>
          <View style={styles.line}>
            <View style={[styles.half, wire(true)]} />
            <View style={[styles.half, wire(isActive)]} />
          </View>
          <View style={[styles.bar, wire(true)]} />
          <Text style={styles.connected}>
            Connected via <Text fontType="extraBold">Wifi</Text>
          </Text>
          <View style={[styles.bar, { backgroundColor: ringColor }]} />
          <View style={[styles.ring, { borderColor: ringColor }]} testID="demo-ring">
            {isActive && <TryNowIcon width={64} height={40} />}
            {isActive ? <DropsIcon color={COLORS.BLUE} /> : <SystemIcon color={COLORS.GREEN} />}
            <Text fontType="extraBold" style={[styles.ringText, { color: ringColor }]}>
              {isActive ? 'Water Only' : 'System Ready'}
            </Text>
          </View>
          <Button
            text={isActive ? 'DEACTIVATE SYSTEM' : 'ACTIVATE SYSTEM'}
            eventName={`Main System Demo Interface: ${isActive ? 'Deactivate' : 'Activate'} system`}
            onPress={handleButtonPress}
            isFullWidth
            backgroundColor={isActive ? COLORS.RED : COLORS.GREEN}
            fontType="extraBold"
            buttonStyle={styles.button}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The numbers make the wiring meet. A badge is 56 wide, so its centre lies 28 in; a bar is 4 wide,
 * so padding of 26 puts the centre of the outer bars at 28, which is also where the horizontal
 * line starts and ends.
 */
const styles = StyleSheet.create({
  step: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: COLORS.LIGHTEST_BLACK,
    borderRadius: 16,
    padding: 12,
    marginHorizontal: 16,
  },
  headerTitle: { flex: 1, color: COLORS.WHITE, fontSize: 14 },
  getIt: { paddingHorizontal: 14 },
  dashboard: { alignItems: 'center', padding: 16 },
  badges: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  badgeColumn: { alignItems: 'center', gap: 6 },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeActive: { backgroundColor: COLORS.GREEN },
  badgeIdle: { backgroundColor: COLORS.TRANSPARENT_GREEN },
  badgeText: { fontSize: 12 },
  bars: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 26,
  },
  bar: { width: 4, height: 18, borderRadius: 2 },
  line: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: 28 },
  half: { flex: 1, height: 4 },
  connected: { color: COLORS.LIGHT_GRAY, fontSize: 14, marginVertical: 10 },
  ring: {
    width: 200,
    height: 200,
    borderRadius: 100,
    borderWidth: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginBottom: 24,
  },
  ringText: { fontSize: 18 },
  button: { height: 50 },
});
