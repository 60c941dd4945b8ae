/*
 * Sends a command event over a channel and turns the server's answer into a status to render. send
 * gives the push a number, marks it as sent and attaches callbacks that later dispatch the outcome
 * with the same number and owner. trackedReducer drops an outcome whose owner or number is no
 * longer the current one. The owner is an object memoised per channel and event and compared by
 * identity, so changing either one detaches the old status without a reset step.
 */
import type { Channel } from 'phoenix';
import { useCallback, useMemo, useReducer } from 'react';

import { apiWSConfig } from '../config';
import { CrashReporter } from '../platform/crashReporter';
import { nowText } from './channelJoin';
import {
  commandStatusReducer,
  errorFromReply,
  initialCommandStatus,
  type CommandStatus,
  type CommandStatusAction,
} from './commandStatus';
import { pushErrorText } from './pushReport';
import { log } from '../platform/log';

export type ChannelPushOptions = { channel: Channel | undefined; event: string };
export type ChannelPush<Data extends object = Record<string, unknown>> = readonly [
  send: (payload?: object) => void,
  status: CommandStatus<Data>,
];

export const NO_CHANNEL_ERROR = { error: 'No channel provided' };
export const TIMEOUT_ERROR = { error: 'timeout' };

// The status belongs to one channel and event, and within them to the latest push only.
type Owner = { channel: Channel | undefined; event: string };
/**
 * owner is null until the first dispatch, and push is the number of the latest push sent, 0 before
 * there is one.
 */
type Tracked = { owner: Owner | null; push: number; status: CommandStatus };
type TrackedAction = CommandStatusAction & { owner: Owner; push: number };

function trackedReducer(tracked: Tracked, action: TrackedAction): Tracked {
  const sameOwner = tracked.owner === action.owner;
  // Both actions begin something, so a new owner starts from the initial status, while the same
  // owner keeps what its last push left, such as the data of an earlier reply.
  if (action.type === 'sent' || action.type === 'no_channel') {
    const status = sameOwner ? tracked.status : initialCommandStatus;
    // no_channel stands for no push, so the tracked number stays. If push 5 is out and the channel
    // then goes away, push remains 5 and the new owner alone turns the answer to 5 away.
    const push = action.type === 'sent' ? action.push : tracked.push;
    return { owner: action.owner, push, status: commandStatusReducer(status, action) };
  }
  // An answer to a push that a later push or a change of channel or event superseded.
  if (!sameOwner || action.push !== tracked.push) return tracked;
  return { ...tracked, status: commandStatusReducer(tracked.status, action) };
}

const startTracked: Tracked = { owner: null, push: 0, status: initialCommandStatus };

/**
 * Shared by all users of the hook, so no two pushes get the same number. When one owner sends 4
 * and then 5, the answer to 4 finds 5 tracked and is dropped.
 */
let pushCount = 0;

const logAnswer = (event: string, reply: unknown, outcome: 'ok' | 'error') => {
  log.debug(`▲ ${nowText()} - ${apiWSConfig.baseURL}/socket -- ${event}:`, reply);
  log.debug(outcome);
};

export function useChannelPushRequest<Data extends object = Record<string, unknown>>({
  channel,
  event,
}: ChannelPushOptions): ChannelPush<Data> {
  const [tracked, dispatch] = useReducer(trackedReducer, startTracked);
  // Going from one event to another and back makes a third object, so answers from the first
  // period stay stale even though channel and event are equal again.
  const owner = useMemo<Owner>(() => ({ channel, event }), [channel, event]);

  const send = useCallback(
    (payload?: object) => {
      if (!owner.channel) {
        log.error(`No channel found for push ${owner.event}`);
        dispatch({ type: 'no_channel', error: NO_CHANNEL_ERROR, owner, push: 0 });
        return;
      }
      const push = ++pushCount;
      // Refused and timed-out pushes both end here: the log and the crash report share one text,
      // and the status gets the error object itself.
      const fail = (error: Record<string, unknown>) => {
        const text = pushErrorText(owner.event, payload, error);
        log.debug(text);
        CrashReporter.notify(text);
        dispatch({ type: 'error', error, owner, push });
      };
      // Must come before the push. An outcome dispatched while its number is not yet tracked would
      // be dropped, and the status would then load without end.
      dispatch({ type: 'sent', owner, push });
      // phoenix throws from push when the channel was never joined. The catch turns that into an
      // error status instead of letting it escape into the caller of send.
      try {
        owner.channel
          .push(owner.event, payload ?? {})
          .receive('ok', (reply) => {
            logAnswer(owner.event, reply, 'ok');
            dispatch({ type: 'ok', reply, params: payload, owner, push });
          })
          .receive('error', (reply) => {
            logAnswer(owner.event, reply, 'error');
            fail(errorFromReply(reply));
          })
          // The protocol's own push time-out: without it an unanswered command would load forever.
          .receive('timeout', () => fail(TIMEOUT_ERROR));
      } catch (failure) {
        log.error('Push failed with error:', failure);
        // Reports the thrown value itself, which keeps an Error's stack, while the status gets
        // just the message.
        CrashReporter.notify(failure);
        const message = failure instanceof Error ? failure.message : String(failure);
        dispatch({ type: 'error', error: { error: message }, owner, push });
      }
    },
    [owner],
  );

  // After a change of channel or event, the stored status stays the old owner's until the next
  // send. Comparing here shows the initial status in the same render, without an effect. The cast
  // restores the caller's Data type, which the shared reducer does not carry.
  const status = (
    tracked.owner === owner ? tracked.status : initialCommandStatus
  ) as CommandStatus<Data>;
  return useMemo(() => [send, status] as const, [send, status]);
}
