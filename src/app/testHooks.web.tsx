import { useSyncExternalStore } from 'react';

import { setting } from '../config/settings';
import { crashReports } from '../platform/crashReporter/recording';
import { Storage } from '../storage';
import { NavigationService } from '../navigation/NavigationService';

// Only builds made with TEST_HOOKS=true (the end-to-end build) expose these on the page.
const enabled = setting('TEST_HOOKS') === 'true';

let renderFailure: string | null = null;
const listeners = new Set<() => void>();

const hooks = {
  storage: {
    setItem: (key: string, value: string | number | boolean) => Storage.setItem(key, value),
    getString: (key: string) => Storage.getString(key),
    getNumber: (key: string) => Storage.getNumber(key),
    getBoolean: (key: string) => Storage.getBoolean(key),
  },
  // Opens a screen whose entry point belongs to a screen not built yet.
  navigate: (name: string, params?: Record<string, unknown>) =>
    NavigationService.navigate(name, params),
  crashReports: () => crashReports.errors.map(({ error }) => ({ message: error.message })),
  throwWhileRendering: (message: string) => {
    renderFailure = message;
    listeners.forEach((listener) => listener());
  },
};

if (enabled && typeof window !== 'undefined') {
  (window as unknown as { __halvenorTest?: typeof hooks }).__halvenorTest = hooks;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function RenderFailureProbe() {
  const failure = useSyncExternalStore(subscribe, () => renderFailure);
  if (failure) throw new Error(failure);
  return null;
}

export function TestHooks() {
  return enabled ? <RenderFailureProbe /> : null;
}
