/*
 * Builds the record that the interface shows for a notification. Defaults lie underneath, the
 * notification's own fields cover them, and derived fields such as colour, shortened body and
 * flags go on top. Fire notifications also take their dates from the matching fire on the map.
 */
import { COLORS } from '../../theme';
import type { FireEvent } from '../map/types';
import type { NotificationDisplayRecord, NotificationRecord } from './types';
import { sameId } from '../../utils/sameId';

/**
 * The leading space is part of each phrase, so cutting one leaves no trailing blank.
 */
const CLICK_HERE_PHRASES = [
  ' Click here to learn more!',
  ' Click here to respond!',
  ' Click here to see the status of your whole group!',
  ' Click here to invite others!',
];

// A body that is not text is shown empty rather than breaking the row.
export function stripClickHere(body: unknown): string {
  if (typeof body !== 'string') return '';
  // Replacing with a string pattern removes only the first occurrence of each phrase.
  return CLICK_HERE_PHRASES.reduce((text, phrase) => text.replace(phrase, ''), body);
}

/**
 * Order matters: the campaign reason is tested before the type, so a critical campaign is still
 * green.
 */
export function notificationColor({ reason, type }: Partial<NotificationRecord>): string {
  if (reason === 'campaign_manager') return COLORS.GREEN;
  if (type === 'critical') return COLORS.RED;
  if (type === 'warning' || type === 'alert') return COLORS.YELLOW;
  return COLORS.BLUE;
}

export function effectiveReason({
  title,
  reason,
  event_type,
}: Partial<NotificationRecord>): string | undefined {
  // The title outranks whatever reason was sent.
  if (title === 'New Fire Nearby') return 'fire';
  if (reason === 'auto_activation' && event_type !== 'countdown') return 'activated';
  return reason;
}

export function buildDisplayRecord(
  notification: NotificationRecord,
  defaults: Partial<NotificationDisplayRecord>,
  fires: FireEvent[],
): NotificationDisplayRecord {
  // A shallow copy, so setting the dates below leaves the notification itself unchanged.
  const record: NotificationDisplayRecord = { ...defaults, ...notification };
  if (notification.reason === 'fire') {
    const fireId = notification.metadata?.report?.fire_id;
    const fire = fires.find((entry) => sameId(entry.id, fireId));
    // Without a matching fire both dates become undefined, replacing any the notification carried.
    record.detected_at = fire?.detected_at;
    record.modified_at = fire?.modified_at;
  }
  // Derived fields come last, so neither defaults nor the notification can override them.
  return {
    ...record,
    color: notificationColor(notification),
    updatedBody: stripClickHere(notification.body),
    isWebviewNotification: notification.reason === 'campaign_manager',
    isAutoActivationNotification:
      notification.reason === 'auto_activation' && notification.event_type === 'countdown',
    updatedReason: effectiveReason(notification),
  };
}
