// Test helper: runs the rest of a test as a release build would, back to development after it.
export function asReleaseBuild() {
  const build = globalThis as unknown as { __DEV__: boolean };
  const development = build.__DEV__;
  build.__DEV__ = false;
  return () => {
    build.__DEV__ = development;
  };
}
