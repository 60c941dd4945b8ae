// Wires the pieces together: one port for the app (HTTP API and websocket), one loopback port
// for the control API.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Links, Sessions, hashPassword } from './auth';
import { Recorder, controlApi } from './control';
import { API_PREFIX, appApi } from './http';
import { SocketServer } from './socketServer';
import type { Effects } from './world/context';
import { DEFAULT_FIXTURE, buildWorld, readFixture } from './world/fixture';
import { loadPlaces } from './world/places';
import { worldRouter } from './world/router';
import type { World } from './world/types';

export const DEFAULT_DEMO_PASSWORD = 'wildfire-demo';
const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|localhost)$/;

export interface DevServerOptions {
  port?: number;
  controlPort?: number;
  host?: string;
  fixturePath?: string;
  // Time between two controller states of a running program.
  stepMs?: number;
  // How long a system test waters each zone; two minutes as a real controller does.
  zoneMs?: number;
  demoPassword?: string;
  // Where the one-time links point: the app's web host, which opens them as deep links.
  linkBaseUrl?: string;
  idleTimeoutMs?: number;
  log?: (message: string) => void;
}

export interface DevServer {
  port: number;
  controlPort: number;
  host: string;
  readonly world: World;
  stop(): Promise<void>;
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

// The close frame of a socket whose sign-in has ended.
export const SIGNED_OUT_CLOSE = { code: 4403, reason: '403: signed out by a password reset' };

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  // A dev server with seeded passwords and open CORS must not face a network.
  if (!LOOPBACK.test(host)) throw new Error(`refusing to listen on ${host}: loopback only`);
  const log = options.log ?? (() => {});
  const raw = readFixture(options.fixturePath ?? DEFAULT_FIXTURE);
  const seededHash = await hashPassword(options.demoPassword ?? DEFAULT_DEMO_PASSWORD);

  let world = buildWorld(raw, seededHash);
  const getWorld = () => world;
  const sessions = new Sessions();
  const links = new Links(options.linkBaseUrl ?? 'http://localhost:8081');
  const recorder = new Recorder();
  const timers = new Set<NodeJS.Timeout>();

  // Publish is bound late: the socket server needs the router, which needs these effects.
  let sockets: SocketServer | undefined;
  const fx: Effects = {
    publish: (topic, event, payload) => sockets?.publish(topic, event, payload),
    schedule(fn, ms) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        try {
          fn();
        } catch (err) {
          log(`a timed step failed: ${err instanceof Error ? err.message : String(err)}`);
        }
      }, ms);
      timers.add(timer);
      return timer;
    },
    cancel(timer) {
      if (!timer) return;
      clearTimeout(timer);
      timers.delete(timer);
    },
    stepMs: options.stepMs ?? 1500,
    zoneMs: options.zoneMs ?? 120_000,
    recordLink: (kind, email, userId, token) => void links.record(kind, email, userId, token),
    endSessions: (userId) => sessions.closeUser(userId),
  };

  const socketServer = new SocketServer({
    router: worldRouter(getWorld, fx),
    hooks: recorder,
    authenticate: (token) => {
      const userId = sessions.userFor(token);
      return userId !== null && world.users.has(userId) ? userId : null;
    },
    idleTimeoutMs: options.idleTimeoutMs ?? 60_000,
    log,
  });
  sockets = socketServer;

  const endSignIns = (userId: number) => {
    sessions.closeUser(userId);
    // The reason names 403 so that the app signs out, as for a refused token.
    socketServer.closeUser(userId, SIGNED_OUT_CLOSE.code, SIGNED_OUT_CLOSE.reason);
  };
  const handleApp = appApi({ getWorld, sessions, links, endSignIns, log });
  const app = createServer((req, res) => {
    void handleApp(req, res);
  });
  app.on('upgrade', (req, socket, head) => socketServer.handleUpgrade(req, socket, head));

  const reset = async () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    // Like a restart: sockets go, sign-ins of seeded users survive.
    socketServer.dropAll();
    world = buildWorld(raw, seededHash);
    sessions.keepOnly(new Set(world.users.keys()));
    links.clear();
    recorder.forgetLogs();
    recorder.disarm();
  };
  const handleControl = controlApi({ fx, recorder, sockets: socketServer, links, getWorld, reset });
  const control = createServer((req, res) => {
    void handleControl(req, res);
  });

  const port = await listen(app, options.port ?? 4000, host);
  let controlPort: number;
  try {
    // Always loopback, whatever host the app side uses.
    controlPort = await listen(control, options.controlPort ?? 4001, '127.0.0.1');
  } catch (err) {
    await close(app);
    throw err;
  }
  log(`app API on http://${host}:${port}${API_PREFIX}, control on http://127.0.0.1:${controlPort}`);
  // Reading the place lists takes most of a second: do it now, not inside a user's first lookup.
  setImmediate(loadPlaces);

  return {
    port,
    controlPort,
    host,
    get world() {
      return world;
    },
    async stop() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await socketServer.stop();
      await Promise.all([close(app), close(control)]);
    },
  };
}
