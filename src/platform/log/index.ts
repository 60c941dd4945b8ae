// The debug console, never shown to users. Trace lines print only in a development build made
// with DEBUG_LOG=true, so a release build prints no server replies or payloads (they carry
// addresses and profiles) and a plain `npm start` keeps its warnings in view; a failure always
// prints its text, its details in development only.
export const log = {
  debug: (...parts: unknown[]): void => {
    if (__DEV__ && process.env.EXPO_PUBLIC_DEBUG_LOG === 'true') console.log(...parts);
  },
  error: (text: string, ...details: unknown[]): void => {
    if (__DEV__) console.error(text, ...details);
    else console.error(text);
  },
};
