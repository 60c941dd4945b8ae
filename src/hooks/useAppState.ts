/*
 * Follows the app's foreground and background state, starting from the platform's current value
 * and updating on each change event.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateText = AppStateStatus | 'unknown';

const current = (): AppStateText => AppState.currentState ?? 'unknown';

export function useAppState() {
  // Passed as a function, so AppState is read on the first render only.
  const [appState, setAppState] = useState<AppStateText>(current);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setAppState(next));
    return () => subscription.remove();
  }, []);

  return { appStateVisible: appState, appState };
}
