// New notifications: into each user's unread list, and onto the push-message queue that
// stands in for the phone push service.
import type { Effects } from './context';
import { announceUnread } from './announce';
import { newId, now, type Rec, type World } from './types';

export function enqueuePush(world: World, userId: number, notification: Rec, data: Rec): void {
  const queue = world.pushQueue.get(userId) ?? [];
  queue.push({ notification, data, at: now() });
  world.pushQueue.set(userId, queue);
}

// Returns the new notifications' ids, one per user.
export function notifyUsers(world: World, fx: Effects, userIds: number[], fields: Rec): number[] {
  return userIds.map((userId) => {
    const record: Rec & { id: number } = {
      id: newId(world),
      inserted_at: now(),
      metadata: {},
      ...fields,
    };
    world.notifications.push({ userId, record, read: false });
    announceUnread(world, fx, userId);
    enqueuePush(
      world,
      userId,
      { title: record.title ?? '', body: record.body ?? '' },
      // Push data values travel as text.
      {
        id: String(record.id),
        type: String(record.type ?? ''),
        reason: String(record.reason ?? ''),
      },
    );
    return record.id;
  });
}
