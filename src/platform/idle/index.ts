// Work that can wait until the app has nothing else to do, after the screen in front has drawn.
// Where the platform has no idle callback, a timer of `timeoutMs` stands in. Returns the cancel.
export function whenIdle(task: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, timeoutMs);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(task, { timeout: timeoutMs });
  return () => cancelIdleCallback(idle);
}
