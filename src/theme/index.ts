export { COLORS, convertHexToRGBA } from './colors';
export type { ColorName } from './colors';
export { FONTS, FONT_TYPE } from './fonts';
export type { FontType } from './fonts';
export { stylesheetTheme, resolveThemeValue, resolveThemeStyles } from './stylesheetTheme';
export type { ThemeVariable } from './stylesheetTheme';
