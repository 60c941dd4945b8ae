/*
 * Lists the wildfires the user follows, each with an unfollow action, and offers a link to the
 * map. Rows and link both go through openMap, which switches the fire layers on and then decides
 * what the map screen is given. Unfollowing only issues the command: the list is read from
 * context, so a row disappears when fires changes there.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { STACK_NAMES } from '../../navigation/routeNames';
import { Card } from '../../components/Card';
import { ArrowIcon } from '../../components/icons';
import { ListItem } from '../../components/ListItem';
import { Text } from '../../components/Text';
import { useMixPanel } from '../../hooks/useMixPanel';
import { useUnfollowFire } from '../../realtime/commands';
import { useCommandErrorPopup } from '../../state/appStore/useCommandErrorPopup';
import { useMapContext } from '../../state/map';
import { useSelectedPropertyContext, type FollowedFire } from '../../state/properties';
import { Storage, StorageKey } from '../../storage';
import { COLORS } from '../../theme';
import { WildfireLayerIcon } from './icons';
import { log as debugConsole } from '../../platform/log';

export const FOLLOW_FIRE_TEXTS = {
  TITLE: 'Wildfire Tracking',
  EMPTY: 'You are not currently following any wildfires',
  GO_TO_MAP: 'Go to Map',
} as const;

const FIRE_MAP = 'fire-map';

/**
 * True only for an object whose message is neither null nor undefined: { message: 'x' } passes, {
 * message: null } and a plain string do not. The null test comes first because typeof null is
 * 'object', and reading message from null would throw.
 */
const hasMessage = (result: unknown) =>
  result !== null &&
  typeof result === 'object' &&
  (result as { message?: unknown }).message != null;

export function FollowFire() {
  const { log } = useMixPanel();
  const { fires } = useSelectedPropertyContext();
  const { updateMapFilters, getIncidentFromNotification } = useMapContext();
  // The second value describes the command's progress; handing it to useCommandErrorPopup leaves
  // the reporting of a failed unfollow to that hook.
  const [unfollow, unfollowing] = useUnfollowFire();
  useCommandErrorPopup(unfollowing);

  const openMap = async (fire?: FollowedFire) => {
    // The layers are switched on before any lookup, so they stay on even when the lookup below
    // fails.
    updateMapFilters({ isVisibleWildfire: true, isVisibleWildfirePerimeter: true });
    log('Dashboard: Follow a wildfire - Go to map');
    if (!fire) {
      NavigationService.navigate(STACK_NAMES.MAP_STACK, { screen: FIRE_MAP });
      return;
    }
    try {
      // The result picks the parameters. Without a message the map opens with none; with one, the
      // id is stored and the fire itself goes along with its coords as the starting position.
      const result = await getIncidentFromNotification('fire_notification', fire.id);
      if (!hasMessage(result)) {
        NavigationService.navigate(STACK_NAMES.MAP_STACK, { screen: FIRE_MAP });
        return;
      }
      Storage.setItem(StorageKey.SELECTED_EVENT, String(fire.id));
      NavigationService.navigate(STACK_NAMES.MAP_STACK, {
        screen: FIRE_MAP,
        params: { fire, initialPosition: fire.coords, incident_type_category: null },
      });
    } catch (error) {
      // The callers drop the promise with void, so a failed lookup has to be caught here. It ends
      // with a debug line, and the user stays on the dashboard.
      debugConsole.debug('Error:', error instanceof Error ? error.message : error);
    }
  };

  const stopFollowing = (fire: FollowedFire) => {
    debugConsole.debug('unfollow fire');
    unfollow(fire.id);
  };

  // A missing list and an empty one look the same: both show the EMPTY text.
  const followed = fires ?? [];
  return (
    <Card title={FOLLOW_FIRE_TEXTS.TITLE}>
      {followed.length > 0 ? (
        followed.map((fire) => (
          <ListItem
            key={String(fire.id)}
            testID={`followed-fire-${fire.id}`}
            icon={
              <View style={styles.iconTile}>
                <WildfireLayerIcon width={20} height={20} />
              </View>
            }
            title={fire.incident_name}
            titleStyle={styles.fireName}
            showArrow={false}
            showUnfollow
            handleUnfollow={() => stopFollowing(fire)}
            handleOnPress={() => void openMap(fire)}
          />
        ))
      ) : (
        <Text style={styles.empty}>{FOLLOW_FIRE_TEXTS.EMPTY}</Text>
      )}
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => void openMap()}
        style={styles.goToMap}
      >
        <Text fontType="extraBold" style={styles.goToMapText}>
          {FOLLOW_FIRE_TEXTS.GO_TO_MAP}
        </Text>
        <ArrowIcon color={COLORS.ORANGE} width={12} height={12} />
      </TouchableOpacity>
    </Card>
  );
}

/**
 * iconTile puts a padding of 6 around the 20 wide icon, which makes a tile 32 wide.
 */
const styles = StyleSheet.create({
  iconTile: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 6,
    padding: 6,
    marginRight: 10,
  },
  fireName: { color: COLORS.ORANGE },
  empty: { color: COLORS.DARK_GRAY, marginVertical: 8 },
  goToMap: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 6 },
  goToMapText: { color: COLORS.ORANGE },
});
