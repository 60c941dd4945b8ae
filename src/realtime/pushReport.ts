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

export function pushErrorText(event: string, payload: unknown, reply: unknown): string {
  return `Channel push error for ${event} with variables ${json(maskValues(payload))}: ${json(reply)}`;
}
