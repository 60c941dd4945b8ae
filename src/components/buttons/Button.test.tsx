/*
 * Checks the two button components: press order, disabled behaviour, colours and icon placement.
 * Analytics is replaced by one shared mock, so a test can tell what was logged and in which order.
 * Several cases pin down where the two buttons differ, above all in how a caller's style meets the
 * disabled look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { COLORS } from '../../theme';
import { Button } from './Button';
import { SmallButton } from './SmallButton';

// The analytics object is created once per module, so each hook call returns the same log
// function. Exporting it beside the hook lets the tests reach it.
jest.mock('../../hooks/useMixPanel', () => {
  const analytics = { log: jest.fn(), setMixPanelUser: jest.fn() };
  return { useMixPanel: () => analytics, analytics };
});

const log: jest.Mock = jest.requireMock('../../hooks/useMixPanel').analytics.log;

// Clears the recorded calls; otherwise the "not called" assertions would see presses from earlier
// tests.
beforeEach(() => log.mockClear());

describe('Button', () => {
  it('logs its event before calling onPress', async () => {
    const calls: string[] = [];
    // Both callbacks push to one array, which records their relative order; two separate mocks
    // would only show that each ran.
    log.mockImplementation((event: string) => calls.push(`log ${event}`));
    await render(
      <Button
        testID="b"
        text="Add"
        eventName="Contact Group Members: Add member"
        onPress={() => calls.push('press')}
      />,
    );
    await fireEvent.press(screen.getByTestId('b'));
    expect(calls).toEqual(['log Contact Group Members: Add member', 'press']);
  });

  it('logs its event even without onPress', async () => {
    await render(<Button testID="b" text="Add" eventName="Area: Action" />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(log).toHaveBeenCalledWith('Area: Action');
  });

  // An event name is given as well, so the test proves that a disabled press is not logged either.
  it('does nothing while disabled, and shows at opacity 0.2', async () => {
    const onPress = jest.fn();
    await render(
      <Button testID="b" text="Add" eventName="Area: Action" onPress={onPress} isDisabled />,
    );
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 0.2 });
  });

  // The rows follow the fallback order. With red text on a primary background the border is red;
  // with only "$green" as background it is green; with no colours it is white.
  it.each([
    [
      'text colour when given',
      { textColor: COLORS.RED, backgroundColor: COLORS.PRIMARY },
      COLORS.RED,
    ],
    ['background colour without a text colour', { backgroundColor: '$green' }, COLORS.GREEN],
    ['white with neither', {}, COLORS.WHITE],
  ])('draws its border in the %s', async (_, colours, border) => {
    await render(<Button testID="b" text="Go" borderWidth={2} {...colours} />);
    expect(screen.getByTestId('b')).toHaveStyle({ borderColor: border, borderWidth: 2 });
  });

  // Names with a dollar sign are theme variables and must reach the native style as real colours.
  it('resolves theme variables in its colours', async () => {
    await render(<Button testID="b" text="OK" backgroundColor="$red" textColor="$lightGray" />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: COLORS.RED });
    expect(screen.getByText('OK')).toHaveStyle({ color: COLORS.LIGHT_GRAY });
  });

  // The caller's opacity of 1 wins over 0.2 because buttonStyle comes last in the style array.
  // SmallButton does the opposite.
  it('lays buttonStyle over the disabled look', async () => {
    await render(<Button testID="b" text="Go" isDisabled buttonStyle={{ opacity: 1 }} />);
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 1 });
  });

  it('pins a far-left icon 12 from the edge, out of the flow', async () => {
    await render(<Button text="Go" icon={<NativeText>icon</NativeText>} iconDisplay="farLeft" />);
    // The position is set on the wrapper around the icon, hence the step up to the parent.
    expect(screen.getByText('icon').parent).toHaveStyle({ position: 'absolute', left: 12 });
  });

  // "none" is a non-empty string, so a plain truthiness test on the placement would let the icon
  // through.
  it.each([['none'], [undefined]] as const)(
    'shows no icon for placement %s',
    async (iconDisplay) => {
      await render(
        <Button text="Go" icon={<NativeText>icon</NativeText>} iconDisplay={iconDisplay} />,
      );
      expect(screen.queryByText('icon')).toBeNull();
    },
  );
});

describe('SmallButton', () => {
  it('stays at opacity 0.2 while disabled whatever its style says, and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <SmallButton testID="s" text="Edit" isDisabled style={{ opacity: 1 }} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByTestId('s'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('s')).toHaveStyle({ opacity: 0.2 });
  });

  it('calls onPress and logs nothing', async () => {
    const onPress = jest.fn();
    await render(<SmallButton testID="s" text="Edit" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('s'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  // SmallButton accepts the same placement type as Button but draws only left and right, so a far
  // placement leaves just the label.
  it('draws no far icons', async () => {
    await render(
      <SmallButton text="Edit" icon={<NativeText>icon</NativeText>} iconDisplay="farRight" />,
    );
    expect(screen.queryByText('icon')).toBeNull();
  });
});
