/*
 * Draws a home's shield icon on two tinted discs, with the home's name in a pill over the lower
 * part. The fire proximity picks one colour and icon, and that colour then feeds both the disc
 * tints and the name.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme';
import { Text } from '../Text';
import { discTints, houseShieldLook } from './statusRules';

/**
 * Setting disableOutter drops the tint of both discs but keeps their padding, so the icon stays in
 * the same place.
 */
type Props = { name?: string; fireProximity?: string | null; disableOutter?: boolean };

export function HouseShield({ name, fireProximity, disableOutter = false }: Props) {
  const { color, Icon } = houseShieldLook(fireProximity);
  const tints = discTints(color);
  return (
    <View style={styles.shield}>
      <View style={[styles.outer, !disableOutter && { backgroundColor: tints.outer }]}>
        <View style={[styles.inner, !disableOutter && { backgroundColor: tints.inner }]}>
          <Icon />
        </View>
      </View>
      {!!name && (
        <View style={styles.labelRow}>
          <View style={styles.pill}>
            <Text style={[styles.label, { color }]}>{name}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The label row is positioned absolutely, so a name, long or absent, does not change the size of
 * the shield.
 */
const styles = StyleSheet.create({
  shield: { alignItems: 'center', justifyContent: 'center' },
  outer: { padding: 25, borderRadius: 1000 },
  inner: { padding: 15, borderRadius: 1000 },
  labelRow: { position: 'absolute', top: 90, left: 0, right: 0, alignItems: 'center' },
  pill: {
    borderRadius: 40,
    paddingVertical: 3,
    paddingHorizontal: 7,
    backgroundColor: COLORS.TRANSPARENT_GRAY,
  },
  label: { fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
});
