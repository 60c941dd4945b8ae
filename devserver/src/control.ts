// The control API for tests, on its own loopback port: what the app sent, and levers to make
// the server misbehave the ways a real one can.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Links } from './auth';
import type { Json, JsonObject } from './protocol';
import type { SocketHooks, SocketServer } from './socketServer';
import { HttpError, detail, readJsonObject, sendJson } from './httpUtil';
import { applyEvent } from './world/apply';
import type { Effects } from './world/context';
import { enqueuePush, notifyUsers } from './world/notify';
import {
  createGroup,
  inviteToGroup,
  reportController,
  startAutoActivation,
} from './world/scenarios';
import { isRecord, now, type World } from './world/types';

// Tests send whole layers through the loopback control API, a benchmark ten thousand fires.
const CONTROL_MAX_BODY_BYTES = 16 * 1024 * 1024;

interface Logged {
  userId: number;
  topic: string;
  at: string;
}
export interface PushLog extends Logged {
  event: string;
  payload: JsonObject;
  joined: boolean;
}
export interface JoinLog extends Logged {
  params: JsonObject;
}

/**
 * One armed fault, spent by Recorder.pushFault. Without a topic it matches the event on every
 * topic; times is how many matching pushes it still has to hit.
 */
interface Fault {
  event: string;
  topic?: string;
  mode: 'error' | 'noreply';
  reply: Json;
  times: number;
}

// "property:*" matches every home topic.
const topicMatches = (pattern: string | undefined, topic: string) =>
  pattern === undefined ||
  pattern === topic ||
  (pattern.endsWith('*') && topic.startsWith(pattern.slice(0, -1)));

// The next upgrades (or every upgrade until a time) get this HTTP status, or only those that
// carry one token.
interface UpgradeRefusal {
  status: number;
  /**
   * Counts down only when until is absent; a refusal with an end time ignores it.
   */
  times: number;
  token?: string;
  until?: number;
}

// Records what the sockets saw and holds the armed faults.
export class Recorder implements SocketHooks {
  pushes: PushLog[] = [];
  joins: JoinLog[] = [];
  faults: Fault[] = [];
  joinRefusals: { topic: string; reason: string; times: number }[] = [];
  upgradeRefusals: UpgradeRefusal[] = [];

  upgradeRefusal(token: string | null): number | null {
    // A number of milliseconds, to compare with until. It hides the imported now(), which stamps
    // the log entries further down.
    const now = Date.now();
    this.upgradeRefusals = this.upgradeRefusals.filter(
      (r) => r.until === undefined || r.until > now,
    );
    // The first match in the order of arming wins. A refusal without a token takes any upgrade,
    // even one that carries none (null); one with a token takes that token alone.
    const index = this.upgradeRefusals.findIndex((r) => r.token === undefined || r.token === token);
    if (index < 0) return null;
    const refusal = this.upgradeRefusals[index];
    // A refusal for a stretch of time takes every upgrade until it ends.
    if (refusal.until === undefined && --refusal.times <= 0) this.upgradeRefusals.splice(index, 1);
    return refusal.status;
  }

  /**
   * Spends one use of the first refusal whose pattern fits the topic and returns its reason; null
   * lets the join go ahead.
   */
  joinRefusal(topic: string): string | null {
    const index = this.joinRefusals.findIndex((r) => topicMatches(r.topic, topic));
    if (index < 0) return null;
    const refusal = this.joinRefusals[index];
    // Decrements before comparing, so times 1 is removed on its first hit and times 3 refuses
    // exactly three joins.
    if (--refusal.times <= 0) this.joinRefusals.splice(index, 1);
    return refusal.reason;
  }

  /**
   * Faults for the same event queue up: with two armed at times 1, the first matching push gets
   * the older one and the next push the other. Null means the push is handled as usual.
   */
  pushFault(topic: string, event: string) {
    const index = this.faults.findIndex((f) => f.event === event && topicMatches(f.topic, topic));
    if (index < 0) return null;
    const fault = this.faults[index];
    if (--fault.times <= 0) this.faults.splice(index, 1);
    return { mode: fault.mode, reply: fault.reply };
  }

  onJoin(userId: number, topic: string, params: JsonObject): void {
    this.joins.push({ userId, topic, params, at: now() });
  }

  onPush(userId: number, topic: string, event: string, payload: JsonObject, joined: boolean) {
    this.pushes.push({ userId, topic, event, payload, joined, at: now() });
  }

  /**
   * Clears what was recorded and leaves the armed faults and refusals alone; disarm does the
   * reverse. A full clean-up between tests needs both.
   */
  forgetLogs(): void {
    this.pushes = [];
    this.joins = [];
  }

  disarm(): void {
    this.faults = [];
    this.joinRefusals = [];
    this.upgradeRefusals = [];
  }
}

export interface ControlOptions {
  fx: Effects;
  recorder: Recorder;
  sockets: SocketServer;
  links: Links;
  getWorld(): World;
  reset(): Promise<void>;
}

/**
 * Reads an optional positive whole number. Only a missing value takes the fallback: 0, 2.5, null
 * and the string "3" are each answered with 400.
 */
const count = (value: unknown, fallback = 1): number => {
  if (value === undefined) return fallback;
  if (!Number.isInteger(value) || (value as number) < 1) throw detail(400, 'Bad Request');
  return value as number;
};

const text = (value: unknown): string => {
  if (typeof value !== 'string' || value === '') throw detail(400, 'Bad Request');
  return value;
};

// Codes a close frame may carry from a server: normal, going away, or the application range.
const isCloseCode = (code: unknown) =>
  Number.isInteger(code) &&
  ((code as number) === 1000 ||
    (code as number) === 1001 ||
    ((code as number) >= 3000 && (code as number) <= 4999));

/**
 * The IPv6 name keeps its brackets because that is how a Host header writes it.
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

// A world snapshot without password hashes or invitation tokens.
function worldSnapshot(world: World) {
  // Maps are spread into arrays or turned into plain objects, since JSON would write a Map as {}.
  // The values are the world's live objects, not copies, so a caller must not change them.
  return {
    latest_version: world.latestVersion,
    users: [...world.users.values()].map((u) => ({
      ...u.record,
      property_ids: u.propertyIds,
      group_ids: u.groupIds,
      notification_targets: u.notificationTargets,
    })),
    properties: [...world.properties.values()].map((p) => ({
      property: p.record,
      owner_id: p.ownerId,
      controllers: p.controllers,
      conditions: p.conditions,
      fires: p.fires,
      contact_groups: p.contactGroups,
      checklist_ids: p.checklistIds,
      auto_activation: p.autoActivation,
      permissions: p.permissions,
    })),
    groups: [...world.groups.values()].map((g) => ({
      emergency_group: g.record,
      owner_id: g.ownerId,
      member_ids: g.memberIds,
      invitations: g.invitations.map((i) => i.record),
      checkin_requests: g.checkinRequests,
      checkin_responses: g.checkinResponses,
      meeting_locations: g.meetingLocations,
    })),
    checklist_items: Object.fromEntries(world.checklistItems),
    notifications: world.notifications.map((n) => ({
      user_id: n.userId,
      read: n.read,
      ...n.record,
    })),
  };
}

/**
 * Builds the request handler. route picks the action and returns a status and a reply, or throws
 * an HttpError; handle does the access checks before it and writes the response after it.
 */
export function controlApi(options: ControlOptions) {
  // getWorld is called anew at each use instead of being read once here, so a route works on the
  // current world even if a reset has put another in its place.
  const { recorder, sockets, links, getWorld } = options;

  const userIdParam = (url: URL): number => {
    // A missing parameter reads as null, which Number turns into 0, so the test for a positive id
    // refuses it too.
    const id = Number(url.searchParams.get('user_id'));
    if (!Number.isInteger(id) || id <= 0) throw detail(400, 'Bad Request');
    return id;
  };

  async function route(req: IncomingMessage, url: URL): Promise<[number, unknown]> {
    const key = `${req.method} ${url.pathname}`;
    // Only a POST has its body read; the GET and DELETE routes take their arguments from the
    // query. The read comes before the switch, so a bad body fails ahead of an unknown path.
    const body = req.method === 'POST' ? await readJsonObject(req, CONTROL_MAX_BODY_BYTES) : {};
    // Narrows a log by the optional topic pattern and exact event of the query. Join entries have
    // no event, so asking /joins for one gives an empty list.
    const filter = <T extends { topic: string; event?: string }>(list: T[]) =>
      list.filter(
        (item) =>
          topicMatches(url.searchParams.get('topic') ?? undefined, item.topic) &&
          (!url.searchParams.has('event') || item.event === url.searchParams.get('event')),
      );

    switch (key) {
      case 'GET /health':
        return [200, { ok: true, sockets: sockets.size }];
      case 'GET /pushes':
        return [200, filter(recorder.pushes)];
      case 'DELETE /pushes':
        // Empties the joins as well as the pushes.
        recorder.forgetLogs();
        return [200, { ok: true }];
      case 'GET /joins':
        return [200, filter(recorder.joins)];
      case 'GET /links': {
        const kind = url.searchParams.get('kind');
        const email = url.searchParams.get('email')?.toLowerCase();
        // The mapping copies the fields by name, which leaves userId out of the reply.
        const list = links
          .list()
          .filter((l) => (!kind || l.kind === kind) && (!email || l.email === email))
          .map(({ kind: k, email: e, token, url: u, at, used }) => ({
            kind: k,
            email: e,
            token,
            url: u,
            at,
            used,
          }));
        return [200, list];
      }
      case 'GET /world':
        return [200, worldSnapshot(getWorld())];

      case 'POST /send': {
        const topic = text(body.topic);
        const event = text(body.event);
        const payload = body.payload === undefined ? {} : body.payload;
        if (!isRecord(payload as Json)) throw detail(400, 'Bad Request');
        // The world takes the event before the sockets hear of it, so an app that asks again on
        // receiving it finds the new state. The event is published whatever applyEvent returns;
        // the test sees that result as kept.
        const kept = applyEvent(getWorld(), topic, event, payload as JsonObject);
        sockets.publish(topic, event, payload as JsonObject);
        return [200, { ok: true, kept }];
      }
      case 'POST /fault': {
        const mode = body.mode;
        if (mode !== 'error' && mode !== 'noreply') throw detail(400, 'Bad Request');
        const topic = body.topic === undefined ? undefined : text(body.topic);
        // text and count throw while the object is being built, before push runs, so a request
        // with a bad field arms nothing.
        recorder.faults.push({
          event: text(body.event),
          topic,
          mode,
          reply: (body.reply as Json | undefined) ?? { reason: 'fault' },
          times: count(body.times),
        });
        return [200, { ok: true }];
      }
      case 'POST /refuse-join':
        recorder.joinRefusals.push({
          topic: text(body.topic),
          reason: text(body.reason),
          times: count(body.times),
        });
        return [200, { ok: true }];
      case 'POST /refuse-upgrade': {
        const status = body.status;
        if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) {
          throw detail(400, 'Bad Request');
        }
        const token = body.token === undefined ? undefined : text(body.token);
        const ms = body.ms === undefined ? undefined : count(body.ms);
        // The end time is fixed at arming: ms 5000 refuses every matching upgrade for the next
        // five seconds, however many come. Without ms, the count decides.
        recorder.upgradeRefusals.push({
          status: status as number,
          times: count(body.times),
          token,
          until: ms === undefined ? undefined : Date.now() + ms,
        });
        return [200, { ok: true }];
      }
      case 'POST /close': {
        const reason = body.reason === undefined ? '' : String(body.reason);
        // A WebSocket control frame holds at most 125 bytes and the close code takes two, which
        // leaves 123 for the reason. The limit is in UTF-8 bytes, not characters: 62 times "é" is
        // 124 bytes and is refused.
        if (!isCloseCode(body.code) || Buffer.byteLength(reason) > 123) {
          throw detail(400, 'Bad Request');
        }
        return [200, { ok: true, sockets: sockets.closeAll(body.code as number, reason) }];
      }
      case 'POST /drop':
        return [200, { ok: true, sockets: sockets.dropAll() }];
      case 'POST /crash':
        return [200, { ok: true, sockets: sockets.crashTopic(text(body.topic)) }];
      case 'POST /reset':
        // Awaited, so a test that has its answer can rely on the reset being finished.
        await options.reset();
        return [200, { ok: true }];

      case 'POST /auto-activation': {
        const minutes = count(body.countdown_minutes, 15);
        if (!startAutoActivation(getWorld(), options.fx, Number(body.property_id), minutes)) {
          throw detail(404, 'Not Found');
        }
        return [200, { ok: true }];
      }
      case 'POST /controller': {
        const id = body.id;
        const fields = body.fields;
        // The id may be a number or a string and is passed on as sent, unlike property_id, which
        // is converted to a number.
        if ((typeof id !== 'number' && typeof id !== 'string') || !isRecord(fields as Json)) {
          throw detail(400, 'Bad Request');
        }
        const propertyId = Number(body.property_id);
        if (!reportController(getWorld(), options.fx, propertyId, id, fields as JsonObject)) {
          throw detail(404, 'Not Found');
        }
        return [200, { ok: true }];
      }
      case 'POST /group': {
        const name = text(body.name);
        // Leaving the id out passes undefined to createGroup; an id that is given must come to a
        // positive whole number, so "12" is accepted and 0 is not.
        const id = body.id === undefined ? undefined : Number(body.id);
        if (!name || (id !== undefined && (!Number.isInteger(id) || id <= 0))) {
          throw detail(400, 'Bad Request');
        }
        const created = createGroup(getWorld(), options.fx, Number(body.owner_id), name, id);
        if (created === null) throw detail(409, 'Conflict');
        return [200, { ok: true, id: created }];
      }
      case 'POST /invitation': {
        const email = text(body.email);
        const token = inviteToGroup(
          getWorld(),
          options.fx,
          Number(body.group_id),
          email,
          typeof body.name === 'string' ? body.name : '',
        );
        if (token === null) throw detail(404, 'Not Found');
        // inviteToGroup returns only the token, so the URL is looked up among the recorded links.
        // If none matches, url is undefined and JSON leaves it out of the reply.
        const link = links.list().find((l) => l.kind === 'invite' && l.token === token);
        return [200, { ok: true, token, url: link?.url }];
      }
      case 'POST /notification': {
        // A new notification of one of the user's homes: into the unread list and onto the push queue.
        const userId = Number(body.user_id);
        const fields = body.notification;
        if (!getWorld().users.has(userId) || !isRecord(fields as Json)) {
          throw detail(400, 'Bad Request');
        }
        // Drops any id the test sent. The one in the reply comes from notifyUsers, whose first
        // result belongs to the single user passed in.
        const { id: _ignored, ...record } = fields as JsonObject;
        return [200, { ok: true, id: notifyUsers(getWorld(), options.fx, [userId], record)[0] }];
      }
      case 'POST /push': {
        const userId = Number(body.user_id);
        if (!Number.isInteger(userId) || userId <= 0) throw detail(400, 'Bad Request');
        // Unlike /notification, a part that is missing or not an object becomes an empty one
        // instead of a 400, and the user is not looked up here.
        const notification = isRecord(body.notification as Json) ? body.notification : {};
        const data = isRecord(body.data as Json) ? body.data : {};
        enqueuePush(getWorld(), userId, notification as JsonObject, data as JsonObject);
        return [200, { ok: true }];
      }
      case 'GET /push-queue':
        // Reading leaves the queue as it is; a user with no queue gets an empty list.
        return [200, getWorld().pushQueue.get(userIdParam(url)) ?? []];
      case 'DELETE /push-queue': {
        // Takes the queue in one step, so a message queued between a read and a delete is never lost.
        const userId = userIdParam(url);
        // No await stands between this get and the delete, so no other request can run in between
        // and add to the queue.
        const taken = getWorld().pushQueue.get(userId) ?? [];
        getWorld().pushQueue.delete(userId);
        return [200, taken];
      }
      default:
        throw detail(404, 'Not Found');
    }
  }

  return async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The request line carries only a path and query; the base is there because URL cannot parse
    // those alone, and its host is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Only loopback names: a page on another name that resolves here gets nothing.
    const host = (req.headers.host ?? '').replace(/:\d+$/, '');
    // The port is already cut off, so "localhost:4100" passes as "localhost" and "[::1]:4100" as
    // "[::1]". A request without a Host header becomes an empty name and is refused.
    if (!LOOPBACK_HOSTS.has(host)) return sendJson(res, 403, { errors: { detail: 'Forbidden' } });
    // Nor a page of another site: a browser sends a form-like post without asking first.
    const origin = req.headers.origin;
    // Requests without an Origin header, such as those of a Node test client, pass. The opaque
    // origin "null" and https origins do not match the pattern and get 403.
    if (origin !== undefined && !LOOPBACK_ORIGIN.test(origin)) {
      return sendJson(res, 403, { errors: { detail: 'Forbidden' } });
    }

    // The browser's push adapter reads its queue from the app's page; nothing else is shared.
    const cors: Record<string, string> =
      url.pathname === '/push-queue' && origin && LOOPBACK_ORIGIN.test(origin)
        ? {
            'access-control-allow-origin': origin,
            'access-control-allow-methods': 'GET, DELETE, OPTIONS',
            vary: 'Origin',
          }
        : {};
    // A browser asks before it sends a cross-origin DELETE. Answering here keeps that question
    // away from route, so it cannot touch the queue; on other paths the answer has no CORS headers
    // and the browser stops there.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    try {
      const [status, reply] = await route(req, url);
      sendJson(res, status, reply, cors);
    } catch (err) {
      // Errors thrown through detail keep their own status and body. Anything else becomes a plain
      // 500, and its message does not reach the caller.
      const failure = err instanceof HttpError ? err : detail(500, 'Internal Server Error');
      // The CORS headers go on failures too, or the page could not read the status of a refused
      // queue request.
      sendJson(res, failure.status, failure.body, cors);
    }
  };
}
