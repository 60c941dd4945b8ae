/*
 * Draws the dashboard's area widget: an icon with a headline, an optional alert, the house shield
 * and the fire danger bar. The selected property and its conditions come from context, and the
 * functions of areaStatusRules turn them into texts, colours and icon names, so the component only
 * lays out their answers. Pressing the shield opens the map with the home as its starting
 * position, while the info button calls the openModal it was given.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { STACK_NAMES } from '../../navigation/routeNames';
import { InfoIcon } from '../../components/icons';
import { HouseShield } from '../../components/status/HouseShield';
import { Text } from '../../components/Text';
import { useMixPanel } from '../../hooks/useMixPanel';
import { useSelectedPropertyContext } from '../../state/properties';
import { COLORS } from '../../theme';
import {
  areaAlert,
  areaHeadline,
  dangerBar,
  showsFireInfo,
  type AlertIcon,
  type AreaIcon,
} from './areaStatusRules';
import {
  FireDangerBar,
  FireIcon,
  FlagIcon,
  LightningBoltIcon,
  NoFireIcon,
  SmokeInAreaIcon,
} from './icons';

/**
 * Whatever is neither fire nor smoke ends at NoFireIcon, so a new AreaIcon value would draw that
 * icon until it gets its own branch. The test id carries the name of the requested icon, not of
 * the one drawn.
 */
function AreaIconView({ icon }: { icon: AreaIcon }) {
  const props = { width: 44, height: 44, testID: `area-icon-${icon}` };
  if (icon === 'fire') return <FireIcon {...props} />;
  if (icon === 'smoke') return <SmokeInAreaIcon {...props} />;
  return <NoFireIcon {...props} />;
}

/**
 * styles is declared further down as a const; reading it here works because this runs at render
 * time, after the module has loaded.
 */
function AlertIconView({ icon }: { icon: AlertIcon }) {
  const props = { width: 22, height: 22, style: styles.overlayIcon, testID: `alert-icon-${icon}` };
  return icon === 'lightning' ? <LightningBoltIcon {...props} /> : <FlagIcon {...props} />;
}

type Props = { openModal: () => void };

export function AreaStatus({ openModal }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { log } = useMixPanel();
  const { property, conditions } = useSelectedPropertyContext();
  const headline = areaHeadline(property, conditions);
  const alert = areaAlert(conditions);
  // An empty object counts as no property, like null and undefined. The result disables the house
  // button, so openHomeOnMap runs only with a property that has content.
  const hasProperty = Boolean(property && Object.keys(property).length > 0);

  const openHomeOnMap = () => {
    // The screen and params form makes React Navigation open fire-map inside the map stack and
    // hand the params to that nested screen. The whole property record travels as initialPosition,
    // not just its coordinates.
    navigation.navigate(STACK_NAMES.MAP_STACK, {
      screen: 'fire-map',
      params: {
        type: 'FROM_HOME',
        initialPosition: property,
        fire: null,
        incident_type_category: null,
      },
    });
    log('Dashboard: Home icon');
  };

  return (
    <View style={styles.widget} testID="area-status">
      <View style={styles.topRow}>
        <View style={styles.summary}>
          <View style={styles.iconStack}>
            <AreaIconView icon={headline.icon} />
            {alert && <AlertIconView icon={alert.icon} />}
          </View>
          <View style={styles.headlineRow}>
            <Text
              fontType="extraBold"
              testID="area-headline"
              style={[styles.headline, headline.isLarge && styles.large, { color: headline.color }]}
            >
              {headline.text}
            </Text>
            {showsFireInfo(property) && (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Wildfire notification info"
                onPress={openModal}
                hitSlop={8}
              >
                <InfoIcon width={20} height={20} />
              </TouchableOpacity>
            )}
          </View>
          {alert && (
            <Text fontType="extraBold" style={styles.alert}>
              {alert.text}
            </Text>
          )}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Show ${property?.name ?? 'my home'} on the map`}
          disabled={!hasProperty}
          onPress={openHomeOnMap}
          testID="area-house"
        >
          <HouseShield name={property?.name} fireProximity={property?.fire_proximity} />
        </TouchableOpacity>
      </View>
      <View style={styles.bar}>
        <FireDangerBar level={dangerBar(conditions)} />
      </View>
    </View>
  );
}

/**
 * iconStack is 54 high for a main icon of 44, so the 22 high overlay, placed at the bottom, covers
 * 32 to 54: it overlaps the main icon by 12 and hangs 10 below it, and right: -8 pushes it 8 past
 * the edge. flex in summary and flexShrink in headline make long text wrap instead of pushing the
 * shield aside.
 */
const styles = StyleSheet.create({
  widget: { paddingHorizontal: 8, paddingVertical: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  summary: { flex: 1, paddingRight: 12 },
  iconStack: { width: 44, height: 54, marginBottom: 6 },
  overlayIcon: { position: 'absolute', bottom: 0, right: -8 },
  headlineRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headline: { fontSize: 14, flexShrink: 1 },
  large: { fontSize: 18 },
  alert: { color: COLORS.RED, fontSize: 12, marginTop: 4 },
  bar: { marginTop: 40, alignItems: 'center' },
});
