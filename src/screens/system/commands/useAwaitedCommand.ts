import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useError } from '../../../hooks/useError';
import type { CommandStatus } from '../../../realtime';

export const COMMAND_ERROR_TEXT =
  'Error validating your request, please try again or contact support.';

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
  // The status seen when the command went out; the first settled status after it is the answer.
  const [sentOver, setSentOver] = useState<CommandStatus | null>(null);
  const [answer, setAnswer] = useState<CommandStatus | null>(null);
  const lock = useRef(false);

  if (sentOver !== null && status !== sentOver && !status.isLoading) {
    setSentOver(null);
    setAnswer(status);
  }

  const onAnswer = useEffectEvent((answered: CommandStatus) => {
    lock.current = false;
    if (answered.isSuccess) onOk();
    else setGenericError(COMMAND_ERROR_TEXT);
  });
  useEffect(() => {
    if (answer !== null) onAnswer(answer);
  }, [answer]);

  const run = useCallback(
    (...args: Args) => {
      if (lock.current) return;
      lock.current = true;
      setSentOver(status);
      send(...args);
    },
    [send, status],
  );

  return { run, isPending: sentOver !== null };
}
