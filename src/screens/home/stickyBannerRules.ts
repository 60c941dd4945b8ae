import type { NotificationRecord } from '../../state/notifications';
import type { AutoActivationRecord } from '../../state/properties';

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Whole minutes are never wrapped into hours: 4500 seconds read 75:00.
export const countdownText = (seconds: number) => {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
};

export const isCountdownPending = (record: AutoActivationRecord | null | undefined) =>
  record?.active === true && !record.activated_at;

// Ids are compared as text: the server sends the same id as a number in one place and as text in another.
export const countdownNotification = (
  notifications: readonly NotificationRecord[] | null | undefined,
  recordId: unknown,
) =>
  recordId === undefined || recordId === null || recordId === ''
    ? undefined
    : notifications?.find((n) => n.event_id != null && String(n.event_id) === String(recordId));

export const countdownReason = (distance: unknown, street: unknown) =>
  `There is a new fire reported within ${String(distance ?? '')} miles of ${String(street ?? '')}.`;
