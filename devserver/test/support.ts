// A bare Phoenix v2 client and small HTTP helpers for the dev server's tests.
import WebSocket from 'ws';

import { startDevServer, type DevServer, type DevServerOptions } from '../src/server';

/**
 * The order is fixed by the Phoenix v2 serializer: join_ref, ref, topic, event, payload. Tests
 * read the fields by index, so f[1] is the ref and f[3] the event.
 */
export type Frame = [string | null, string | null, string, string, any];

/**
 * These values must agree with the default fixture, because tests compare them with what the
 * server returns.
 */
export const DEMO = { id: 101, email: 'demo@halvenor.test', password: 'wildfire-demo' };
export const NEIGHBOR = { id: 102, email: 'neighbor@halvenor.test' };

/**
 * Port 0 lets the system pick free ports, so several test files can run servers side by side. The
 * caller's options are spread last and override these defaults.
 */
export function start(options: DevServerOptions = {}): Promise<DevServer> {
  return startDevServer({ port: 0, controlPort: 0, stepMs: 20, ...options });
}

/**
 * If raw is given it is sent as it stands and body is ignored; with neither, the request has no
 * body. The reply must be JSON, otherwise the call rejects.
 */
export async function post(server: DevServer, path: string, body?: unknown, raw?: string) {
  const res = await fetch(`http://127.0.0.1:${server.port}/api/v2${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: 'http://localhost:8081' },
    body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  return { status: res.status, headers: res.headers, body: (await res.json()) as any };
}

/**
 * The method follows from the body: none means GET, any value means POST. An action without data,
 * such as a reset, therefore needs an empty object to be sent as a POST.
 */
export async function control(
  server: DevServer,
  path: string,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
) {
  const res = await fetch(`http://127.0.0.1:${server.controlPort}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * The status is not checked, so a refused sign-in shows up as an undefined token and not as an
 * error here.
 */
export async function signIn(server: DevServer, email = DEMO.email, password = DEMO.password) {
  const { body } = await post(server, '/auth', { username: email, password });
  return body.data.token as string;
}

export const socketUrl = (server: DevServer, query: string) =>
  `ws://127.0.0.1:${server.port}/socket/websocket?${query}`;

// Resolves with the HTTP status of a refused upgrade, or 101 when it opened.
export function upgradeStatus(url: string): Promise<number> {
  return new Promise((resolve) => {
    const ws = new WebSocket(url);
    ws.on('open', () => {
      ws.close();
      resolve(101);
    });
    ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    // An 'error' event without a listener would be thrown and end the test run, so it is swallowed
    // here.
    ws.on('error', () => undefined);
  });
}

/**
 * Keeps each received frame in arrival order and never removes one. An index into frames therefore
 * stays valid, and a test can note the length, act, and then look only at what came after.
 */
export class Client {
  readonly frames: Frame[] = [];
  /**
   * Wake-up functions of the waitFor calls now pending; each removes itself when it runs.
   */
  private waiters: (() => void)[] = [];
  private ref = 0;
  private joinRefs = new Map<string, string>();
  readonly closed: Promise<{ code: number; reason: string }>;

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      this.frames.push(JSON.parse(String(data)) as Frame);
      // A waiter replaces the array with a filtered copy instead of changing it, so this loop
      // still reaches each waiter of the old one.
      this.waiters.forEach((wake) => wake());
    });
    // Created together with the client, so a close that happens before anyone awaits it is not
    // lost.
    this.closed = new Promise((resolve) =>
      ws.on('close', (code, reason) => resolve({ code, reason: String(reason) })),
    );
  }

  static async open(server: DevServer, token: string): Promise<Client> {
    const ws = new WebSocket(socketUrl(server, `token=${token}&vsn=2.0.0`));
    // A refused upgrade arrives as an error and rejects. The client is built only after the socket
    // has opened, so its methods can send at once.
    await new Promise<void>((resolve, reject) => {
      ws.once('open', () => resolve());
      ws.once('error', reject);
    });
    return new Client(ws);
  }

  static async signedIn(server: DevServer, email = DEMO.email): Promise<Client> {
    return Client.open(server, await signIn(server, email));
  }

  sendRaw(data: string | Buffer): void {
    this.ws.send(data);
  }

  // Waits for the first frame from `from` on that matches.
  async waitFor(match: (f: Frame) => boolean, from = 0, timeoutMs = 2000): Promise<Frame> {
    // The deadline is fixed once, so unrelated frames cannot extend it: a wake-up after 500 of
    // 2000 ms leaves 1500 for the next round.
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      // The stored frames are searched before any waiting, so a frame that has already arrived is
      // found immediately.
      const found = this.frames.slice(from).find(match);
      if (found) return found;
      const left = deadline - Date.now();
      if (left <= 0) throw new Error('no matching frame arrived');
      await new Promise<void>((resolve) => {
        // Runs on a new frame or on the timer, whichever comes first. Either way it clears the
        // timer and the list entry, then the loop searches again.
        const wake = () => {
          clearTimeout(timer);
          this.waiters = this.waiters.filter((w) => w !== wake);
          resolve();
        };
        const timer = setTimeout(wake, left);
        this.waiters.push(wake);
      });
    }
  }

  // Sends a frame and waits for the reply with its ref.
  async request(topic: string, event: string, payload: object, joinRef?: string | null) {
    const ref = String(++this.ref);
    // Undefined means the join_ref of the latest join on this topic, or null without one. An
    // explicit null or string is sent as given, which lets tests send outdated values.
    const jr = joinRef === undefined ? (this.joinRefs.get(topic) ?? null) : joinRef;
    this.ws.send(JSON.stringify([jr, ref, topic, event, payload]));
    return this.waitFor((f) => f[1] === ref && f[3] === 'phx_reply');
  }

  async join(topic: string, params: object = {}) {
    // Predicts the ref that request is about to assign, since a join uses one value for both: with
    // the counter at 4, this is '5' and request sends ref '5'. Nothing may be awaited in between,
    // or another request could take that number.
    const joinRef = String(this.ref + 1);
    this.joinRefs.set(topic, joinRef);
    const reply = await this.request(topic, 'phx_join', params, joinRef);
    return reply[4] as { status: string; response: any };
  }

  async push(topic: string, event: string, payload: object = {}) {
    return (await this.request(topic, event, payload))[4] as { status: string; response: any };
  }

  // The payload of the next server event on a topic after the frames seen so far.
  async nextEvent(topic: string, event: string, from = this.frames.length, timeoutMs = 2000) {
    // With the default start, an event that has already arrived is ignored. After a push, pass a
    // position noted before it.
    const frame = await this.waitFor((f) => f[2] === topic && f[3] === event, from, timeoutMs);
    return frame[4];
  }

  /**
   * Returns what has arrived up to now without waiting, and an empty list if nothing matches.
   */
  events(topic: string, event: string): any[] {
    return this.frames.filter((f) => f[2] === topic && f[3] === event).map((f) => f[4]);
  }

  /**
   * Only starts the closing handshake; await closed to know that it has finished.
   */
  close(): void {
    this.ws.close();
  }
}
