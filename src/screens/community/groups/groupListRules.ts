// Groups deleted on this device stay hidden; ids are compared as text, since the stored list
// holds text and the user channel may send numbers.
export function visibleGroups<T extends { id?: unknown }>(
  groups: readonly T[],
  deletedIds: readonly unknown[] | undefined,
): T[] {
  if (!deletedIds || deletedIds.length === 0) return [...groups];
  const deleted = new Set(deletedIds.map(String));
  return groups.filter((group) => !deleted.has(String(group.id)));
}
