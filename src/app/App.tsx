import { useEffect } from 'react';

import { useMixPanel } from '../hooks/useMixPanel';
import { AppProviders } from './AppProviders';
import { PlaceholderRootScreen } from './PlaceholderRootScreen';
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
        <PlaceholderRootScreen />
      </AppProviders>
    </>
  );
}
