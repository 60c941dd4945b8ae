import { useEffect, useSyncExternalStore } from 'react';

import { crashReports } from '../platform/crashReporter/recording';
import { useLoginUser } from '../state/auth/useLoginUser';
import { usePushNotifications } from '../state/push/PushNotificationProvider';
import { Storage } from '../storage';
import { NavigationService } from '../navigation/NavigationService';

// Hooks on the page for the browser tests. Only end-to-end builds load this module (see App.tsx).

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

type Page = {
  __halvenorTest?: typeof hooks;
  __halvenorSession?: { signIn: (email: string, password: string) => void };
  __halvenorPush?: { notificationData: unknown; notificationStatus: boolean };
};
const page = window as unknown as Page;
page.__halvenorTest = hooks;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function RenderFailureProbe() {
  const failure = useSyncExternalStore(subscribe, () => renderFailure);
  if (failure) throw new Error(failure);
  return null;
}

// A password sign-in through the app's own hook, for tests that run before the sign-in screen.
function SessionOnPage() {
  const { loginUser } = useLoginUser();
  useEffect(() => {
    page.__halvenorSession = { signIn: loginUser };
    return () => {
      delete page.__halvenorSession;
    };
  }, [loginUser]);
  return null;
}

// The last push message the app took in, for tests of the browser's stand-in push service.
function PushOnPage() {
  const { notificationData, notificationStatus } = usePushNotifications();
  useEffect(() => {
    page.__halvenorPush = { notificationData, notificationStatus };
  }, [notificationData, notificationStatus]);
  return null;
}

export function TestHooks() {
  return (
    <>
      <RenderFailureProbe />
      <SessionOnPage />
      <PushOnPage />
    </>
  );
}
