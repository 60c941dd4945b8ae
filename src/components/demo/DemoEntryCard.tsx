/*
 * Draws a card that invites the user to try the simulated system from the navigation drawer.
 * Pressing its button logs the tap, asks the drawer to close and then sets the demo modal flag in
 * the Redux store. The card keeps no state of its own.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useMixPanel } from '../../hooks/useMixPanel';
import { setDemoModal } from '../../state/appStore';
import { COLORS } from '../../theme';
import { SmallButton } from '../buttons/SmallButton';
import { TryNowIcon } from '../icons/TryNowIcon';
import { Text } from '../Text';

export function DemoEntryCard() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { log } = useMixPanel();

  const handleStartDemo = () => {
    log('Hamburger Nav: Try it now (system demo)');
    // Closing is a drawer action, so this card has to be rendered under a drawer navigator that
    // can handle it.
    navigation.dispatch(DrawerActions.closeDrawer());
    dispatch(setDemoModal(true));
  };

  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <TryNowIcon width={96} height={60} />
      </View>
      <Text fontType="extraBold" style={styles.title}>
        Wildfire Defense System
      </Text>
      <Text style={styles.text}>Explore Simulated Halvenor Wildfire Defense System</Text>
      <SmallButton
        text="Try It Now"
        onPress={handleStartDemo}
        backgroundColor={COLORS.BLUE}
        fontType="extraBold"
        style={styles.button}
      />
    </View>
  );
}

/**
 * The picture is 60 high and starts 30 above the card, so half of it stands out over the top edge;
 * marginTop 48 leaves 18 free above it. The button likewise hangs 13 below the card, inside the 24
 * of marginBottom.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.LIGHTEST_BLACK,
    borderRadius: 20,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 40,
    paddingBottom: 24,
    marginTop: 48,
    marginBottom: 24,
  },
  picture: { position: 'absolute', top: -30 },
  title: { color: COLORS.WHITE, fontSize: 16 },
  text: { color: COLORS.LIGHT_GRAY, fontSize: 14, textAlign: 'center', marginTop: 6 },
  button: { position: 'absolute', bottom: -13, paddingHorizontal: 18 },
});
