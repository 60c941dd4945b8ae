export const ANSWER_LIMIT_MS = 10_000;

export type Outcome<T> =
  { kind: 'answer'; value: T } | { kind: 'error'; error: unknown } | { kind: 'timeout' };

// A server that never answers must not leave the user waiting: after the limit the wait ends.
export function withTimeLimit<T>(work: Promise<T>, ms = ANSWER_LIMIT_MS): Promise<Outcome<T>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<Outcome<T>>((resolve) => {
    timer = setTimeout(() => resolve({ kind: 'timeout' }), ms);
  });
  const answer = work.then(
    (value): Outcome<T> => ({ kind: 'answer', value }),
    (error: unknown): Outcome<T> => ({ kind: 'error', error }),
  );
  return Promise.race([answer, timeout]).finally(() => clearTimeout(timer));
}
