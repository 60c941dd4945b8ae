// The app's HTTP API under /api/v2: sign-in, links, registration and password reset.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { hashPassword, verifyPassword, type Links, type Sessions } from './auth';
import { HttpError, detail, readJsonObject, requireString, sendJson } from './httpUtil';
import { now, newId, type World } from './world/types';

export const API_PREFIX = '/api/v2';

export interface AppApiOptions {
  getWorld(): World;
  sessions: Sessions;
  links: Links;
  // Every token issued so far stops working and the sockets signed in with them close.
  endSignIns(userId: number): void;
  log(message: string): void;
}

type Handler = (body: Record<string, unknown>, param: string) => Promise<[number, unknown]>;

const normalEmail = (value: string) => value.trim().toLowerCase();
const signedIn = (token: string, id: number): [number, unknown] => [200, { data: { token, id } }];
const refusal = (status: number, error: string): [number, unknown] => [status, { data: { error } }];

// Checked against when there is no such user, so that both answers take as long.
let decoyHash: Promise<string> | undefined;

export function appApi(options: AppApiOptions) {
  const { getWorld, sessions, links, endSignIns } = options;
  const findUser = (email: string) =>
    [...getWorld().users.values()].find((u) => u.record.email === normalEmail(email));

  // A new account has no name, no home and no accepted terms: onboarding follows.
  const createUser = (email: string, passwordHash: string | null): number => {
    const world = getWorld();
    const id = newId(world);
    world.users.set(id, {
      record: {
        id,
        email,
        name: null,
        first_name: null,
        last_name: null,
        phone_number: null,
        inserted_at: now(),
        general_tc_accepted_at: null,
        map_tc_accepted_at: null,
      },
      passwordHash,
      propertyIds: [],
      groupIds: [],
      notificationTargets: [],
    });
    return id;
  };

  // A link sent to an address without an account registers it on first use.
  const signInByLink: Handler = async (_body, token) => {
    const link = links.consume('login', token);
    if (!link) return refusal(401, 'invalid_token');
    const known = link.userId != null ? getWorld().users.get(link.userId) : findUser(link.email);
    if (link.userId != null && !known) return refusal(401, 'invalid_token');
    const id = known?.record.id ?? createUser(link.email, null);
    return signedIn(sessions.open(id), id);
  };

  const routes: Record<string, Handler> = {
    '/auth': async (body) => {
      const username = requireString(body, 'username');
      const password = requireString(body, 'password');
      const user = findUser(username);
      decoyHash ??= hashPassword('decoy');
      const valid = await verifyPassword(password, user?.passwordHash ?? (await decoyHash));
      // The decoy stands in for a missing password too; only a stored one can match.
      if (!user?.passwordHash || !valid) return refusal(401, 'invalid_credentials');
      return signedIn(sessions.open(user.record.id), user.record.id);
    },

    '/auth/email_link': async (body) => {
      const email = normalEmail(requireString(body, 'email'));
      const user = findUser(email);
      links.record('login', email, user?.record.id ?? null);
      // The same answer either way: the reply does not tell who has an account.
      return [200, { data: { message: 'sent' } }];
    },

    '/user/register': async (body) => {
      const username = normalEmail(requireString(body, 'username'));
      const password = requireString(body, 'password');
      const confirm = requireString(body, 'confirm_password');
      if (findUser(username)) return refusal(422, 'username_taken');
      if (password !== confirm) return refusal(422, 'password_mismatch');
      const hash = await hashPassword(password);
      // Another registration of the address may have finished while this one hashed.
      if (findUser(username)) return refusal(422, 'username_taken');
      const id = createUser(username, hash);
      return signedIn(sessions.open(id), id);
    },

    '/user/send_password_reset': async (body) => {
      const email = normalEmail(requireString(body, 'username'));
      const user = findUser(email);
      if (user) links.record('reset', email, user.record.id);
      return [200, { data: { message: 'sent' } }];
    },

    '/user/reset_password': async (body) => {
      const token = requireString(body, 'token');
      const password = requireString(body, 'password');
      const confirm = requireString(body, 'confirm_password');
      const pending = links.peek('reset', token);
      const user = pending?.userId != null ? getWorld().users.get(pending.userId) : undefined;
      if (!user) return refusal(401, 'invalid_token');
      // A mismatch leaves the link usable for the next try.
      if (password !== confirm) return refusal(422, 'password_mismatch');
      links.consume('reset', token);
      user.passwordHash = await hashPassword(password);
      // Whoever knew the old password may be signed in elsewhere: those sign-ins end here.
      endSignIns(user.record.id);
      return signedIn(sessions.open(user.record.id), user.record.id);
    },
  };

  function route(path: string): { name: string; handler: Handler; param: string } | null {
    if (!path.startsWith(`${API_PREFIX}/`)) return null;
    const rest = path.slice(API_PREFIX.length);
    const login = /^\/login\/([A-Za-z0-9_-]+)$/.exec(rest);
    if (login) return { name: '/login/:token', handler: signInByLink, param: login[1] };
    return Object.hasOwn(routes, rest) ? { name: rest, handler: routes[rest], param: '' } : null;
  }

  return async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = {
      'access-control-allow-origin': req.headers.origin ?? '*',
      'access-control-allow-methods': 'POST, OPTIONS',
      'access-control-allow-headers': 'content-type, authorization, accept',
      'access-control-max-age': '600',
      vary: 'Origin',
    };
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const match = route(path);
    // Names only: a path may hold a one-time token.
    const name = match?.name ?? 'unknown route';

    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    try {
      if (!match || req.method !== 'POST') throw detail(404, 'Not Found');
      const body = await readJsonObject(req);
      const [status, reply] = await match.handler(body, match.param);
      options.log(`POST ${name} ${status}`);
      sendJson(res, status, reply, cors);
    } catch (err) {
      const failure = err instanceof HttpError ? err : detail(500, 'Internal Server Error');
      options.log(`${req.method} ${name} ${failure.status}`);
      sendJson(res, failure.status, failure.body, cors);
    }
  };
}
