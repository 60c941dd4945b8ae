import { useContext, useEffect, useState } from 'react';

import { useAppState } from '../../hooks/useAppState';
import { useNetworkContext } from '../../hooks/NetworkProvider';
import {
  IDLE_LINK,
  isForeground,
  liveConnection,
  type LiveConnection,
} from '../../realtime/connectionRules';
import { LinkStatusContext } from '../../realtime/SocketProvider';
import { useAuthContext } from '../auth/AuthProvider';

// Whether what the screens show is live, and whether to offer a fresh sign-in. Outside the
// socket's provider nothing is live, so nothing is stale either.
export function useLiveConnection(): LiveConnection {
  const link = useContext(LinkStatusContext) ?? IDLE_LINK;
  const signedIn = Boolean(useAuthContext().token);
  const online = useNetworkContext().isConnected;
  const foreground = isForeground(useAppState().appState);
  // The time of the last look; a notice that falls due moves it on.
  const [now, setNow] = useState(Date.now);

  useEffect(() => {
    const due = liveConnection({ signedIn, online, foreground, link, now: Date.now() }).recheckInMs;
    if (due === undefined) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), due);
    return () => clearTimeout(timer);
  }, [signedIn, online, foreground, link]);

  return liveConnection({ signedIn, online, foreground, link, now });
}
