/**
 * Tracks one command from push to answer as plain state. The reducer takes sent first, then ok or
 * error, while no_channel stands for a push that could not be made; data holds the last good reply
 * together with the params it answered, and outlives later sends and errors.
 */
export interface CommandStatus<Data extends object = Record<string, unknown>> {
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  error?: Record<string, unknown>;
  data?: Data & { params: unknown };
}

export const initialCommandStatus: CommandStatus = {
  isLoading: false,
  isError: false,
  isSuccess: false,
  error: undefined,
  data: undefined,
};

export type CommandStatusAction =
  | { type: 'no_channel'; error: Record<string, unknown> }
  | { type: 'sent' }
  | { type: 'ok'; reply: unknown; params: unknown }
  | { type: 'error'; error: Record<string, unknown> };

/**
 * Keeps a non-record reply from being spread: the text "hi" would otherwise become the members 0
 * and 1, whereas now data holds only params.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

// A list reply (address suggestions) stays a list, with the params beside its items.
const withParams = (reply: unknown, params: unknown): CommandStatus['data'] =>
  Array.isArray(reply)
    ? (Object.assign([...reply], { params }) as unknown as CommandStatus['data'])
    : { ...asRecord(reply), params };

export function commandStatusReducer(
  status: CommandStatus,
  action: CommandStatusAction,
): CommandStatus {
  switch (action.type) {
    case 'no_channel':
      // Leaves isLoading and isSuccess alone, since an earlier push may still be waiting for its
      // answer.
      return { ...status, isError: true, error: action.error };
    case 'sent':
      return { ...status, isLoading: true, isSuccess: false, isError: false, error: undefined };
    case 'ok':
      return {
        isLoading: false,
        isSuccess: true,
        isError: false,
        error: undefined,
        data: withParams(action.reply, action.params),
      };
    case 'error':
      // Spreads the old status, so the data of the last success stays beside the error.
      return { ...status, isLoading: false, isSuccess: false, isError: true, error: action.error };
  }
}

// The "error" reply as the server sent it; anything that is not a record is wrapped.
export function errorFromReply(reply: unknown): Record<string, unknown> {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
    ? (reply as Record<string, unknown>)
    : { error: reply };
}
