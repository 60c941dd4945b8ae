/*
 * Maps `$` names to colours and font families, and replaces those names in single values or whole
 * style objects. resolveThemeStyles walks an object with resolveDeep, which hands each leaf to
 * resolveThemeValue for the lookup in stylesheetTheme. The walk builds new objects and arrays, so
 * the styles passed in stay unchanged.
 */
import { COLORS } from './colors';
import { FONTS } from './fonts';

export const stylesheetTheme = {
  $primary: COLORS.PRIMARY,
  $white: COLORS.WHITE,
  $lightBlack: COLORS.LIGHT_BLACK,
  $black: COLORS.BLACK,
  $lightGray: COLORS.LIGHT_GRAY,
  $textGray: COLORS.TEXT_GRAY,
  $gray: COLORS.GRAY,
  $darkGray: COLORS.DARK_GRAY,
  $drawerGray: COLORS.DRAWER_GRAY,
  $dividerGray: COLORS.DIVIDER_GRAY,
  $transparentGray: COLORS.TRANSPARENT_GRAY,
  $transparentWhite: COLORS.TRANSPARENT_WHITE,
  $transparentYellow: COLORS.TRANSPARENT_YELLOW,
  $transparentGreen: COLORS.TRANSPARENT_GREEN,
  $transparentBlue: COLORS.TRANSPARENT_BLUE,
  $transparentDarkBlue: COLORS.TRANSPARENT_DARK_BLUE,
  $inputBackground: COLORS.INPUT_BACKGROUND,
  $blue: COLORS.BLUE,
  $lightBlue: COLORS.LIGHT_BLUE,
  $green: COLORS.GREEN,
  $yellow: COLORS.YELLOW,
  $lightYellow: COLORS.LIGHT_YELLOW,
  $red: COLORS.RED,
  $orange: COLORS.ORANGE,
  $airOrange: COLORS.AIR_ORANGE,
  $mediumPurple: COLORS.MEDIUM_PURPLE,
  $transparentBlack: COLORS.TRANSPARENT_BLACK,
  $ralewayBlack: FONTS.RALEWAY_BLACK,
  $ralewayExtraBold: FONTS.RALEWAY_EXTRA_BOLD,
  $ralewayMedium: FONTS.RALEWAY_MEDIUM,
  $ralewaySemiBold: FONTS.RALEWAY_SEMI_BOLD,
} as const;

export type ThemeVariable = keyof typeof stylesheetTheme;

/**
 * Only own keys count, so a name inherited from Object.prototype, such as "toString", is no
 * variable.
 */
const isThemeVariable = (value: string): value is ThemeVariable =>
  Object.prototype.hasOwnProperty.call(stylesheetTheme, value);

// "$red" becomes the theme's red; anything else (plain colours, unknown names) passes through.
export function resolveThemeValue<T>(value: T): T | string {
  if (typeof value === 'string' && value.startsWith('$') && isThemeVariable(value)) {
    return stylesheetTheme[value];
  }
  return value;
}

/**
 * Follows resolveDeep in the types: a literal such as "$red" widens to string because its text
 * changes, while numbers and other plain values keep their type.
 */
type Resolved<T> = T extends string
  ? string
  : T extends object
    ? { [K in keyof T]: Resolved<T[K]> }
    : T;

const resolveDeep = (value: unknown): unknown => {
  // Arrays must be caught before the object branch, which would turn them into plain objects keyed
  // by index.
  if (Array.isArray(value)) return value.map(resolveDeep);
  // `typeof null` is also 'object', and Object.entries throws on null.
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolveDeep(v)]));
  }
  return resolveThemeValue(value);
};

// Style objects may name theme variables anywhere ("$green" as a colour, "$ralewayMedium" as a font).
export const resolveThemeStyles = <T extends object>(styles: T): Resolved<T> =>
  resolveDeep(styles) as Resolved<T>;
