// The contract between the socket layer and whatever owns the topics.
import type { Json, JsonObject } from './protocol';

export type Reply = { status: 'ok' | 'error'; response: Json };

// Per-join scratch space, e.g. the visible area of one map.
export type JoinState = Record<string, unknown>;

export interface JoinContext {
  userId: number;
  topic: string;
  params: JsonObject;
  state: JoinState;
}

export interface PushContext extends JoinContext {
  event: string;
  payload: JsonObject;
  // Sends an event to the pushing socket only, on the pushed topic.
  pushToSelf(event: string, payload: Json): void;
}

// What a topic owner answers to a push it does not know: Phoenix crashes the channel.
export const UNKNOWN_EVENT = Symbol('unknown event');

export interface ChannelRouter {
  join(ctx: JoinContext): Reply;
  push(ctx: PushContext): Reply | typeof UNKNOWN_EVENT;
}

// Sends an event to every socket joined on a topic; a function payload is built per socket.
export type PayloadFor = (userId: number, state: JoinState) => Json | undefined;
export type Publish = (topic: string, event: string, payload: Json | PayloadFor) => void;
