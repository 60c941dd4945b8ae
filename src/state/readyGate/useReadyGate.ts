import { useState } from 'react';

import { useAppState } from '../../hooks/useAppState';
import { nextReady } from './readyRule';
import useAllChannelsConnected from './useAllChannelsConnected';

// Each gated screen keeps its own flag, closed when it mounts.
export function useReadyGate(): boolean {
  const { appStateVisible } = useAppState();
  const allConnected = useAllChannelsConnected();
  const [ready, setReady] = useState(false);
  const next = nextReady(ready, appStateVisible, allConnected);
  if (next !== ready) setReady(next);
  return next;
}
