/*
 * Draws a rounded panel around its children, with an optional heading and a "See All" link. The
 * panel is built first and then returned bare or inside a glowing wrapper, so its content is the
 * same either way. It keeps no state, and presses go straight to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme';
import { DownArrow } from './icons';
import { Text } from './Text';

/**
 * The title decides whether there is a heading at all: onSeeAll without a title, or with an empty
 * one, shows no link.
 */
export type CardProps = {
  title?: string;
  onSeeAll?: () => void;
  hasShadow?: boolean;
  customStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Card({ title, onSeeAll, hasShadow, customStyles, children }: CardProps) {
  // customStyles comes last in the list, so a caller can override the panel's own padding or
  // colour.
  const card = (
    <View style={[styles.card, customStyles]}>
      {!!title && (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          {onSeeAll && (
            <TouchableOpacity accessibilityRole="button" onPress={onSeeAll} style={styles.seeAll}>
              <Text fontType="extraBold" style={styles.seeAllText}>
                See All
              </Text>
              <DownArrow color={COLORS.WHITE} width={10} height={10} style={styles.seeAllArrow} />
            </TouchableOpacity>
          )}
        </View>
      )}
      {children}
    </View>
  );

  // The glow marks the card while a tour step points at it.
  return hasShadow ? (
    <View testID="card-tour-highlight" style={styles.highlight}>
      {card}
    </View>
  ) : (
    card
  );
}

/**
 * The highlight repeats the card's radius of 20 so the glow follows its corners; Android draws it
 * from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.LIGHTEST_BLACK,
    borderRadius: 20,
    flexDirection: 'column',
    padding: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  // The muted dark grey does not read on the card's panel; the header's grey does.
  title: { color: COLORS.GRAY, fontWeight: '700', fontSize: 16 },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { color: COLORS.LIGHT_GRAY },
  seeAllArrow: { marginLeft: 5, transform: [{ rotate: '-90deg' }] },
  highlight: {
    backgroundColor: 'transparent',
    borderRadius: 20,
    shadowColor: COLORS.BLUE,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 5,
  },
});
