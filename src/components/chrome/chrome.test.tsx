/*
 * Covers the header controls: the close and back buttons with and without a handler, and the tab
 * header inside and outside a drawer. Navigation has two sources here, the mocked hook and the
 * prop given to the tab header, and the assertions keep them apart to show which one each control
 * uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppStateProviders } from '../../state/testing/appStateHarness';
import { BackButtonHeaderLeft } from './BackButtonHeaderLeft';
import { TabIndexHeader } from './TabIndexHeader';
import { XCloseButton } from './XCloseButton';

/**
 * One shared object stands in for the hook's result in each component, so its call counts add up
 * until they are cleared.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation only when a component renders, by which time the const has been set; the
  // hoisted factory itself must not read it.
  useNavigation: () => mockNavigation,
}));
// The library's own mock supplies fixed insets, so the header renders without a measuring
// provider.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  mockNavigation.goBack.mockClear();
  mockNavigation.navigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('close and back buttons', () => {
  // Both buttons follow one contract and differ only in label and in the name of the handler prop,
  // so the prop name is part of each row.
  it.each([
    ['XCloseButton', XCloseButton, 'Close', 'onPress'],
    ['BackButtonHeaderLeft', BackButtonHeaderLeft, 'Back', 'goBack'],
  ] as const)(
    '%s goes back by itself, or only calls the handler it is given',
    async (_, Button, label, prop) => {
      const { rerender } = await render(<Button />);
      await fireEvent.press(screen.getByLabelText(label));
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

      const handler = jest.fn();
      await rerender(<Button {...{ [prop]: handler }} />);
      await fireEvent.press(screen.getByLabelText(label));
      expect(handler).toHaveBeenCalledTimes(1);
      // Still 1 from the first press: the given handler replaced going back and did not add to it.
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('TabIndexHeader', () => {
  const HOME = { id: 201, name: 'Ramona Ranch House', street: '1 Ranch Rd' };

  it('opens the drawer when it has one, the selector and the notifications', async () => {
    // In this setup analytics events arrive at console.log, so the spy both checks them and keeps
    // the test output quiet.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigation = { navigate: jest.fn(), openDrawer: jest.fn() };
    await render(
      <AppStateProviders state={{ selected: { property: HOME } }}>
        <TabIndexHeader navigation={navigation} />
      </AppStateProviders>,
    );
    await fireEvent.press(screen.getByLabelText('Open menu'));
    expect(log).toHaveBeenCalledWith('Hamburger Nav: View');
    expect(navigation.openDrawer).toHaveBeenCalled();

    // The pattern matches only the start of the accessible name, so more text may follow the
    // property's name.
    await fireEvent.press(screen.getByRole('button', { name: /^Ramona Ranch House/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('property-selector-stack');
    await fireEvent.press(screen.getByLabelText('Notifications'));
    // The notifications icon navigates through the hook, so the call lands on mockNavigation and
    // not on the prop used above.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('notifications-stack');
  });

  it('outside a drawer the menu button only logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // There is no openDrawer, so the optional call is skipped; a plain call would throw here.
    const navigation = { navigate: jest.fn() };
    await render(
      <AppStateProviders state={{ selected: { property: HOME } }}>
        <TabIndexHeader navigation={navigation} />
      </AppStateProviders>,
    );
    await fireEvent.press(screen.getByLabelText('Open menu'));
    expect(log).toHaveBeenCalledWith('Hamburger Nav: View');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the title place empty until the selected home has loaded', async () => {
    // An empty object plays the part of a selection that has not loaded yet.
    const { rerender } = await render(
      <AppStateProviders state={{ selected: { property: {} } }}>
        <TabIndexHeader navigation={{ navigate: jest.fn() }} />
      </AppStateProviders>,
    );
    expect(screen.queryByRole('button', { name: /Ramona/ })).toBeNull();
    // Uses a different name from HOME, so finding it proves that the header follows the new state
    // after a rerender.
    await rerender(
      <AppStateProviders state={{ selected: { property: { ...HOME, name: 'Renamed' } } }}>
        <TabIndexHeader navigation={{ navigate: jest.fn() }} />
      </AppStateProviders>,
    );
    expect(screen.getByText('Renamed')).toBeTruthy();
    expect(screen.getByText('1 Ranch Rd')).toBeTruthy();
  });
});
