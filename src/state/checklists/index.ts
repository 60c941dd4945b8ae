export { ChecklistsContext, ChecklistsProvider, useChecklistsContext } from './ChecklistsProvider';
export type { ChecklistsContextValue } from './ChecklistsProvider';
export {
  ChecklistActionTypes,
  checklistKey,
  checklistProgress,
  checklistsReducer,
  initialChecklistsState,
} from './checklistsReducer';
export type { ChecklistItemRecord, ChecklistsById } from './checklistsReducer';
export { useChecklist } from './useChecklist';
export type { Checklist } from './useChecklist';
