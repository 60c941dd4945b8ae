import type { FontSource } from 'expo-font';

export const FONTS = {
  RALEWAY_BLACK: 'Raleway-Black',
  RALEWAY_EXTRA_BOLD: 'Raleway-ExtraBold',
  RALEWAY_MEDIUM: 'Raleway-Medium',
  RALEWAY_SEMI_BOLD: 'Raleway-SemiBold',
  MONTSERRAT: 'Montserrat',
} as const;

export const FONT_TYPE = {
  medium: '$ralewayMedium',
  semiBold: '$ralewaySemiBold',
  extraBold: '$ralewayExtraBold',
  black: '$ralewayBlack',
} as const;

export type FontType = keyof typeof FONT_TYPE;

// The files ship with the app, registered under the family names the styles use.
export const FONT_ASSETS: Record<(typeof FONTS)[keyof typeof FONTS], FontSource> = {
  [FONTS.RALEWAY_BLACK]: require('../assets/fonts/Raleway-Black.ttf'),
  [FONTS.RALEWAY_EXTRA_BOLD]: require('../assets/fonts/Raleway-ExtraBold.ttf'),
  [FONTS.RALEWAY_MEDIUM]: require('../assets/fonts/Raleway-Medium.ttf'),
  [FONTS.RALEWAY_SEMI_BOLD]: require('../assets/fonts/Raleway-SemiBold.ttf'),
  [FONTS.MONTSERRAT]: require('../assets/fonts/Montserrat.ttf'),
};
