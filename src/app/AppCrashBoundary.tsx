import type { ReactNode } from 'react';

import { CrashScreen } from '../components/CrashScreen';
import { CrashReporterErrorBoundary } from '../platform/crashReporter';
import { forgetSignInOnDevice } from '../state/auth';
import { reloadApp } from './reloadApp';

// Around every provider: when it shows, the stores are gone, so signing out works on the device's
// stored state alone and the app then starts again signed out.
export function AppCrashBoundary({ children }: { children?: ReactNode }) {
  return (
    <CrashReporterErrorBoundary
      fallback={({ error, retry }) => (
        <CrashScreen
          error={error}
          onReload={() => reloadApp(retry)}
          onSignOut={() => {
            forgetSignInOnDevice();
            reloadApp(retry);
          }}
        />
      )}
    >
      {children}
    </CrashReporterErrorBoundary>
  );
}
