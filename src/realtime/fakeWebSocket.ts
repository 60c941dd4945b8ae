// Test helper: a WebSocket stand-in that the realtime client drives, and that tests drive
// from the server's side. Install it as the global WebSocket before the client is made.
export type Frame = [string | null, string | null, string, string, Record<string, unknown>];

export class FakeWebSocket {
  static instances: FakeWebSocket[] = [];
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;

  readyState = FakeWebSocket.CONNECTING;
  binaryType = 'arraybuffer';
  bufferedAmount = 0;
  onopen: (() => void) | null = null;
  onclose: ((event: object) => void) | null = null;
  onerror: ((event: object) => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  readonly sent: Frame[] = [];

  constructor(readonly url: string) {
    FakeWebSocket.instances.push(this);
  }

  static latest(): FakeWebSocket {
    return FakeWebSocket.instances[FakeWebSocket.instances.length - 1];
  }

  static install() {
    FakeWebSocket.instances = [];
    (globalThis as { WebSocket?: unknown }).WebSocket = FakeWebSocket;
  }

  send(text: string) {
    const frame = JSON.parse(text) as Frame;
    this.sent.push(frame);
    // Heartbeats are answered like the server does, so long waits keep the connection.
    if (frame[2] === 'phoenix' && frame[3] === 'heartbeat') {
      setTimeout(() => this.reply(frame, 'ok', {}), 0);
    }
  }

  close(code?: number, reason?: string) {
    if (this.readyState === FakeWebSocket.CLOSED) return;
    this.readyState = FakeWebSocket.CLOSED;
    this.onclose?.({ code: code ?? 1000, reason: reason ?? '' });
  }

  // Server side.
  open() {
    this.readyState = FakeWebSocket.OPEN;
    this.onopen?.();
  }

  serverClose(event: { code?: number; reason?: string; message?: string } = {}) {
    this.readyState = FakeWebSocket.CLOSED;
    this.onclose?.({ code: 1006, reason: '', ...event });
  }

  // A refused upgrade as a browser reports it: an error without detail, then a bare 1006.
  refuseUpgrade() {
    this.readyState = FakeWebSocket.CLOSED;
    this.onerror?.({ type: 'error' });
    this.onclose?.({ code: 1006, reason: '' });
  }

  deliver(frame: Frame) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }

  reply(to: Frame, status: 'ok' | 'error', response: unknown) {
    this.deliver([to[0], to[1], to[2], 'phx_reply', { status, response }]);
  }

  push(topic: string, event: string, payload: Record<string, unknown>) {
    const join = this.joins(topic).at(-1);
    this.deliver([join ? join[0] : null, null, topic, event, payload]);
  }

  joins(topic?: string): Frame[] {
    return this.sent.filter((f) => f[3] === 'phx_join' && (topic === undefined || f[2] === topic));
  }

  pushes(event: string): Frame[] {
    return this.sent.filter((f) => f[3] === event);
  }
}
