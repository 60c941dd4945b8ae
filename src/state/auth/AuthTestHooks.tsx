// Phones have no page to expose test hooks on.
export function AuthTestHooks() {
  return null;
}
