/**
 * Holds the app's palette as literal strings and turns hex colours into `rgba()` text with a
 * chosen alpha. The table mixes `#RRGGBB` and `rgba(...)` entries, and only the hex ones can be
 * given to convertHexToRGBA, which reads its input as pairs of hex digits.
 */
export const COLORS = {
  PRIMARY: '#161824',
  WHITE: '#FFFFFF',
  LIGHTEST_BLACK: '#262837',
  LIGHT_BLACK: '#16171C',
  BLACK: '#000000',
  LIGHTEST_GRAY: '#D2D2D2',
  LIGHT_GRAY: '#CDD7EB',
  TEXT_GRAY: '#CACBD0',
  GRAY: '#C8C8C8',
  DARK_GRAY: '#808A9C',
  DARKEST_GRAY: '#7D7D7D',
  DRAWER_GRAY: '#393b48',
  DIVIDER_GRAY: '#263032',
  TRANSPARENT_GRAY: 'rgba(38,40,55,0.6)',
  TRANSPARENT_LIGHTEST_GRAY: 'rgba(210, 210, 210, 0.15)',
  TRANSPARENT_LIGHT_GRAY: 'rgba(217, 217, 217, 0.2)',
  TRANSPARENT_LIGHT_WHITE: 'rgba(255,255,255,0.2)',
  TRANSPARENT_WHITE: 'rgba(255,255,255,0.6)',
  TRANSPARENT_RED: 'rgba(255, 76, 76,0.2)',
  TRANSPARENT_YELLOW: 'rgba(246,210,121,0.2)',
  TRANSPARENT_GREEN: 'rgba(132,206,181,0.2)',
  TRANSPARENT_BLUE: 'rgba(120,175,246,0.2)',
  TRANSPARENT_DARK_BLUE: 'rgba(36, 38, 56, 0.6)',
  INPUT_BACKGROUND: 'rgba(86,86,88,0.2)',
  BLUE: '#78AFF6',
  LIGHT_BLUE: '#2B2F43',
  GREEN: '#84CEB5',
  YELLOW: '#F6D279',
  LIGHT_YELLOW: '#E4D6C8',
  RED: '#FF4C4C',
  ORANGE: '#EC6D30',
  AIR_ORANGE: '#FFA450',
  PURPLE: '#B16BE8',
  LIGHT_PURPLE: '#41445C',
  DARK_PURPLE: '#1D1F2E',
  MAROON: '#BD035C',
  MEDIUM_PURPLE: '#242638',
  TRANSPARENT_BLACK: 'rgba(38,40,55,0.9)',
} as const;

export type ColorName = keyof typeof COLORS;

export const convertHexToRGBA = (hex: string, alpha: number = 1): string => {
  // The "#" is optional, so "84CEB5" and "#84CEB5" give the same result.
  const given = hex.replace('#', '');
  // The short form stands for each digit twice: "#fff" is "#ffffff".
  const digits = given.length === 3 ? given.replace(/./g, (digit) => digit + digit) : given;
  // Each pair is one channel from 0 to 255: "#84CEB5" gives 132, 206 and 181. Digits after the
  // sixth are not read, so alpha comes only from the argument.
  const r = parseInt(digits.substring(0, 2), 16);
  const g = parseInt(digits.substring(2, 4), 16);
  const b = parseInt(digits.substring(4, 6), 16);
  return `rgba(${r},${g},${b},${alpha})`;
};
