// Phoenix Channels, JSON serializer version 2: every frame is
// [join_ref, ref, topic, event, payload].

export type Ref = string | null;
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface Frame {
  joinRef: Ref;
  ref: Ref;
  topic: string;
  event: string;
  payload: Json;
}

export const PHX = {
  join: 'phx_join',
  leave: 'phx_leave',
  reply: 'phx_reply',
  close: 'phx_close',
  error: 'phx_error',
  heartbeat: 'heartbeat',
  socketTopic: 'phoenix',
} as const;

export type ReplyStatus = 'ok' | 'error';

const isRef = (value: unknown): value is Ref =>
  value === null || typeof value === 'string' || typeof value === 'number';

const asRef = (value: Ref | number): Ref => (typeof value === 'number' ? String(value) : value);

// Anything that is not a well-formed v2 frame gives null; the socket ignores it.
export function decodeFrame(text: string): Frame | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length !== 5) return null;
  const [joinRef, ref, topic, event, payload] = parsed as unknown[];
  if (!isRef(joinRef) || !isRef(ref)) return null;
  if (typeof topic !== 'string' || typeof event !== 'string' || topic === '' || event === '') {
    return null;
  }
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return null;
  return {
    joinRef: asRef(joinRef as Ref),
    ref: asRef(ref as Ref),
    topic,
    event,
    payload: payload as JsonObject,
  };
}

export function encodeFrame(frame: Frame): string {
  return JSON.stringify([frame.joinRef, frame.ref, frame.topic, frame.event, frame.payload]);
}

export function replyFrame(
  joinRef: Ref,
  ref: Ref,
  topic: string,
  status: ReplyStatus,
  response: Json,
): Frame {
  return { joinRef, ref, topic, event: PHX.reply, payload: { status, response } };
}

// phx_close and phx_error carry the channel's join_ref in both ref slots.
export function closeFrame(joinRef: Ref, topic: string): Frame {
  return { joinRef, ref: joinRef, topic, event: PHX.close, payload: {} };
}

export function errorFrame(joinRef: Ref, topic: string): Frame {
  return { joinRef, ref: joinRef, topic, event: PHX.error, payload: {} };
}

export function pushFrame(joinRef: Ref, topic: string, event: string, payload: Json): Frame {
  return { joinRef, ref: null, topic, event, payload };
}

// The query asks for a serializer by version; only 2.x speaks arrays.
export function isSupportedVsn(vsn: string | null): boolean {
  return vsn !== null && /^2\.\d+\.\d+$/.test(vsn);
}
