/*
 * Talks to the dev server from the test process, without a browser: the control API sets up and
 * inspects server state, signIn uses the HTTP login, and openSocket takes the token from that
 * login to join channels directly.
 */
import WebSocket from 'ws';

import { CONTROL_URL, E2E_BASE_URL, E2E_WS_URL } from '../ports';

export const DEMO = { email: 'demo@halvenor.test', password: 'wildfire-demo' };

/**
 * Any body, even {}, makes this a POST, while leaving it out makes a GET; that is why /reset is
 * called with {}. A failed status throws, and an empty answer gives undefined. T is only a cast.
 */
export async function control<T = unknown>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${CONTROL_URL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

// A home's controllers are gone: its user has no system on it any more.
export const removeControllers = (propertyId: number) =>
  control('/send', {
    topic: `property:${propertyId}`,
    event: 'controllers',
    payload: { controllers: [] },
  });

/**
 * Hands back the status instead of throwing, so a test can expect a 401. The answer has to be JSON
 * in that case too.
 */
export async function signIn(email = DEMO.email, password = DEMO.password) {
  const res = await fetch(`${E2E_BASE_URL}/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: email, password }),
  });
  return {
    status: res.status,
    body: (await res.json()) as { data?: { token?: string; id?: number } },
  };
}

type Frame = [string | null, string | null, string, string, Record<string, unknown>];

// A bare Phoenix v2 client, enough to check what the server answers.
export async function openSocket(token: string) {
  const ws = new WebSocket(
    `${E2E_WS_URL}/socket/websocket?token=${encodeURIComponent(token)}&vsn=2.0.0`,
  );
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  let ref = 0;
  const request = (topic: string, event: string, payload: Record<string, unknown>) =>
    new Promise<Frame>((resolve) => {
      const myRef = String(++ref);
      const onMessage = (data: WebSocket.RawData) => {
        const frame = JSON.parse(String(data)) as Frame;
        // Each request has its own listener and picks out its reply by the ref in index 1,
        // ignoring broadcasts and other replies. With no reply the promise stays pending until the
        // test times out.
        if (frame[1] === myRef && frame[3] === 'phx_reply') {
          ws.off('message', onMessage);
          resolve(frame);
        }
      };
      ws.on('message', onMessage);
      ws.send(JSON.stringify([myRef, myRef, topic, event, payload]));
    });
  return {
    join: (topic: string, params: Record<string, unknown> = {}) =>
      request(topic, 'phx_join', params),
    push: request,
    close: () => ws.close(),
  };
}
