// The websocket endpoint: upgrades, frames, joins, leaves, heartbeats and replies.
// It knows nothing of the demo world; topics are answered by a ChannelRouter.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { STATUS_CODES } from 'node:http';
import { WebSocket, WebSocketServer } from 'ws';

import { UNKNOWN_EVENT, type ChannelRouter, type JoinState, type Publish } from './channels';
import {
  PHX,
  closeFrame,
  decodeFrame,
  encodeFrame,
  errorFrame,
  isSupportedVsn,
  pushFrame,
  replyFrame,
  type Frame,
  type Json,
  type JsonObject,
  type Ref,
} from './protocol';

export const SOCKET_PATH = '/socket/websocket';

export interface SocketHooks {
  // An HTTP status to refuse this upgrade with, or null to let it through.
  upgradeRefusal(token: string | null): number | null;
  // A reason to refuse this join with, or null.
  joinRefusal(topic: string): string | null;
  // How to answer this push instead of handling it, or null.
  pushFault(topic: string, event: string): { mode: 'error' | 'noreply'; reply: Json } | null;
  onJoin(userId: number, topic: string, params: JsonObject): void;
  // joined is false for a push on a topic this socket has not joined.
  onPush(userId: number, topic: string, event: string, payload: JsonObject, joined: boolean): void;
}

interface Joined {
  joinRef: Ref;
  state: JoinState;
}

interface Connection {
  ws: WebSocket;
  userId: number;
  joins: Map<string, Joined>;
  idleTimer?: NodeJS.Timeout;
}

export interface SocketServerOptions {
  router: ChannelRouter;
  hooks: SocketHooks;
  authenticate(token: string): number | null;
  // Phoenix drops a socket that has sent nothing for this long.
  idleTimeoutMs: number;
  log(message: string): void;
}

export class SocketServer {
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly connections = new Set<Connection>();

  constructor(private readonly options: SocketServerOptions) {}

  get size(): number {
    return this.connections.size;
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== SOCKET_PATH) return refuseUpgrade(socket, 404);

    const token = url.searchParams.get('token');
    const refusal = this.options.hooks.upgradeRefusal(token);
    if (refusal !== null) return refuseUpgrade(socket, refusal);

    const userId = token ? this.options.authenticate(token) : null;
    if (userId === null || !isSupportedVsn(url.searchParams.get('vsn'))) {
      return refuseUpgrade(socket, 403);
    }

    this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, userId));
  }

  publish: Publish = (topic, event, payload) => {
    for (const conn of this.connections) {
      const joined = conn.joins.get(topic);
      if (!joined) continue;
      const body = typeof payload === 'function' ? payload(conn.userId, joined.state) : payload;
      if (body === undefined) continue;
      send(conn, pushFrame(joined.joinRef, topic, event, body));
    }
  };

  // The channel crashed: Phoenix tells the client with phx_error and forgets the join.
  crashTopic(topic: string): number {
    let count = 0;
    for (const conn of this.connections) {
      const joined = conn.joins.get(topic);
      if (!joined) continue;
      conn.joins.delete(topic);
      send(conn, errorFrame(joined.joinRef, topic));
      count += 1;
    }
    return count;
  }

  closeAll(code: number, reason: string): number {
    const count = this.connections.size;
    for (const conn of this.connections) conn.ws.close(code, reason);
    return count;
  }

  dropAll(): number {
    const count = this.connections.size;
    for (const conn of [...this.connections]) {
      conn.ws.terminate();
      this.forget(conn);
    }
    return count;
  }

  // Every socket of one user, with a close frame whose reason the app can read.
  closeUser(userId: number, code: number, reason: string): number {
    let count = 0;
    for (const conn of this.connections) {
      if (conn.userId !== userId) continue;
      conn.ws.close(code, reason);
      count += 1;
    }
    return count;
  }

  async stop(): Promise<void> {
    this.dropAll();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
  }

  private accept(ws: WebSocket, userId: number): void {
    const conn: Connection = { ws, userId, joins: new Map() };
    this.connections.add(conn);
    this.touch(conn);
    this.options.log(`socket opened for user ${userId}`);

    ws.on('message', (data, isBinary) => {
      this.touch(conn);
      if (isBinary) return;
      const frame = decodeFrame(data.toString());
      if (frame) this.guarded(conn, frame);
    });
    ws.on('close', () => {
      this.forget(conn);
      this.options.log(`socket closed for user ${userId}`);
    });
    ws.on('error', () => this.forget(conn));
  }

  private forget(conn: Connection): void {
    clearTimeout(conn.idleTimer);
    this.connections.delete(conn);
  }

  private touch(conn: Connection): void {
    clearTimeout(conn.idleTimer);
    conn.idleTimer = setTimeout(() => conn.ws.terminate(), this.options.idleTimeoutMs);
    conn.idleTimer.unref();
  }

  // A fault in a handler costs the channel, as in Phoenix, never the server.
  private guarded(conn: Connection, frame: Frame): void {
    try {
      this.handleFrame(conn, frame);
    } catch (err) {
      const { topic, event, ref, joinRef } = frame;
      this.options.log(
        `"${event}" on ${topic} failed: ${err instanceof Error ? err.message : err}`,
      );
      if (event === PHX.join) {
        conn.joins.delete(topic);
        return send(conn, replyFrame(joinRef, ref, topic, 'error', { reason: 'join crashed' }));
      }
      const joined = conn.joins.get(topic);
      if (!joined) return;
      conn.joins.delete(topic);
      send(conn, errorFrame(joined.joinRef, topic));
    }
  }

  private handleFrame(conn: Connection, frame: Frame): void {
    const { topic, event, ref, joinRef } = frame;
    const payload = frame.payload as JsonObject;

    if (topic === PHX.socketTopic && event === PHX.heartbeat) {
      return send(conn, replyFrame(null, ref, topic, 'ok', {}));
    }
    if (event === PHX.join) return this.handleJoin(conn, frame, payload);

    const joined = conn.joins.get(topic);
    if (!joined) {
      // Phoenix lets a leave of a channel it no longer holds succeed, and answers any other
      // frame for it as unmatched.
      if (event === PHX.leave) return send(conn, replyFrame(joinRef, ref, topic, 'ok', {}));
      this.options.hooks.onPush(conn.userId, topic, event, payload, false);
      return send(conn, replyFrame(null, ref, topic, 'error', { reason: 'unmatched topic' }));
    }
    if (event === PHX.leave) {
      // A leave of an earlier join raced its close; Phoenix drops it silently. Other frames go
      // to the channel whatever their join_ref.
      if (joined.joinRef !== null && joinRef !== joined.joinRef) return;
      conn.joins.delete(topic);
      send(conn, replyFrame(joined.joinRef, ref, topic, 'ok', {}));
      return send(conn, closeFrame(joined.joinRef, topic));
    }

    this.handlePush(conn, frame, payload, joined);
  }

  private handleJoin(conn: Connection, frame: Frame, params: JsonObject): void {
    const { topic, ref, joinRef } = frame;
    const { hooks, router } = this.options;
    hooks.onJoin(conn.userId, topic, params);

    // A second join of a joined topic replaces the first, which is closed.
    const previous = conn.joins.get(topic);
    if (previous) {
      conn.joins.delete(topic);
      send(conn, closeFrame(previous.joinRef, topic));
    }

    const refusal = hooks.joinRefusal(topic);
    if (refusal !== null) {
      return send(conn, replyFrame(joinRef, ref, topic, 'error', { reason: refusal }));
    }

    const state: JoinState = {};
    const reply = router.join({ userId: conn.userId, topic, params, state });
    if (reply.status === 'ok') conn.joins.set(topic, { joinRef, state });
    send(conn, replyFrame(joinRef, ref, topic, reply.status, reply.response));
  }

  private handlePush(conn: Connection, frame: Frame, payload: JsonObject, joined: Joined): void {
    const { topic, event, ref } = frame;
    const { hooks, router, log } = this.options;
    hooks.onPush(conn.userId, topic, event, payload, true);

    const fault = hooks.pushFault(topic, event);
    if (fault?.mode === 'noreply') return;
    if (fault?.mode === 'error') {
      return send(conn, replyFrame(joined.joinRef, ref, topic, 'error', fault.reply));
    }

    const reply = router.push({
      userId: conn.userId,
      topic,
      event,
      payload,
      params: {},
      state: joined.state,
      pushToSelf: (selfEvent, selfPayload) => {
        if (conn.joins.get(topic) === joined) {
          send(conn, pushFrame(joined.joinRef, topic, selfEvent, selfPayload));
        }
      },
    });

    if (reply === UNKNOWN_EVENT) {
      log(`no handler for "${event}" on ${topic}; the channel crashes as Phoenix would`);
      conn.joins.delete(topic);
      return send(conn, errorFrame(joined.joinRef, topic));
    }
    send(conn, replyFrame(joined.joinRef, ref, topic, reply.status, reply.response));
  }
}

function send(conn: Connection, frame: Frame): void {
  if (conn.ws.readyState === WebSocket.OPEN) conn.ws.send(encodeFrame(frame));
}

function refuseUpgrade(socket: Duplex, status: number): void {
  const text = STATUS_CODES[status] ?? 'Error';
  socket.end(
    `HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Type: text/plain\r\n` +
      `Content-Length: ${Buffer.byteLength(text)}\r\n\r\n${text}`,
  );
}
