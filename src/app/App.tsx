import { useEffect } from 'react';

import { useMixPanel } from '../hooks/useMixPanel';
import { AlertHost } from '../platform/alert';
import { AppProviders } from './AppProviders';
import { NavigationContainer } from './navigation/RootNavigation';
import { BackPressCatchAll } from './startup/BackPressCatchAll';
import { runLoadTimeSteps } from './startup/loadTimeSteps';
import { TestHooks } from './testHooks';

runLoadTimeSteps();

export default function App() {
  const { log } = useMixPanel();

  useEffect(() => {
    log(`Top-level component mounted ${new Date().toISOString()}`);
  }, [log]);

  return (
    <>
      <BackPressCatchAll />
      <AppProviders>
        <TestHooks />
        <NavigationContainer />
        <AlertHost />
      </AppProviders>
    </>
  );
}
