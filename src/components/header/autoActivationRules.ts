import type { AutoActivationRecord } from '../../state/properties';
import { sameId } from '../../utils/sameId';

type WithEventId = { id?: unknown; event_id?: unknown };

// A header carries the banner only for a countdown that has not turned into an activation yet.
export const headerShowsBanner = (
  includeAutoActivationBanner: boolean | undefined,
  record: AutoActivationRecord | null | undefined,
) => Boolean(includeAutoActivationBanner && record?.active === true && !record.activated_at);

export const bannerIsDue = (
  record: AutoActivationRecord | null | undefined,
  timerCount: number | null | undefined,
) =>
  record?.active === true &&
  typeof timerCount === 'number' &&
  Number.isFinite(timerCount) &&
  timerCount > 0;

// The first notification in list order that announced this countdown.
export const countdownNotification = <T extends WithEventId>(
  notifications: readonly T[] | null | undefined,
  recordId: unknown,
): T | undefined => notifications?.find((notification) => sameId(notification.event_id, recordId));

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Written from the count alone, so it reads the same in every time zone.
export const countdownText = (seconds: number) =>
  `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
