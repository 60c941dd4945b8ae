/*
 * Lists the checklist categories of the selected property on a card and opens the guides screen at
 * the pressed one. Categories come from the keys of the grouped checklists, and their position is
 * what travels to the other screen, not their name. Each press is logged before it navigates.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { SCREEN_NAMES, STACK_NAMES } from '../../../navigation/routeNames';
import { Card } from '../../../components/Card';
import { ArrowIcon, ChecklistIcon } from '../../../components/icons';
import { ListItem } from '../../../components/ListItem';
import { Text } from '../../../components/Text';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { useSelectedPropertyContext } from '../../../state/properties';
import { useStorage } from '../../../state/tour';
import { COLORS } from '../../../theme';

export const CHECKLIST_CARD_TITLE = 'Wildfire Preparation & Evacuation Checklists';

/**
 * Affects only the prefix of the logged events, Dashboard or Community; the card looks and
 * navigates the same.
 */
type Props = { isHomeWidget: boolean };

// Position 0 of the guides screen is "All Checklists", then the categories in this order.
const openGuides = (id: number) =>
  NavigationService.navigate(STACK_NAMES.COMMUNITY_STACK, {
    screen: SCREEN_NAMES.GUIDES_AND_CHECKLIST,
    initial: false,
    params: { id },
  });

export function ChecklistCard({ isHomeWidget }: Props) {
  const { log } = useMixPanel();
  const { groupedChecklists } = useSelectedPropertyContext();
  const { onCheckListTour } = useStorage();
  // The key order sets both the rows and the ids sent on. Text keys keep their insertion order,
  // while keys that look like whole numbers would move to the front.
  const categories = Object.keys(groupedChecklists ?? {});
  const area = isHomeWidget ? 'Dashboard' : 'Community';

  // Stands after the hooks, so they run in the same order on every render even when no card is
  // drawn.
  if (categories.length === 0) return null;

  return (
    <Card title={CHECKLIST_CARD_TITLE} hasShadow={onCheckListTour}>
      {categories.map((category, index) => (
        <ListItem
          key={category}
          icon={<ChecklistIcon style={styles.icon} />}
          title={category}
          numberOfLines={2}
          handleOnPress={() => {
            log(`${area}: ${category}`);
            // Shifted by one because 0 is the full list: the first category opens with id 1.
            openGuides(index + 1);
          }}
        />
      ))}
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => {
          log(`${area}: Checklists - See all`);
          openGuides(0);
        }}
        style={styles.seeAll}
      >
        <Text style={styles.seeAllText}>See All</Text>
        <ArrowIcon color={COLORS.BLUE} width={12} height={12} />
      </TouchableOpacity>
    </Card>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 10 },
  seeAll: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 16 },
  seeAllText: { color: COLORS.BLUE, fontSize: 12 },
});
