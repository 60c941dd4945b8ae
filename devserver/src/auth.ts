// Passwords, sign-in tokens and one-time links. Nothing here is ever logged.
import { randomBytes, scrypt as scryptCallback, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
const COST = 16384;

/**
 * The cost is a parameter because verifyPassword passes the one stored with the hash. Memory is
 * about 128 * cost * r bytes, so 16384 takes 16 MB; 65536 would need 64 MB, over Node's default
 * limit of 32 MB, and the promise would reject.
 */
function scrypt(password: string, salt: Buffer, cost: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scryptCallback(password, salt, KEY_LENGTH, { N: cost, r: 8, p: 1 }, (err, key) =>
      err ? reject(err) : resolve(key),
    ),
  );
}

// Stored as "scrypt$<cost>$<salt>$<key>", base64url parts.
export async function hashPassword(password: string): Promise<string> {
  // A fresh salt makes two hashes of one password differ; writing the cost beside it lets older
  // hashes still verify after COST changes.
  const salt = randomBytes(16);
  const key = await scrypt(password, salt, COST);
  return `scrypt$${COST}$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  if (!stored) return false;
  const [scheme, cost, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !cost || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await scrypt(password, Buffer.from(salt, 'base64url'), Number(cost));
  // timingSafeEqual throws on buffers of unequal length, so a stored key that is not 32 bytes must
  // fail the length test first.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/**
 * 32 random bytes give 43 base64url characters with no padding, which fit a URL path as they are.
 */
export const newToken = (): string => randomBytes(32).toString('base64url');

export class Sessions {
  /**
   * Held in memory with no expiry: a token works until closeUser or keepOnly removes it, and one
   * user may hold several.
   */
  private readonly byToken = new Map<string, number>();

  open(userId: number): string {
    const token = newToken();
    this.byToken.set(token, userId);
    return token;
  }

  userFor(token: string): number | null {
    return this.byToken.get(token) ?? null;
  }

  closeUser(userId: number): void {
    for (const [token, id] of this.byToken) if (id === userId) this.byToken.delete(token);
  }

  keepOnly(userIds: Set<number>): void {
    for (const [token, id] of this.byToken) if (!userIds.has(id)) this.byToken.delete(token);
  }
}

export type LinkKind = 'login' | 'reset' | 'invite';

export interface Link {
  kind: LinkKind;
  email: string;
  token: string;
  url: string;
  at: string;
  used: boolean;
  userId: number | null;
}

// The links a real server would mail; tests read them through the control API.
export class Links {
  private links: Link[] = [];

  constructor(private readonly baseUrl: string) {}

  record(kind: LinkKind, email: string, userId: number | null, token = newToken()): Link {
    const path = {
      login: '/api/v2/login/',
      reset: '/api/v2/user/reset_password/',
      invite: '/api/v2/emergency-group/invite/',
    }[kind];
    const link: Link = {
      kind,
      email,
      token,
      url: `${this.baseUrl}${path}${token}`,
      at: new Date().toISOString(),
      used: false,
      userId,
    };
    this.links.push(link);
    return link;
  }

  // One use only; an unknown, used or other-kind token gives null.
  consume(kind: LinkKind, token: string): Link | null {
    const link = this.links.find((l) => l.kind === kind && l.token === token && !l.used);
    if (!link) return null;
    link.used = true;
    return link;
  }

  /**
   * Unlike consume, this leaves the link unused, so a later consume of the same token still
   * succeeds.
   */
  peek(kind: LinkKind, token: string): Link | null {
    return this.links.find((l) => l.kind === kind && l.token === token && !l.used) ?? null;
  }

  list(): Link[] {
    // A new array, but of the same Link objects: a later consume shows in a list taken earlier.
    return [...this.links];
  }

  clear(): void {
    this.links = [];
  }
}
