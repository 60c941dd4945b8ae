import type { AppStateText } from '../../hooks/useAppState';

// Leaving the foreground closes the gate at once; only all sets joined opens it again.
export function nextReady(ready: boolean, appState: AppStateText, allConnected: boolean): boolean {
  if (appState === 'background' || appState === 'inactive') return false;
  return allConnected ? true : ready;
}
