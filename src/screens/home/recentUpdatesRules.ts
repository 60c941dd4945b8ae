/*
 * Picks a home's latest notifications by filtering on its id, sorting a filtered copy by time and
 * cutting it to the limit.
 */
import type { NotificationRecord } from '../../state/notifications';
import { sameId } from '../../utils/sameId';

export const RECENT_UPDATES_LIMIT = 3;

const timeOf = (notification: NotificationRecord) => {
  const time = Date.parse(notification.inserted_at ?? '');
  // Undated entries sort last; two of them subtract to NaN, which sort treats as equal.
  return Number.isNaN(time) ? -Infinity : time;
};

// The selected home's newest notifications; equal times keep the list's order.
export function recentUpdates(
  notifications: readonly NotificationRecord[] | null | undefined,
  propertyId: unknown,
): NotificationRecord[] {
  return (notifications ?? [])
    .filter((n) => sameId(n.property_id, propertyId))
    .sort((a, b) => timeOf(b) - timeOf(a))
    .slice(0, RECENT_UPDATES_LIMIT);
}
