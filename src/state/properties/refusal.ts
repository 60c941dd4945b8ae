export const UNAVAILABLE_REASON = 'unavailable';

// The reason a refused join gives, as text the user can be shown; anything else says "unavailable".
export function refusalReason(reply: unknown): string {
  const reason = (reply as { reason?: unknown } | null | undefined)?.reason;
  return typeof reason === 'string' && reason.trim() !== '' ? reason : UNAVAILABLE_REASON;
}

export const refusalReasons = (refusals: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(Object.entries(refusals).map(([id, reply]) => [id, refusalReason(reply)]));
