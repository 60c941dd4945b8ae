import { useEffect, useState } from 'react';

import { Storage } from '../../storage';
import { useFontsReady } from './useFontsReady';

// The app renders once its fonts and the stored sign-in token are in memory.
export function useStartupReady(): boolean {
  const fontsReady = useFontsReady();
  // Without a secure store (in a browser) the token is in memory already.
  const [secretsLoaded, setSecretsLoaded] = useState(Storage.hasLoadedSecureItems);

  useEffect(() => {
    if (secretsLoaded) return undefined;
    let mounted = true;
    Storage.loadSecureItems().then(() => {
      if (mounted) setSecretsLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [secretsLoaded]);

  return secretsLoaded && fontsReady;
}
