/*
 * Holds the rules of a fire countdown banner: when it is pending, its clock text, its notification
 * and its reason. There is no timer here; the caller supplies the seconds left.
 */
import type { NotificationRecord } from '../../state/notifications';
import type { AutoActivationRecord } from '../../state/properties';
import { sameId } from '../../utils/sameId';

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Whole minutes are never wrapped into hours: 4500 seconds read 75:00.
export const countdownText = (seconds: number) => {
  // Fractions are dropped and negatives held at 0: 65.9 becomes 65 and reads 01:05.
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
};

export const isCountdownPending = (record: AutoActivationRecord | null | undefined) =>
  record?.active === true && !record.activated_at;

export const countdownNotification = (
  notifications: readonly NotificationRecord[] | null | undefined,
  recordId: unknown,
) => notifications?.find((n) => sameId(n.event_id, recordId));

export const countdownReason = (distance: unknown, street: unknown) =>
  `There is a new fire reported within ${String(distance ?? '')} miles of ${String(street ?? '')}.`;
