/*
 * Explains the fire symbols as a scrolling list of cards. The wording and icons live in one
 * constant table, and the component maps over it without state or props, so a new card needs only
 * a new entry. A card has a small icon beside its title, then its text, then a picture if the
 * entry names one.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { IconProps } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { COLORS, convertHexToRGBA } from '../../../theme';
import {
  ContainedWildfireLegendIcon,
  ControlledWildfireLegendIcon,
  FirePerimeterLegend,
  FirePerimeterLegendIcon,
  OrangeWildfireLegendIcon,
  OutWildfireLegendIcon,
  WildfireLegendIcon,
} from '../icons/legendIcons';

/**
 * Icons are held as component types, not elements, so the list decides their size when it renders
 * them.
 */
type LegendCard = {
  Icon: ComponentType<IconProps>;
  title: string;
  text: string;
  /**
   * When left out, no picture block is rendered. It is drawn without width or height, unlike Icon,
   * which is forced to 32 by 32, so a picture component has to bring a suitable size of its own.
   */
  Picture?: ComponentType<IconProps>;
};

/**
 * Array order is display order. Titles must stay unique, since each serves as the React key of its
 * card, and they are also the accessibility labels by which the modal's test finds the cards.
 */
export const LEGEND_CARDS: LegendCard[] = [
  {
    Icon: OrangeWildfireLegendIcon,
    title: 'Active Wildfire',
    text: 'A wildfire is active when it has been newly added by one of our data sources. There is potential for rapid growth. Numbers are in acres.',
    Picture: WildfireLegendIcon,
  },
  {
    Icon: ContainedWildfireLegendIcon,
    title: 'Contained Wildfire',
    text: 'When a fire is "contained," a control line has been completed around the fire, and any associated spot fires, that can reasonably be expected to stop the fire\'s spread. The fire continues to burn actively within the bounds of the line, but its spread is less likely.',
  },
  {
    Icon: ControlledWildfireLegendIcon,
    title: 'Controlled Wildfire',
    text: 'Containment lines have been completed, hot spots and any potential threats to the line have been mitigated, and containment lines are expected to hold.',
  },
  {
    Icon: OutWildfireLegendIcon,
    title: 'Out Wildfire',
    text: 'Wildfires with this icon are marked as out and are both 100% contained and controlled.',
  },
  {
    Icon: FirePerimeterLegendIcon,
    title: 'Fire Perimeter',
    text: 'The fire perimeter displays the boundary of a wildfire.',
    Picture: FirePerimeterLegend,
  },
];

/**
 * Scrolls by itself, so the modal shows it in place of the layer list and not inside it. The
 * bottom padding in the list style leaves room below the last card.
 */
export function FireLegend() {
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.list} testID="fire-legend">
      {LEGEND_CARDS.map(({ Icon, title, text, Picture }) => (
        <View key={title} style={styles.card} accessibilityLabel={title}>
          <View style={styles.header}>
            <Icon width={32} height={32} />
            <Text fontType="extraBold" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {title}
            </Text>
          </View>
          <Text style={styles.text}>{text}</Text>
          {Picture && (
            <View style={styles.picture}>
              <Picture />
            </View>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12, paddingBottom: 40 },
  card: {
    backgroundColor: convertHexToRGBA(COLORS.MEDIUM_PURPLE, 0.6),
    borderRadius: 16,
    padding: 16,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, color: COLORS.WHITE, fontSize: 16 },
  text: { color: COLORS.LIGHT_GRAY, fontSize: 14, lineHeight: 20 },
  picture: { alignItems: 'center' },
});
