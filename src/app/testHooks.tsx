// Phones have no page to expose test hooks on.
export function TestHooks() {
  return null;
}
