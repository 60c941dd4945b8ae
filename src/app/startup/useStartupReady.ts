import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { Storage } from '../../storage';
import { FONT_ASSETS } from '../../theme';
import { log } from '../../platform/log';

// The app renders once its fonts and the stored sign-in token are in memory. A font that
// fails to load falls back to the system font rather than blocking the app.
export function useStartupReady(): boolean {
  const [fontsLoaded, fontError] = useFonts(FONT_ASSETS);
  const [secretsLoaded, setSecretsLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    Storage.loadSecureItems().then(() => {
      if (mounted) setSecretsLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (fontError) log.debug('Fonts not loaded, using the system font:', fontError);
  }, [fontError]);

  return secretsLoaded && (fontsLoaded || fontError !== null);
}
