type Keyed = Record<string, unknown>;

// Incoming list wins: its order, its items over the stored ones with the same key, nothing else kept.
export function updateArray<T extends Keyed>(
  incoming: readonly T[] | null | undefined,
  current: readonly T[] | null | undefined,
  key = 'id',
): T[] {
  if (!incoming) return [];
  const stored = new Map<unknown, T>();
  for (const item of current ?? []) stored.set(item[key], item);
  return incoming.map((item) => {
    const previous = stored.get(item[key]);
    return previous ? { ...previous, ...item } : item;
  });
}

export function updateObject<T extends Keyed>(
  incoming: Partial<T> | null | undefined,
  current: T,
): T {
  return { ...current, ...incoming };
}
