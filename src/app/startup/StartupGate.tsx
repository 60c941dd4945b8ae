import type { ReactNode } from 'react';

import { useStartupReady } from './useStartupReady';

// Nothing below renders until the token and fonts are in memory; the splash covers the wait.
export function StartupGate({ children }: { children?: ReactNode }) {
  return useStartupReady() ? <>{children}</> : null;
}
