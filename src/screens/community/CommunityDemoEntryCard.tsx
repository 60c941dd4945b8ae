/*
 * Shows the card that invites the user to try the simulated system. A press logs the event and
 * then dispatches setDemoModal(true); the card neither navigates nor renders the demo itself, so
 * whatever displays it has to follow the store. Community decides when the card appears.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ArrowIcon } from '../../components/icons';
import { TryNowIcon } from '../../components/icons/TryNowIcon';
import { Text } from '../../components/Text';
import { useMixPanel } from '../../hooks/useMixPanel';
import { setDemoModal } from '../../state/appStore/demo';
import { COLORS } from '../../theme';

/**
 * Exported so that tests can find the card by the exact text it shows.
 */
export const DEMO_CARD_TITLE = 'Explore Simulated Halvenor Wildfire Defense System';

export function CommunityDemoEntryCard() {
  const dispatch = useDispatch();
  const { log } = useMixPanel();

  const startDemo = () => {
    log('Community: Try it now (system demo)');
    dispatch(setDemoModal(true));
  };

  return (
    <TouchableOpacity accessibilityRole="button" onPress={startDemo} style={styles.card}>
      <View style={styles.row}>
        <TryNowIcon width={127} height={64} />
        <Text fontType="black" style={styles.title}>
          {DEMO_CARD_TITLE}
        </Text>
      </View>
      <View style={styles.arrow}>
        <ArrowIcon color={COLORS.WHITE} width={14} height={14} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The arrow is positioned absolutely and takes no room in the row. It reaches 8 + 30 = 38 in from
 * the right edge, so the right padding of 40 keeps the title clear of it. Its radius of 15 is half
 * its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 20,
    paddingTop: 18,
    paddingBottom: 26,
    paddingLeft: 14,
    paddingRight: 40,
    marginHorizontal: 15,
    marginTop: 15,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  title: {
    flex: 1,
    marginLeft: 16,
    color: COLORS.LIGHT_GRAY,
    fontSize: 16,
    textAlign: 'center',
  },
  arrow: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: COLORS.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
