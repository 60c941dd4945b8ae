// Ids arrive as numbers from one record and as text from another (routes, stored values, links):
// they are compared as text everywhere, and a missing or empty id matches nothing.
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined &&
  a !== null &&
  b !== undefined &&
  b !== null &&
  String(a) !== '' &&
  String(a) === String(b);
