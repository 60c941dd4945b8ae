import type { Socket } from 'phoenix';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { apiWSConfig } from '../config';
import { useAppState } from '../hooks/useAppState';
import { useNetworkContext } from '../hooks/NetworkProvider';
import { isForeground } from './connectionRules';
import { useRealtimeSession } from './session';
import { SocketManager } from './SocketManager';

export type SocketContextValue = {
  socket: Socket | undefined;
  disconnectSocket: () => void;
  restartSocket: () => void;
};

export const SocketContext = createContext<SocketContextValue | undefined>(undefined);

export const socketEndpoint = () => `${apiWSConfig.baseURL}/socket`;

export function SocketProvider({ children }: { children?: ReactNode }) {
  const { token, signOut } = useRealtimeSession();
  const { appState } = useAppState();
  const { isConnected } = useNetworkContext();
  // signOut never changes, so the manager made with it stays valid.
  const [manager] = useState(() => new SocketManager(socketEndpoint(), signOut));

  const foreground = isForeground(appState);
  useEffect(() => {
    manager.update({ token, foreground, online: isConnected });
  }, [manager, token, foreground, isConnected]);
  useEffect(() => manager.disconnect, [manager]);

  const socket = useSyncExternalStore(manager.subscribe, manager.getSocket);
  const value = useMemo(
    () => ({ socket, disconnectSocket: manager.disconnect, restartSocket: manager.restart }),
    [socket, manager],
  );
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}

export function useSocketContext(): SocketContextValue {
  const value = useContext(SocketContext);
  if (!value) throw new Error('No SocketProvider parent found');
  return value;
}
