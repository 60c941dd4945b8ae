import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

import { DateFormats, formatDate } from '../../config';
import type { NotificationRecord } from '../../state/notifications';

export const NOT_AVAILABLE = 'N/A';

const readDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  if (value === '') return undefined;
  const date = new Date(value);
  return isValid(date) ? date : undefined;
};

// A row's time, as "May 1 | 2:05 pm"; a missing date is never shown as the current time.
export function notificationTime(value: unknown): string {
  const date = readDate(value);
  if (!date) return NOT_AVAILABLE;
  return `${formatDate(date, DateFormats.ShortDatePartial)} | ${formatDate(date, DateFormats.Time)}`;
}

// The day header: whole days from the date's local midnight to now, truncated toward zero, so a
// clock a little ahead of ours still reads "Today". Full days, so a change of clocks moves nothing.
export function getDateString(value: unknown, now: Date = new Date()): string {
  const date = readDate(value);
  if (!date) return NOT_AVAILABLE;
  const days = differenceInDays(now, startOfDay(date));
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  return formatDate(date, DateFormats.ShortDateTime);
}

export type NotificationListItem = {
  notification: NotificationRecord;
  // The day header, on the first item of each day only.
  header?: string;
  isFirstOfDay: boolean;
  isLastOfDay: boolean;
};

const timeOf = (notification: NotificationRecord) =>
  readDate(notification.inserted_at)?.getTime() ?? -Infinity;

const dayOf = (notification: NotificationRecord) => {
  const date = readDate(notification.inserted_at);
  return date ? format(date, 'yyyy-MM-dd') : NOT_AVAILABLE;
};

// Newest first (equal times keep the list's order), one card per local calendar day.
export function notificationListItems(
  notifications: readonly NotificationRecord[],
  now: Date = new Date(),
): NotificationListItem[] {
  const ordered = [...notifications].sort((a, b) => timeOf(b) - timeOf(a));
  return ordered.map((notification, index) => {
    const day = dayOf(notification);
    const isFirstOfDay = index === 0 || dayOf(ordered[index - 1]) !== day;
    const isLastOfDay = index === ordered.length - 1 || dayOf(ordered[index + 1]) !== day;
    return {
      notification,
      header: isFirstOfDay ? getDateString(notification.inserted_at, now) : undefined,
      isFirstOfDay,
      isLastOfDay,
    };
  });
}
