/*
 * Checks the hex conversion, the full table of theme variables and the replacement of variables in
 * styles. The variable tests compare stylesheetTheme with a hand-written list, so adding, removing
 * or reordering a variable means changing that list too.
 */
import {
  COLORS,
  FONTS,
  FONT_TYPE,
  convertHexToRGBA,
  resolveThemeStyles,
  resolveThemeValue,
  stylesheetTheme,
} from '.';

describe('convertHexToRGBA', () => {
  // An undefined alpha lets the default parameter apply, which is why the first two rows end in 1.
  it.each([
    ['#84CEB5', undefined, 'rgba(132,206,181,1)'],
    ['84CEB5', undefined, 'rgba(132,206,181,1)'],
    ['#161824', 0.5, 'rgba(22,24,36,0.5)'],
  ])('%s with alpha %s gives %s', (hex, alpha, expected) => {
    expect(convertHexToRGBA(hex, alpha)).toBe(expected);
  });

  it('gives the translucent red without its blanks', () => {
    // TRANSPARENT_RED is written with blanks after some commas and the converter writes none, so
    // they are removed before the texts are compared.
    expect(convertHexToRGBA(COLORS.RED, 0.2)).toBe(COLORS.TRANSPARENT_RED.replace(/ /g, ''));
  });

  // Each digit is doubled before parsing: "1a2" becomes "11aa22", which is 17, 170 and 34.
  it.each([
    ['#FFF', 1, 'rgba(255,255,255,1)'],
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['1a2', 1, 'rgba(17,170,34,1)'],
  ])('reads the three-digit %s with alpha %s as %s', (hex, alpha, expected) => {
    expect(convertHexToRGBA(hex, alpha)).toBe(expected);
  });
});

describe('style variables', () => {
  // The font rows hold plain text rather than FONTS members, so a changed family name in FONTS
  // fails here.
  const expected: [string, string][] = [
    ['$primary', COLORS.PRIMARY],
    ['$white', COLORS.WHITE],
    ['$lightBlack', COLORS.LIGHT_BLACK],
    ['$black', COLORS.BLACK],
    ['$lightGray', COLORS.LIGHT_GRAY],
    ['$textGray', COLORS.TEXT_GRAY],
    ['$gray', COLORS.GRAY],
    ['$darkGray', COLORS.DARK_GRAY],
    ['$drawerGray', COLORS.DRAWER_GRAY],
    ['$dividerGray', COLORS.DIVIDER_GRAY],
    ['$transparentGray', COLORS.TRANSPARENT_GRAY],
    ['$transparentWhite', COLORS.TRANSPARENT_WHITE],
    ['$transparentYellow', COLORS.TRANSPARENT_YELLOW],
    ['$transparentGreen', COLORS.TRANSPARENT_GREEN],
    ['$transparentBlue', COLORS.TRANSPARENT_BLUE],
    ['$transparentDarkBlue', COLORS.TRANSPARENT_DARK_BLUE],
    ['$inputBackground', COLORS.INPUT_BACKGROUND],
    ['$blue', COLORS.BLUE],
    ['$lightBlue', COLORS.LIGHT_BLUE],
    ['$green', COLORS.GREEN],
    ['$yellow', COLORS.YELLOW],
    ['$lightYellow', COLORS.LIGHT_YELLOW],
    ['$red', COLORS.RED],
    ['$orange', COLORS.ORANGE],
    ['$airOrange', COLORS.AIR_ORANGE],
    ['$mediumPurple', COLORS.MEDIUM_PURPLE],
    ['$transparentBlack', COLORS.TRANSPARENT_BLACK],
    ['$ralewayBlack', 'Raleway-Black'],
    ['$ralewayExtraBold', 'Raleway-ExtraBold'],
    ['$ralewayMedium', 'Raleway-Medium'],
    ['$ralewaySemiBold', 'Raleway-SemiBold'],
  ];

  it('holds exactly the 31 variables, each with its member value', () => {
    // Object.entries keeps insertion order and toEqual compares arrays by position, so the order
    // of the variables counts as well as their number and values.
    expect(Object.entries(stylesheetTheme)).toEqual(expected);
    expected.forEach(([name, value]) => expect(resolveThemeValue(name)).toBe(value));
  });

  it('names an existing variable for every text weight', () => {
    // An unknown variable would come back as its own "$" name, which is not among the FONTS
    // values, so a misspelt entry in FONT_TYPE fails.
    Object.values(FONT_TYPE).forEach((variable) =>
      expect(Object.values(FONTS)).toContain(resolveThemeValue(variable)),
    );
  });

  // "$notAVariable" passes the "$" check and is turned away by the key lookup; 12 and undefined
  // are turned away by the string check.
  it.each([['#123456'], ['$notAVariable'], [12], [undefined]])(
    'passes %p through unchanged',
    (value) => {
      expect(resolveThemeValue(value)).toBe(value);
    },
  );

  it('resolves variables anywhere in a style object', () => {
    // Covers nested objects, an object inside an array and numbers, which must come out with their
    // type unchanged.
    expect(
      resolveThemeStyles({
        card: { borderColor: '$red', fontFamily: '$ralewayMedium', borderWidth: 1 },
        shadow: { transform: [{ translateX: 2 }], color: '$primary' },
      }),
    ).toEqual({
      card: { borderColor: COLORS.RED, fontFamily: 'Raleway-Medium', borderWidth: 1 },
      shadow: { transform: [{ translateX: 2 }], color: COLORS.PRIMARY },
    });
  });
});
