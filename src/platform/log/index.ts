// The debug console, never shown to users. Trace lines print in development builds only, so a
// release build prints no server replies or payloads (they carry addresses and profiles); a failure
// always prints its text, its details in development only.
export const log = {
  debug: (...parts: unknown[]): void => {
    if (__DEV__) console.log(...parts);
  },
  error: (text: string, ...details: unknown[]): void => {
    if (__DEV__) console.error(text, ...details);
    else console.error(text);
  },
};
