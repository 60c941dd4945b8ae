/*
 * Checks how Text picks a font family and merges styles, and how Link draws and presses on top of
 * it. The components are really rendered, and the assertions look at the resulting styles and
 * props, so the theme lookup is tested along with them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS, type FontType } from '../theme';
import { Link } from './Link';
import { Text } from './Text';

describe('Text', () => {
  // The last three rows all expect the fallback: no type, a name that is not a key of the font
  // table, and toString, which every plain object inherits and a simple lookup would therefore
  // find.
  it.each([
    ['extraBold', 'Raleway-ExtraBold'],
    ['semiBold', 'Raleway-SemiBold'],
    ['black', 'Raleway-Black'],
    [undefined, 'Raleway-Medium'],
    ['bold', 'Raleway-Medium'],
    ['toString', 'Raleway-Medium'],
  ])('draws font type %s in %s', async (fontType, family) => {
    // The cast lets names outside FontType through the compiler, to test what happens at run time.
    await render(<Text fontType={fontType as FontType}>Hello</Text>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: family });
  });

  it('passes other props to the platform text and lays style over the font', async () => {
    await render(
      <Text numberOfLines={2} style={{ fontFamily: 'Montserrat', color: 'red' }}>
        Hello
      </Text>,
    );
    expect(screen.getByText('Hello')).toHaveProp('numberOfLines', 2);
    // The caller's family wins because its style comes after the font in the style array.
    expect(screen.getByText('Hello')).toHaveStyle({ fontFamily: 'Montserrat', color: 'red' });
  });
});

describe('Link', () => {
  it('draws nothing for an empty text', async () => {
    const onPress = jest.fn();
    await render(<Link testID="l" text="" onPress={onPress} />);
    // Looks up the test id rather than the text, which shows that the pressable itself is absent
    // and not just its label.
    expect(screen.queryByTestId('l')).toBeNull();
  });

  it('calls onPress and draws its text in a theme colour', async () => {
    const onPress = jest.fn();
    await render(<Link text="Next" color="$blue" fontType="extraBold" onPress={onPress} />);
    await fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Next')).toHaveStyle({
      color: COLORS.BLUE,
      fontFamily: 'Raleway-ExtraBold',
    });
  });

  it('defaults to black text with a transparent, flat underline', async () => {
    await render(<Link testID="l" text="Dismiss" />);
    expect(screen.getByText('Dismiss')).toHaveStyle({ color: COLORS.BLACK });
    // The underline is a bottom border on the element with the test id, not a text decoration, so
    // it is checked there and not on the text.
    expect(screen.getByTestId('l')).toHaveStyle({
      borderBottomWidth: 0,
      borderBottomColor: 'transparent',
    });
  });
});
