import { useEffect, type ComponentType } from 'react';

import { useMixPanel } from '../hooks/useMixPanel';
import { AlertHost } from '../platform/alert';
import { AppProviders } from './AppProviders';
import { NavigationContainer } from './navigation/RootNavigation';
import { BackPressCatchAll } from './startup/BackPressCatchAll';
import { runLoadTimeSteps } from './startup/loadTimeSteps';

runLoadTimeSteps();

// Only end-to-end builds carry the page's test hooks: in every other build the bundler drops this
// branch, and the hooks' module with it.
const TestHooks: ComponentType | null =
  process.env.EXPO_PUBLIC_TEST_HOOKS === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would keep it in every build
      require('./testHooks').TestHooks
    : null;

export default function App() {
  const { log } = useMixPanel();

  useEffect(() => {
    log(`Top-level component mounted ${new Date().toISOString()}`);
  }, [log]);

  return (
    <>
      <BackPressCatchAll />
      <AppProviders>
        {TestHooks && <TestHooks />}
        <NavigationContainer />
        <AlertHost />
      </AppProviders>
    </>
  );
}
