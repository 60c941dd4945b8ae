// A channel store's action: the server's event name and the event's own member of the payload.
export interface ChannelAction<P = unknown> {
  type: string;
  payload?: P;
}

// Actions of a channel set also name the object whose channel sent them.
export interface ChannelSetAction<P = unknown> extends ChannelAction<P> {
  id?: string;
}

export const ClearStateAction = { type: 'clear', payload: {} } as const satisfies ChannelAction;

export const ClearStateMultipleChannelAction = {
  type: 'clear_all',
  payload: {},
} as const satisfies ChannelSetAction;

export type ChannelReducer<S, A extends ChannelAction = ChannelAction> = (state: S, action: A) => S;

// Only the member named like the event reaches the store.
export function eventAction(event: string, payload: unknown): ChannelAction {
  const member =
    payload !== null && typeof payload === 'object'
      ? (payload as Record<string, unknown>)[event]
      : undefined;
  return { type: event, payload: member };
}

// A join reply's members, in the reply's order, each applied as its own event.
export function joinReplyActions(reply: unknown): ChannelAction[] {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return [];
  return Object.entries(reply as Record<string, unknown>).map(([type, payload]) => ({
    type,
    payload,
  }));
}

// Protocol frames and the client's own reply plumbing carry no state. The client also fires
// the time-out of a push it has reset with no event name at all.
export function isServerEvent(event: string | null | undefined): boolean {
  if (typeof event !== 'string') return false;
  return !event.startsWith('phx_') && !event.startsWith('chan_reply_');
}
