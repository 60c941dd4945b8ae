import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useError } from '../../../state/appStore/useError';
import type { CommandStatus } from '../../../realtime/commandStatus';
import { COMMON_ERROR_MESSAGE } from '../../../state/appStore/errors';

export const COMMAND_ERROR_TEXT = COMMON_ERROR_MESSAGE;

type Waiting = { over: CommandStatus; sawLoading: boolean };

type Command<Args extends unknown[]> = readonly [(...args: Args) => void, CommandStatus];

export type AwaitedCommand<Args extends unknown[]> = {
  run: (...args: Args) => void;
  isPending: boolean;
};

// Sends a command and waits for the server's answer: "ok" moves on, anything else (an error
// reply, the push time-out, a lost channel) shows the common error so the user can try again.
// A press while the command is pending sends nothing.
export function useAwaitedCommand<Args extends unknown[]>(
  [send, status]: Command<Args>,
  onOk: () => void,
): AwaitedCommand<Args> {
  const { setGenericError } = useError();
  // The status seen when the command went out, and whether it has been loading since. A status
  // back at the one seen at the send after loading means the channel went away mid-wait.
  const [waiting, setWaiting] = useState<Waiting | null>(null);
  // Boxed, so that the same status answering twice still counts as a new answer.
  const [answer, setAnswer] = useState<{ status: CommandStatus } | null>(null);
  const lock = useRef(false);

  if (waiting !== null) {
    if (status.isLoading) {
      if (!waiting.sawLoading) setWaiting({ ...waiting, sawLoading: true });
    } else if (status !== waiting.over || waiting.sawLoading) {
      setWaiting(null);
      setAnswer({ status });
    }
  }

  const onAnswer = useEffectEvent((answered: CommandStatus) => {
    lock.current = false;
    if (answered.isSuccess) onOk();
    else setGenericError(COMMAND_ERROR_TEXT);
  });
  useEffect(() => {
    if (answer !== null) onAnswer(answer.status);
  }, [answer]);

  const run = useCallback(
    (...args: Args) => {
      if (lock.current) return;
      lock.current = true;
      setWaiting({ over: status, sawLoading: false });
      send(...args);
    },
    [send, status],
  );

  return { run, isPending: waiting !== null };
}
