import type { Socket } from 'phoenix';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { apiWSConfig } from '../config';
import { useAppState } from '../hooks/useAppState';
import { useNetworkContext } from '../hooks/NetworkProvider';
import { isForeground, type LinkStatus } from './connectionRules';
import { useRealtimeSession } from './session';
import { SocketManager } from './SocketManager';

export type SocketContextValue = {
  socket: Socket | undefined;
  disconnectSocket: () => void;
  restartSocket: () => void;
};

export const SocketContext = createContext<SocketContextValue | undefined>(undefined);
// Apart from the socket, so that its many readers do not re-render on every retry.
export const LinkStatusContext = createContext<LinkStatus | undefined>(undefined);

export const socketEndpoint = () => `${apiWSConfig.baseURL}/socket`;

export function SocketProvider({ children }: { children?: ReactNode }) {
  const { token, signOut } = useRealtimeSession();
  const { appState } = useAppState();
  const { isConnected } = useNetworkContext();
  // signOut never changes, so the manager made with it stays valid.
  const [manager] = useState(() => new SocketManager(socketEndpoint(), signOut));

  const foreground = isForeground(appState);
  // In the first commit, before anything is painted: the socket is made once the token is read.
  useLayoutEffect(() => {
    manager.update({ token, foreground, online: isConnected });
  }, [manager, token, foreground, isConnected]);
  useEffect(() => manager.disconnect, [manager]);

  const socket = useSyncExternalStore(manager.subscribe, manager.getSocket);
  const link = useSyncExternalStore(manager.subscribe, manager.getLinkStatus);
  const value = useMemo(
    () => ({ socket, disconnectSocket: manager.disconnect, restartSocket: manager.restart }),
    [socket, manager],
  );
  return (
    <SocketContext.Provider value={value}>
      <LinkStatusContext.Provider value={link}>{children}</LinkStatusContext.Provider>
    </SocketContext.Provider>
  );
}

export function useSocketContext(): SocketContextValue {
  const value = useContext(SocketContext);
  if (!value) throw new Error('No SocketProvider parent found');
  return value;
}
