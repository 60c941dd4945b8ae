import { useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { log } from '../../platform/log';
import { FONTS } from '../../theme';

// The files ship with the app, registered under the family names the styles use.
const FONT_FILES: Record<(typeof FONTS)[keyof typeof FONTS], FontSource> = {
  [FONTS.RALEWAY_BLACK]: require('../../assets/fonts/Raleway-Black.ttf'),
  [FONTS.RALEWAY_EXTRA_BOLD]: require('../../assets/fonts/Raleway-ExtraBold.ttf'),
  [FONTS.RALEWAY_MEDIUM]: require('../../assets/fonts/Raleway-Medium.ttf'),
  [FONTS.RALEWAY_SEMI_BOLD]: require('../../assets/fonts/Raleway-SemiBold.ttf'),
  [FONTS.MONTSERRAT]: require('../../assets/fonts/Montserrat.ttf'),
};

// True once the fonts are registered. A font that fails to load falls back to the system font
// rather than blocking the app.
export function useFontsReady(): boolean {
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  useEffect(() => {
    if (fontError) log.debug('Fonts not loaded, using the system font:', fontError);
  }, [fontError]);
  return fontsLoaded || fontError !== null;
}
