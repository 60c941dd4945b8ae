const MASK = '***';

// Keeps the shape of a payload for the crash report while hiding every value the user sent.
export function maskValues(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValues);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, v]) => [key, maskValues(v)]),
    );
  }
  return value === undefined ? undefined : MASK;
}

const json = (value: unknown) => JSON.stringify(value) ?? 'undefined';

// The text of a refused push, with the payload as given.
export function pushFailureText(event: string, payload: unknown, reply: unknown): string {
  return `Channel push error for ${event} with variables ${json(payload)}: ${json(reply)}`;
}

// The same text for the crash reporter, which never sees the values the user sent.
export function pushErrorText(event: string, payload: unknown, reply: unknown): string {
  return pushFailureText(event, maskValues(payload), reply);
}
