/*
 * Checks how the two header-related views work with React Navigation, with the hooks replaced by
 * mocks so that no real navigator is needed. The first group measures the top margin
 * HeaderAvoidingView gives its content; the second watches which options HeaderOnScrollView passes
 * to setOptions. The second group shares one mock navigation object, whose recorded calls are
 * cleared before each of its tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { HeaderAvoidingView } from './HeaderAvoidingView';
import { HeaderOnScrollView } from './HeaderOnScrollView';

const mockNavigation = { setOptions: jest.fn(), addListener: jest.fn(() => () => undefined) };
/**
 * Reassigned by the route-change test; the useRoute mock reads the variable on each call, so the
 * next render sees the new object.
 */
let mockRoute = { key: 'r1', name: 'notifications', params: { page: 1 } as object };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  useScrollToTop: jest.fn(),
}));
// A fixed height of 100 makes the margins easy to read: 100 in full, 50 at half height.
jest.mock('@react-navigation/elements', () => ({ useHeaderHeight: () => 100 }));

describe('HeaderAvoidingView', () => {
  it.each([
    [false, 100],
    // Only iOS draws a nested screen's header at half height.
    [true, Platform.OS === 'ios' ? 50 : 100],
  ])('with isNested=%p keeps %p clear above its content', async (isNested, margin) => {
    await render(
      <HeaderAvoidingView isNested={isNested} style={{ padding: 4 }}>
        <Text>Body</Text>
      </HeaderAvoidingView>,
    );
    expect(screen.getByText('Body').parent).toHaveStyle({ marginTop: margin, padding: 4 });
  });
});

describe('HeaderOnScrollView', () => {
  beforeEach(() => mockNavigation.setOptions.mockClear());

  it('applies an option set once it mounts', async () => {
    const options = { title: 'Notifications' };
    await render(<HeaderOnScrollView defaultState={options} />);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith(options);
  });

  it('calls an option function with the screen’s navigation and route, again when the route changes', async () => {
    const defaultState = jest.fn(() => ({ title: 'Settings' }));
    const { rerender } = await render(<HeaderOnScrollView defaultState={defaultState} />);
    expect(defaultState).toHaveBeenLastCalledWith({ navigation: mockNavigation, route: mockRoute });
    expect(mockNavigation.setOptions).toHaveBeenLastCalledWith({ title: 'Settings' });

    // A new object with the same key stands for changed params. defaultState keeps its identity
    // across the rerender, so the second call can only come from the route.
    mockRoute = { ...mockRoute, params: { page: 2 } };
    await rerender(<HeaderOnScrollView defaultState={defaultState} />);
    expect(defaultState).toHaveBeenCalledTimes(2);
    expect(defaultState).toHaveBeenLastCalledWith({ navigation: mockNavigation, route: mockRoute });
  });
});
