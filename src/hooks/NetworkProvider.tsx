/*
 * Shares one connection flag with the components below the provider. NetInfo reports and
 * checkConnection both write it, and the last to arrive wins.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { connectionAtLaunch } from '../platform/network';

export type NetworkContextValue = {
  isConnected: boolean;
  checkConnection: () => Promise<boolean>;
};

/**
 * The undefined default is how useNetworkContext recognises that no provider is above it.
 */
export const NetworkContext = createContext<NetworkContextValue | undefined>(undefined);

// An unknown connection (null) counts as none until the monitor says otherwise.
const connected = (state: NetInfoState) => state.isConnected === true;

export function NetworkProvider({ children }: { children?: ReactNode }) {
  const [isConnected, setIsConnected] = useState(connectionAtLaunch);

  // addEventListener returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => NetInfo.addEventListener((state) => setIsConnected(connected(state))), []);

  // Stores the answer as well as returning it, so caller and context agree; if the fetch rejects,
  // the flag stays as it was.
  const checkConnection = useCallback(async () => {
    const answer = connected(await NetInfo.fetch());
    setIsConnected(answer);
    return answer;
  }, []);

  // Keeps the same object until isConnected changes, so a re-render of the provider alone does not
  // re-render its consumers.
  const value = useMemo(() => ({ isConnected, checkConnection }), [isConnected, checkConnection]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}

export function useNetworkContext(): NetworkContextValue {
  const value = useContext(NetworkContext);
  if (!value) throw new Error('No NetworkProvider parent found');
  return value;
}
