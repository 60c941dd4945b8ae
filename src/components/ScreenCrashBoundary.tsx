/*
 * Wraps a screen so that a render error swaps it for a crash screen offering a retry and a
 * sign-out.
 */
import type { ComponentType, ReactNode } from 'react';

import { CrashReporterErrorBoundary } from '../platform/crashReporter';
import { useAuthContext } from '../state/auth';
import { CrashScreen } from './CrashScreen';

/**
 * A component of its own because hooks cannot be called in the fallback callback. The sign-in
 * provider must sit above the boundary.
 */
function SignedInCrashScreen({ error, retry }: { error: Error; retry: () => void }) {
  const { logOut } = useAuthContext();
  return <CrashScreen error={error} onReload={retry} onSignOut={logOut} />;
}

// One failing screen costs that screen only: the tab bar, the drawer and the other tabs stay.
export function ScreenCrashBoundary({ children }: { children?: ReactNode }) {
  return (
    <CrashReporterErrorBoundary fallback={(failure) => <SignedInCrashScreen {...failure} />}>
      {children}
    </CrashReporterErrorBoundary>
  );
}

/**
 * Call it once per screen at module level; a call during render makes a new component type, and
 * React would then remount the screen.
 */
export function withScreenCrashBoundary<P extends object>(Screen: ComponentType<P>) {
  function Bounded(props: P) {
    return (
      <ScreenCrashBoundary>
        <Screen {...props} />
      </ScreenCrashBoundary>
    );
  }
  Bounded.displayName = `WithCrashBoundary(${Screen.displayName ?? Screen.name})`;
  return Bounded;
}
