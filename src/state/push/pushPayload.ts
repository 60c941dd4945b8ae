import type { PushMessage } from '../../platform/push';
import { decode, record, text } from '../decode/fields';
import {
  isKnownNotificationReason,
  type NotificationReason,
} from '../notifications/notificationConfigs';

type PushValue = string | number | boolean;

// The last push message as the app keeps it: notification fields, data fields over them, then
// how it arrived. Data and notification fields come from outside and stay plain values.
export interface PushPayload {
  [field: string]: PushValue | undefined;
  background?: boolean;
  quit?: boolean;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

// The fields readers show or route by are text; a number there reads as its text.
const messagePart = record({ id: text, title: text, body: text, type: text, reason: text });

function copyPlainFields(kind: string, source: unknown, target: PushPayload) {
  const fields = decode(kind, messagePart, source);
  if (!fields) return;
  for (const [key, value] of Object.entries(fields)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (typeof value === 'string' || typeof value === 'boolean') target[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) target[key] = value;
  }
}

export function buildPushPayload(
  message: PushMessage,
  arrival: { background: boolean; quit?: boolean },
): PushPayload {
  const payload: PushPayload = {};
  copyPlainFields('push notification', message.notification, payload);
  copyPlainFields('push data', message.data, payload);
  payload.background = arrival.background;
  // Only how the message arrived sets the flag: a foreground message has none, whatever its data says.
  if (arrival.quit !== undefined) payload.quit = arrival.quit;
  else delete payload.quit;
  return payload;
}

export interface PushTarget {
  notificationId?: number;
  reason?: NotificationReason;
  type?: string;
}

// What a push message may route to: a notification id that is a plain whole number, a reason
// the app knows, and a type. Anything else routes nowhere.
export function pushTarget(payload: PushPayload | null | undefined): PushTarget {
  if (!payload) return {};
  const { id, reason, type } = payload;
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  const notificationId = /^\d{1,15}$/.test(text) ? Number(text) : undefined;
  return {
    notificationId,
    reason: isKnownNotificationReason(reason) ? reason : undefined,
    type: typeof type === 'string' && type !== '' ? type : undefined,
  };
}
