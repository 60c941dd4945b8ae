// A browser knows at once whether it is online; its monitor reports the same flag later.
export const connectionAtLaunch = (): boolean =>
  typeof navigator === 'undefined' ? false : navigator.onLine;
