import type { Channel, Socket } from 'phoenix';

import { ClearStateAction, joinReplyActions, type ChannelAction } from './actions';
import { RATE_LIMIT_RETRY_MS, isRateLimit, joinChannel, nowText } from './channelJoin';
import { EventQueue } from './eventQueue';

export type ChannelInputs = {
  topic: string | undefined;
  socket: Socket | undefined;
  token: string | undefined;
  online: boolean;
  params: object | undefined;
};

export type ChannelSnapshot<S> = { state: S; channel: Channel | undefined };

type Delivery<A> = { channel: Channel; action?: A; joined?: true };

const NO_INPUTS: ChannelInputs = {
  topic: undefined,
  socket: undefined,
  token: undefined,
  online: false,
  params: undefined,
};

// One channel and its store. The channel is handed out only while it is joined; everything it
// delivers is applied once per frame, and only while it is still the current channel.
export class ChannelSubscription<S, A extends ChannelAction> {
  private snapshot: ChannelSnapshot<S>;
  private current: Channel | undefined;
  private rejoinTimer: ReturnType<typeof setTimeout> | undefined;
  private inputs: ChannelInputs = NO_INPUTS;
  private watched: { socket: Socket; ref: string } | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly queue = new EventQueue<Delivery<A>>((deliveries) => this.deliver(deliveries));

  constructor(
    private reducer: (state: S, action: A) => S,
    initialState: S,
    private readonly log: (text: string) => void,
  ) {
    this.snapshot = { state: initialState, channel: undefined };
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): ChannelSnapshot<S> => this.snapshot;

  dispatch = (action: A): void => this.apply([action], this.snapshot.channel);

  // The token rule and the join rule, run when the topic, connection, token or network changes.
  update(inputs: ChannelInputs, reducer: (state: S, action: A) => S): void {
    const previous = this.inputs;
    this.inputs = inputs;
    this.reducer = reducer;
    const changed =
      previous.topic !== inputs.topic ||
      previous.socket !== inputs.socket ||
      previous.token !== inputs.token ||
      previous.online !== inputs.online;
    if (!changed) return;
    this.watch(inputs.socket);
    this.leave();
    if (!inputs.token) {
      this.queue.clear();
      this.apply([ClearStateAction as A], undefined);
    }
    if (inputs.topic && inputs.socket && inputs.token && inputs.online) {
      this.open(inputs.socket, inputs.topic);
    }
  }

  // Leaves the channel; the next update joins again.
  stop(): void {
    this.watch(undefined);
    this.leave();
    this.queue.clear();
    this.inputs = NO_INPUTS;
  }

  // The client rejoins its own channels when the connection is made anew, but not one the server
  // closed: that one is joined again here, as for any new connection.
  private watch(socket: Socket | undefined) {
    if (this.watched?.socket === socket) return;
    if (this.watched) this.watched.socket.off([this.watched.ref]);
    this.watched = socket && { socket, ref: socket.onOpen(() => this.reopenClosed()) };
  }

  private reopenClosed() {
    const { topic, socket, token, online } = this.inputs;
    if (this.current || this.rejoinTimer || !topic || !socket || !token || !online) return;
    this.open(socket, topic);
  }

  private leave() {
    clearTimeout(this.rejoinTimer);
    this.rejoinTimer = undefined;
    const channel = this.current;
    this.current = undefined;
    this.apply([], undefined);
    channel?.leave();
  }

  private open(socket: Socket, topic: string) {
    let channel!: Channel;
    const isCurrent = () => this.current === channel;
    this.log(`${topic} calling join() - ${nowText()}`);
    channel = joinChannel(socket, topic, this.inputs.params, {
      onEvent: (action) => this.queue.push({ channel, action: action as A }),
      onJoined: (reply) => {
        if (!isCurrent()) return;
        console.log(`${topic} JOINED - ${nowText()}`);
        const actions = joinReplyActions(reply) as A[];
        this.queue.push(...actions.map((action) => ({ channel, action })), {
          channel,
          joined: true,
        });
      },
      onRefused: (reply) => {
        console.log(`${topic} JOIN channel error: `, reply);
        if (!isCurrent() || !isRateLimit(reply)) return;
        console.log(`Retrying to join ${topic} channel in 20 seconds due to rate limit...`);
        // Left now, so that the client's own rejoin timer does not beat the 20 seconds.
        this.current = undefined;
        channel.leave();
        this.rejoinTimer = setTimeout(() => {
          this.rejoinTimer = undefined;
          this.open(socket, topic);
        }, RATE_LIMIT_RETRY_MS);
      },
      onError: (reason) => {
        console.error(`${topic} channel error: `, reason);
        if (isCurrent()) this.apply([], undefined);
      },
      onClose: () => {
        console.log(`${topic} channel closing`);
        if (!isCurrent()) return;
        this.current = undefined;
        this.apply([], undefined);
      },
    });
    this.current = channel;
  }

  private deliver(deliveries: Delivery<A>[]) {
    const fresh = deliveries.filter((d) => d.channel === this.current);
    if (fresh.length === 0) return;
    const actions = fresh.flatMap((d) => (d.action ? [d.action] : []));
    const joined = fresh.some((d) => d.joined);
    this.apply(actions, joined ? this.current : this.snapshot.channel);
  }

  private apply(actions: A[], channel: Channel | undefined) {
    const state = actions.reduce(this.reducer, this.snapshot.state);
    if (state === this.snapshot.state && channel === this.snapshot.channel) return;
    this.snapshot = { state, channel };
    this.listeners.forEach((listener) => listener());
  }
}
