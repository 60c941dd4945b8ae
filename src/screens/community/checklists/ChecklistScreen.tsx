/*
 * Shows one checklist, found by the id in the route, with its progress and its items to tick. The
 * items flow from useChecklist into the status bar and the checkboxes, and a press goes back
 * through the hook's mark functions. A mark that fails sets the shared error, and the error modal
 * beside the detail is there to show it.
 */
import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { Card } from '../../../components/Card';
import { COMMON_ERROR_MESSAGE } from '../../../state/appStore/errors';
import { useError } from '../../../state/appStore/useError';
import { useChecklist } from '../../../state/checklists/useChecklist';
import { COLORS } from '../../../theme';
import { ScreenErrorModal } from '../../properties/ScreenErrorModal';
import { CheckboxItems } from './CheckboxItems';
import { ChecklistHeader } from './ChecklistHeader';
import { completedCount } from './checklistRules';
import { ChecklistsFrame } from './ChecklistsFrame';
import { StatusBar } from './StatusBar';

/**
 * One shared array, so the default keeps the same identity between renders; an inline [] would be
 * new each time.
 */
const NO_ITEMS: never[] = [];

/**
 * The modal sits outside the detail's scroll view, so it does not depend on the checklist having
 * loaded.
 */
export function ChecklistScreen() {
  return (
    <ChecklistsFrame testID="screen-checklist">
      <ChecklistDetail />
      <ScreenErrorModal />
    </ChecklistsFrame>
  );
}

function ChecklistDetail() {
  const route = useRoute();
  // The route's parameters are untyped here and may be absent, hence the cast and the optional
  // access.
  const id = (route.params as { id?: number | string } | undefined)?.id ?? '';
  const {
    checklist,
    items = NO_ITEMS,
    markItemComplete,
    markItemIncomplete,
  } = useChecklist({
    checklistId: id,
  });
  const { setGenericError } = useError();
  // The box follows the server's items; a refused or unanswered mark says so.
  const showFailure = () => setGenericError(COMMON_ERROR_MESSAGE);

  // Until a checklist is there, only the spinner is drawn in the card. The mark calls return
  // promises: the catch turns a rejection into the common error, and void states that nobody waits
  // for the result.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Card>
        {!checklist ? (
          <ActivityIndicator color={COLORS.LIGHT_GRAY} accessibilityLabel="Loading checklist" />
        ) : (
          <>
            <ChecklistHeader
              category={checklist.category}
              title={checklist.title}
              text={checklist.text}
            />
            <StatusBar items={items} itemsCompletedLength={completedCount(items)} />
            <CheckboxItems
              items={items}
              markItemComplete={(itemId) => void markItemComplete(itemId).catch(showFailure)}
              markItemIncomplete={(itemId) => void markItemIncomplete(itemId).catch(showFailure)}
            />
          </>
        )}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 12, paddingBottom: 40 } });
