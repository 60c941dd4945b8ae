// What a command may touch: the world, the sockets (through publish) and a few side effects.
import type { JoinState, Publish, Reply } from '../channels';
import type { Json, JsonObject } from '../protocol';
import type { LinkKind } from '../auth';
import type { World } from './types';

export interface Effects {
  publish: Publish;
  // Timers that stop with the server and are dropped by a reset.
  schedule(fn: () => void, ms: number): NodeJS.Timeout;
  cancel(timer: NodeJS.Timeout | undefined): void;
  stepMs: number;
  // How long a system test waters each zone.
  zoneMs: number;
  recordLink(kind: LinkKind, email: string, userId: number | null, token: string): void;
  // Ends every sign-in of a user; open sockets stay until the app leaves.
  endSessions(userId: number): void;
}

export interface CommandContext {
  world: World;
  fx: Effects;
  userId: number;
  topic: string;
  // The id in the topic; for a checklist topic the checklist id, with the home in propertyId.
  objectId: number;
  propertyId: number;
  payload: JsonObject;
  state: JoinState;
  pushToSelf(event: string, payload: Json): void;
}

export type Command = (ctx: CommandContext) => Reply;

export const ok = (response: Json = {}): Reply => ({ status: 'ok', response });
export const refuse = (reason: string): Reply => ({ status: 'error', response: { reason } });
