/**
 * Names the font families and maps each text weight to the theme variable that resolves to one of
 * them.
 */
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
