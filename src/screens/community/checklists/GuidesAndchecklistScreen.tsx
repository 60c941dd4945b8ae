/*
 * Shows the checklists of one category, with a picker button that opens a panel of all the
 * categories. The category is held as a position, first taken from the route's id and later
 * changed by a pick in the panel. On each render chooseCategory turns that position and the
 * current data into a name and a list of rows. Pressing a row logs the view and then navigates to
 * that checklist.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Card } from '../../../components/Card';
import { ArrowBottomIcon, ChecklistIcon } from '../../../components/icons';
import { ListItem } from '../../../components/ListItem';
import { Text } from '../../../components/Text';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { useSelectedPropertyContext } from '../../../state/properties';
import { COLORS, FONTS } from '../../../theme';
import { CategoriesPanel } from './CategoriesPanel';
import { categoryIndexOf, categoryNames, checklistViewLog, chooseCategory } from './checklistRules';
import { ChecklistsFrame } from './ChecklistsFrame';
import { navigateToChecklistScreen } from './checklistNavigation';

/**
 * The list is a separate component so that its hooks and state live inside the frame's gated
 * children and not around them.
 */
export function GuidesAndchecklistScreen() {
  return (
    <ChecklistsFrame testID="screen-guides-and-checklists">
      <GuidesList />
    </ChecklistsFrame>
  );
}

function GuidesList() {
  const { log } = useMixPanel();
  const route = useRoute();
  // The id is read as unknown because a route may arrive without params or with a value of another
  // type; categoryIndexOf turns whatever comes into a usable position.
  const routeIndex = categoryIndexOf((route.params as { id?: unknown } | undefined)?.id);
  const { groupedChecklists } = useSelectedPropertyContext();
  // The route's position is only the starting value here; useState ignores it on later renders,
  // which is why a changed route id is handled below.
  const [chosenIndex, setChosenIndex] = useState(routeIndex);
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  // The inputs as of the last render that handled them. They start equal to the current ones, so
  // the first render resets nothing.
  const [seen, setSeen] = useState({ routeIndex, groupedChecklists });

  // A new route id picks its category; new data keeps the pick. Either way the panel closes.
  if (seen.routeIndex !== routeIndex || seen.groupedChecklists !== groupedChecklists) {
    // Only a changed route id replaces the pick. Setting state during render makes React render
    // again before it goes on to the children, so the old category never reaches the screen.
    if (seen.routeIndex !== routeIndex) setChosenIndex(routeIndex);
    // Must record the new inputs, or the condition would stay true and the component would render
    // without end. The data is compared by reference, so a new object counts as news even with
    // equal contents.
    setSeen({ routeIndex, groupedChecklists });
    setIsPanelOpen(false);
  }

  // Worked out anew and not stored, so a position without a category yet resolves later: 2 shows
  // every checklist while there is no data, then the second category once it arrives.
  const choice = chooseCategory(groupedChecklists, chosenIndex);

  return (
    <>
      <View style={styles.pickerBox}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Category: ${choice.name}`}
          onPress={() => setIsPanelOpen(true)}
          style={styles.picker}
        >
          <Text style={styles.pickerText} numberOfLines={1}>
            {choice.name}
          </Text>
          <ArrowBottomIcon color={COLORS.BLACK} width={16} height={16} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <Card>
          {choice.checklists.map((checklist) => (
            <ListItem
              key={String(checklist.id)}
              icon={<ChecklistIcon style={styles.icon} />}
              title={checklist.title}
              description={checklist.text || undefined}
              numberOfLines={2}
              containerStyles={styles.row}
              handleOnPress={() => {
                log(checklistViewLog(choice.name, checklist.title));
                navigateToChecklistScreen(checklist.id);
              }}
            />
          ))}
        </Card>
      </ScrollView>
      <CategoriesPanel
        isVisible={isPanelOpen}
        names={categoryNames(groupedChecklists)}
        chosenIndex={chosenIndex}
        onChoose={(index) => {
          setChosenIndex(index);
          setIsPanelOpen(false);
        }}
        onClose={() => setIsPanelOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  pickerBox: { padding: 12 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.BLUE,
    borderRadius: 20,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  pickerText: {
    flex: 1,
    color: COLORS.BLACK,
    fontWeight: 'bold',
    fontSize: 16,
    fontFamily: FONTS.RALEWAY_SEMI_BOLD,
  },
  list: { paddingHorizontal: 12, paddingBottom: 40 },
  icon: { marginRight: 10 },
  row: { marginTop: 16, marginBottom: 24 },
});
