import { createContext, useContext } from 'react';

// What the connection needs of the sign-in: the token, and a way to end the sign-in when the
// server refuses the user. The sign-in store provides it, so realtime depends on no store.
export type RealtimeSession = { token: string | undefined; signOut: () => void };

export const RealtimeSessionContext = createContext<RealtimeSession | undefined>(undefined);

export function useRealtimeSession(): RealtimeSession {
  const value = useContext(RealtimeSessionContext);
  if (!value) throw new Error('No AuthProvider parent found');
  return value;
}
