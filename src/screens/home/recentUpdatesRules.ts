import type { NotificationRecord } from '../../state/notifications';

export const RECENT_UPDATES_LIMIT = 3;

const timeOf = (notification: NotificationRecord) => {
  const time = Date.parse(notification.inserted_at ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

// The selected home's newest notifications; equal times keep the list's order.
export function recentUpdates(
  notifications: readonly NotificationRecord[] | null | undefined,
  propertyId: unknown,
): NotificationRecord[] {
  if (propertyId === undefined || propertyId === null) return [];
  const home = String(propertyId);
  return (notifications ?? [])
    .filter((n) => n.property_id != null && String(n.property_id) === home)
    .sort((a, b) => timeOf(b) - timeOf(a))
    .slice(0, RECENT_UPDATES_LIMIT);
}
