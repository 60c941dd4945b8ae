import type { CommandStatus } from '../../realtime/commandStatus';

type Reply = Pick<CommandStatus, 'isSuccess' | 'isError'>;

// One save is done when every command sent in it has its "ok"; any refusal ends it.
export function saveOutcome(replies: Reply[]): 'pending' | 'ok' | 'error' {
  if (replies.some((reply) => reply.isError)) return 'error';
  return replies.every((reply) => reply.isSuccess) ? 'ok' : 'pending';
}
