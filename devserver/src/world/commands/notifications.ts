// Pushes on "notifications:<userId>": marking one or all notifications read.
import { announceUnread } from '../announce';
import { ok, refuse, type Command } from '../context';
import { sameId } from '../types';

export const markRead: Command = ({ world, fx, userId, payload }) => {
  // A list in ids wins over a single id, and having neither is refused. An empty list is accepted
  // and marks nothing.
  const ids = Array.isArray(payload.ids)
    ? payload.ids
    : payload.id !== undefined
      ? [payload.id]
      : null;
  if (!ids) return refuse('id_required');
  for (const row of world.notifications) {
    // The owner is checked along with the id, so another user's notification stays unread. Unknown
    // ids are passed over.
    if (row.userId === userId && ids.some((id) => sameId(id, row.record.id))) row.read = true;
  }
  announceUnread(world, fx, userId);
  return ok({});
};

export const NOTIFICATION_COMMANDS: Record<string, Command> = { mark_read: markRead };
