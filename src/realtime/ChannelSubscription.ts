import type { Channel, Socket } from 'phoenix';

import { ClearStateAction, type ChannelAction, type ChannelSetAction } from './actions';
import { nowText } from './channelJoin';
import {
  ChannelSetSubscription,
  type ChannelSetSnapshot,
  type JoinLines,
} from './ChannelSetSubscription';
import { log } from '../platform/log';

export type ChannelInputs = {
  topic: string | undefined;
  socket: Socket | undefined;
  token: string | undefined;
  online: boolean;
  params: object | undefined;
};

export type ChannelSnapshot<S> = { state: S; channel: Channel | undefined };

const SINGLE_LINES: JoinLines = {
  joined: (topic) => log.debug(`${topic} JOINED - ${nowText()}`),
  refused: (topic, reply) => log.debug(`${topic} JOIN channel error: `, reply),
};

const NO_INPUTS: ChannelInputs = {
  topic: undefined,
  socket: undefined,
  token: undefined,
  online: false,
  params: undefined,
};

type Tagged<A> = A & ChannelSetAction;

// One channel and its store: a channel set of one, keyed by its topic, that follows the sign-in
// as well. The channel is handed out only while it is joined.
export class ChannelSubscription<S, A extends ChannelAction> {
  private readonly set: ChannelSetSubscription<S, Tagged<A>>;
  private inputs: ChannelInputs = NO_INPUTS;
  private seen: ChannelSetSnapshot<S> | undefined;
  private snapshot: ChannelSnapshot<S>;

  constructor(
    reducer: (state: S, action: A) => S,
    initialState: S,
    log: (text: string) => void,
    replacedPart?: (action: A) => string | undefined,
  ) {
    this.set = new ChannelSetSubscription(untagged(reducer), initialState, log, {
      lines: SINGLE_LINES,
      resetWhenEmpty: null,
      ...(replacedPart && { replacedPart }),
    });
    this.snapshot = { state: initialState, channel: undefined };
  }

  subscribe = (listener: () => void) => this.set.subscribe(listener);

  getSnapshot = (): ChannelSnapshot<S> => {
    const seen = this.set.getSnapshot();
    if (seen !== this.seen) {
      this.seen = seen;
      const channel =
        this.inputs.topic === undefined ? undefined : seen.channels[this.inputs.topic];
      if (seen.state !== this.snapshot.state || channel !== this.snapshot.channel)
        this.snapshot = { state: seen.state, channel };
    }
    return this.snapshot;
  };

  dispatch = (action: A): void => this.set.dispatch(action as Tagged<A>);

  // The token rule and the join rule, run when the topic, connection, token or network changes.
  update(inputs: ChannelInputs, reducer: (state: S, action: A) => S): void {
    const previous = this.inputs;
    this.inputs = inputs;
    const changed =
      previous.topic !== inputs.topic ||
      previous.socket !== inputs.socket ||
      previous.token !== inputs.token ||
      previous.online !== inputs.online;
    if (!changed) return;
    const { topic, socket, token, online, params } = inputs;
    if (!token) {
      this.set.discardPending();
      this.set.dispatch(ClearStateAction as Tagged<A>);
    }
    const configs = topic && token ? [{ id: topic, topic }] : [];
    // Any change of these joins anew, also on the same connection.
    this.set.update({ configs, socket, online, params }, untagged(reducer), true);
  }

  // Leaves the channel; the next update joins again.
  stop(): void {
    this.set.stop();
    this.inputs = NO_INPUTS;
  }
}

// The set tags each action with its channel's id; a single channel's store never sees it.
function untagged<S, A extends ChannelAction>(reducer: (state: S, action: A) => S) {
  return (state: S, { id: _id, ...action }: Tagged<A>): S => reducer(state, action as A);
}
