import type { Channel, Socket } from 'phoenix';

import { CrashReporter } from '../platform/crashReporter';
import {
  ClearStateMultipleChannelAction,
  joinReplyActions,
  type ChannelSetAction,
} from './actions';
import {
  RATE_LIMIT_RETRY_MS,
  isConnectionLoss,
  isRateLimit,
  joinChannel,
  nowText,
} from './channelJoin';
import { EventQueue } from './eventQueue';
import { log } from '../platform/log';

export type ChannelConfig = { id: string | number; topic: string };

export type ChannelSetInputs = {
  configs: readonly ChannelConfig[] | undefined;
  socket: Socket | undefined;
  online: boolean;
  params: object | undefined;
};

export type ChannelSetSnapshot<S> = {
  state: S;
  channels: Record<string, Channel>;
  allChannelsJoined: boolean;
  // The reply of each join the server refused (or left unanswered), until that channel joins.
  refusals: Record<string, unknown>;
};

const NO_REFUSALS: Record<string, unknown> = {};

// The debug lines of a join's answer; a single channel words them its own way.
export type JoinLines = {
  joined: (topic: string, log: (text: string) => void) => void;
  refused: (topic: string, reply: unknown) => void;
};

const SET_LINES: JoinLines = {
  joined: (topic, log) => log(`${topic} join successful - ${nowText()}`),
  refused: (topic, reply) => log.error(`${topic} join error: `, reply),
};

export type ChannelSetOptions<A> = {
  lines?: JoinLines;
  // The reset applied when the set becomes empty; none keeps the store as it is.
  resetWhenEmpty?: A | null;
  // A set made with no channels to join counts as joined from the start, so that what it gates
  // renders in the first commit rather than once its readers have subscribed.
  startsEmpty?: boolean;
  // Names the part of the state an action replaces whole (a map layer's list), or nothing. Of
  // several such actions of one channel in one hand-over only the last is applied: the earlier
  // ones would be decoded and then thrown away.
  replacedPart?: (action: A) => string | undefined;
};

// One set of channels, made on one connection. A channel counts as settled once its join has been
// answered either way, so that one refused channel never holds the whole set back.
type ChannelSet = {
  socket: Socket;
  ids: string;
  size: number;
  topics: Map<string, string>;
  channels: Map<string, Channel>;
  joined: Set<string>;
  settled: Set<string>;
  reported: Set<string>;
  // Ids waiting out a rate limit, and the timers that will join them again.
  waiting: Set<string>;
  timers: Set<ReturnType<typeof setTimeout>>;
  openRef?: string;
};

type Delivery<A> = { set: ChannelSet; id: string; channel: Channel; action?: A };

const idsOf = (configs: readonly ChannelConfig[]) =>
  JSON.stringify(configs.map((config) => String(config.id)).sort());

function leaveSet(set: ChannelSet) {
  if (set.openRef) set.socket.off([set.openRef]);
  set.timers.forEach(clearTimeout);
  set.timers.clear();
  set.channels.forEach((channel) => {
    if (channel.state !== 'closed') channel.leave();
  });
}

// A set of channels of one kind, one per object, with all their states in one store. Each channel
// is joined, rejoined after a rate limit or a close by the server, and left here, and everything
// the channels deliver is applied once per frame, only while its channel is still the current one.
export class ChannelSetSubscription<S, A extends ChannelSetAction> {
  private snapshot: ChannelSetSnapshot<S>;
  private current: ChannelSet | null = null;
  private inputs: ChannelSetInputs = {
    configs: undefined,
    socket: undefined,
    online: false,
    params: undefined,
  };
  private readonly listeners = new Set<() => void>();
  private readonly queue = new EventQueue<Delivery<A>>((deliveries) => this.deliver(deliveries));
  private readonly lines: JoinLines;
  private readonly resetWhenEmpty: A | null;
  private readonly replacedPart: ((action: A) => string | undefined) | undefined;

  constructor(
    private reducer: (state: S, action: A) => S,
    initialState: S,
    private readonly log: (text: string) => void,
    options: ChannelSetOptions<A> = {},
  ) {
    this.snapshot = {
      state: initialState,
      channels: {},
      allChannelsJoined: options.startsEmpty ?? false,
      refusals: NO_REFUSALS,
    };
    this.lines = options.lines ?? SET_LINES;
    this.replacedPart = options.replacedPart;
    this.resetWhenEmpty =
      options.resetWhenEmpty === undefined
        ? (ClearStateMultipleChannelAction as A)
        : options.resetWhenEmpty;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): ChannelSetSnapshot<S> => this.snapshot;

  // Applies an action at once, after what the channels delivered before it (a reply can follow
  // events still waiting for their frame, and must not be overwritten by them).
  dispatch = (action: A): void => {
    this.queue.flush();
    this.publish({ ...this.snapshot, state: this.reducer(this.snapshot.state, action) });
  };

  // Drops what the channels delivered and the store has not applied yet.
  discardPending(): void {
    this.queue.clear();
  }

  // The set rule, run when the configuration list, the connection or the network changes.
  // `rejoin` makes a new set even when the ids and the connection are the same.
  update(inputs: ChannelSetInputs, reducer: (state: S, action: A) => S, rejoin = false): void {
    this.inputs = inputs;
    this.reducer = reducer;
    const configs = inputs.configs ?? [];

    if (configs.length === 0) {
      this.leaveCurrent();
      this.queue.clear();
      const { state } = this.snapshot;
      this.publish({
        state: this.resetWhenEmpty ? this.reducer(state, this.resetWhenEmpty) : state,
        channels: {},
        allChannelsJoined: true,
        refusals: NO_REFUSALS,
      });
      return;
    }
    if (!inputs.socket || !inputs.online) {
      this.leaveCurrent();
      this.publish({ ...this.snapshot, channels: {}, allChannelsJoined: false });
      return;
    }
    const ids = idsOf(configs);
    const set = this.current;
    if (!rejoin && set && set.ids === ids && set.socket === inputs.socket) return;

    this.leaveCurrent();
    const next: ChannelSet = {
      socket: inputs.socket,
      ids,
      size: configs.length,
      topics: new Map(configs.map(({ id, topic }) => [String(id), topic])),
      channels: new Map(),
      joined: new Set(),
      settled: new Set(),
      reported: new Set(),
      waiting: new Set(),
      timers: new Set(),
    };
    this.current = next;
    this.publish({ ...this.snapshot, channels: {}, refusals: keepRefusals(this.snapshot, next) });
    next.topics.forEach((topic, id) => this.open(next, id, topic));
    // The client rejoins its own channels on a new connection, but not those the server closed.
    next.openRef = next.socket.onOpen(() => this.reopenClosed(next));
  }

  // Leaves every channel; the next update joins again.
  stop(): void {
    this.leaveCurrent();
    this.queue.clear();
  }

  private leaveCurrent() {
    const set = this.current;
    this.current = null;
    if (set) leaveSet(set);
  }

  private reopenClosed(set: ChannelSet) {
    if (this.current !== set) return;
    set.topics.forEach((topic, id) => {
      if (set.channels.get(id)?.state === 'closed' && !set.waiting.has(id))
        this.open(set, id, topic);
    });
  }

  private isLive(set: ChannelSet, id: string, channel: Channel) {
    return this.current === set && set.channels.get(id) === channel;
  }

  private open(set: ChannelSet, id: string, topic: string) {
    let channel!: Channel;
    const isLive = () => this.isLive(set, id, channel);
    const changed = () => this.queue.push({ set, id, channel });
    this.log(`${topic} calling join() - ${nowText()}`);
    channel = joinChannel(set.socket, topic, this.inputs.params, {
      onEvent: (action) => this.queue.push({ set, id, channel, action: { ...action, id } as A }),
      onJoined: (reply) => {
        if (!isLive()) return;
        this.lines.joined(topic, this.log);
        set.joined.add(id);
        set.settled.add(id);
        if (id in this.snapshot.refusals) {
          const { [id]: _answered, ...others } = this.snapshot.refusals;
          this.publish({ ...this.snapshot, refusals: others });
        }
        const actions = joinReplyActions(reply).map((action) => ({ ...action, id }) as A);
        this.queue.push(...actions.map((action) => ({ set, id, channel, action })));
        changed();
        // A reply may name the next channels to join (the user's homes, a home's checklists):
        // applied at once, with whatever arrived before it, so they leave in this task rather
        // than a frame later.
        this.queue.flush();
      },
      onRefused: (reply) => {
        this.lines.refused(topic, reply);
        if (!isLive()) return;
        if (!set.reported.has(id)) {
          set.reported.add(id);
          CrashReporter.notify(`${topic} join error: ${JSON.stringify(reply ?? 'timeout')}`);
        }
        set.settled.add(id);
        this.publish({
          ...this.snapshot,
          refusals: { ...this.snapshot.refusals, [id]: reply ?? JOIN_TIMEOUT },
        });
        changed();
        if (!isRateLimit(reply)) return;
        log.debug(`Retrying to join ${topic} channel in 20 seconds due to rate limit...`);
        // Left now, so that the client's own rejoin timer does not beat the 20 seconds.
        channel.leave();
        set.waiting.add(id);
        const timer = setTimeout(() => {
          set.timers.delete(timer);
          set.waiting.delete(id);
          if (this.current === set) this.open(set, id, topic);
        }, RATE_LIMIT_RETRY_MS);
        set.timers.add(timer);
      },
      onError: (reason) => {
        if (!isConnectionLoss(reason)) log.error(`${topic} channel error: `, reason);
        if (set.joined.delete(id)) this.withdraw(set);
      },
      onClose: () => {
        log.debug(`${topic} channel closing`);
        if (set.joined.delete(id)) this.withdraw(set);
      },
    });
    set.channels.set(id, channel);
  }

  // A channel that errs or closes is withdrawn at once, so nothing is pushed on it meanwhile.
  private withdraw(set: ChannelSet) {
    if (this.current !== set) return;
    this.publish({ ...this.snapshot, channels: joinedChannels(set) });
  }

  private deliver(deliveries: Delivery<A>[]) {
    const set = this.current;
    const fresh = deliveries.filter((d) => this.isLive(d.set, d.id, d.channel));
    if (!set || fresh.length === 0) return;
    const actions = this.withoutReplaced(fresh.flatMap((d) => (d.action ? [d.action] : [])));
    this.publish({
      state: actions.reduce(this.reducer, this.snapshot.state),
      channels: joinedChannels(set),
      allChannelsJoined: this.snapshot.allChannelsJoined || set.settled.size >= set.size,
      refusals: this.snapshot.refusals,
    });
  }

  private withoutReplaced(actions: A[]): A[] {
    const partOf = this.replacedPart;
    if (!partOf || actions.length < 2) return actions;
    const later = new Set<string>();
    const kept: A[] = [];
    for (let at = actions.length - 1; at >= 0; at -= 1) {
      const action = actions[at];
      const part = partOf(action);
      if (part !== undefined) {
        const key = `${String(action.id)}\u0000${part}`;
        if (later.has(key)) continue;
        later.add(key);
      }
      kept.push(action);
    }
    return kept.reverse();
  }

  private publish(snapshot: ChannelSetSnapshot<S>) {
    // An unchanged map stays the same object, so readers of the channels alone do not render.
    const channels = sameChannels(snapshot.channels, this.snapshot.channels)
      ? this.snapshot.channels
      : snapshot.channels;
    const same =
      snapshot.state === this.snapshot.state &&
      snapshot.allChannelsJoined === this.snapshot.allChannelsJoined &&
      snapshot.refusals === this.snapshot.refusals &&
      channels === this.snapshot.channels;
    if (same) return;
    this.snapshot = { ...snapshot, channels };
    this.listeners.forEach((listener) => listener());
  }
}

// A join left unanswered counts as refused, with this in place of a reply.
export const JOIN_TIMEOUT = { reason: 'timeout' };

// A new set keeps what is known of the channels it still holds, until each is answered again.
function keepRefusals(snapshot: ChannelSetSnapshot<unknown>, set: ChannelSet) {
  const kept = Object.entries(snapshot.refusals).filter(([id]) => set.topics.has(id));
  return kept.length === Object.keys(snapshot.refusals).length
    ? snapshot.refusals
    : Object.fromEntries(kept);
}

const joinedChannels = (set: ChannelSet) =>
  Object.fromEntries([...set.joined].map((id) => [id, set.channels.get(id)!]));

function sameChannels(a: Record<string, Channel>, b: Record<string, Channel>) {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}
