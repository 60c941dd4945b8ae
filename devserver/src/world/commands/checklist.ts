// Pushes on "checklist:<checklistId>:<propertyId>": ticking items off and on.
import { announceItems } from '../announce';
import { ok, refuse, type Command } from '../context';
import { sameId } from '../types';
import { checklistItems } from '../views';

/**
 * One body serves both commands, with the flag bound when the table below is built.
 */
const mark =
  (completed: boolean): Command =>
  ({ world, fx, objectId, propertyId, payload }) => {
    const item = checklistItems(world, objectId, propertyId).find((i) => sameId(i.id, payload.id));
    if (!item) return refuse('item_not_found');
    item.completed = completed;
    // Announced after the change, because the list is read from the world again. Marking an item
    // twice succeeds and announces twice.
    announceItems(world, fx, objectId, propertyId);
    return ok({ item });
  };

export const CHECKLIST_COMMANDS: Record<string, Command> = {
  mark_checklist_item_completed: mark(true),
  mark_checklist_item_incomplete: mark(false),
};
