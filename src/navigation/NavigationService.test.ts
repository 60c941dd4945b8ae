/*
 * Checks that the navigation service passes requests to the registered navigator and stays silent
 * when it cannot. Each test after the first registers a fake navigator, makes a request and looks
 * at which of the fake's mocks were called.
 */
import { NavigationService } from './NavigationService';
import { SCREEN_NAMES, STACK_NAMES } from './routeNames';

/**
 * Ready and able to go back by default; overrides are spread last, so a test replaces just the
 * answer it is about.
 */
const fakeNavigator = (overrides: Partial<Record<string, jest.Mock>> = {}) => ({
  isReady: jest.fn(() => true),
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  dispatch: jest.fn(),
  ...overrides,
});

// The service keeps its navigator in a module variable, so without this reset one test's fake
// would reach the next.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('NavigationService', () => {
  it('does nothing and raises nothing before it has a navigator', () => {
    expect(() => {
      NavigationService.navigate(SCREEN_NAMES.SUPPORT_SCREEN);
      NavigationService.goBack();
      NavigationService.setParams({ a: 1 });
    }).not.toThrow();
  });

  it('sends a tab screen request through its stack, keeping the first screen below', () => {
    const root = fakeNavigator();
    NavigationService.setTopLevelNavigator(root);
    const params = { screen: SCREEN_NAMES.COMMUNITY, params: undefined, initial: false };
    NavigationService.navigate(STACK_NAMES.COMMUNITY_STACK, params);
    expect(root.navigate).toHaveBeenCalledWith('CommunityStack', params);
  });

  it('waits for the navigator to be ready', () => {
    const root = fakeNavigator({ isReady: jest.fn(() => false) });
    NavigationService.setTopLevelNavigator(root);
    NavigationService.navigate(SCREEN_NAMES.SUPPORT_SCREEN);
    expect(root.navigate).not.toHaveBeenCalled();
  });

  it('swallows a request the navigator refuses', () => {
    // Stubbed so that anything the refused request writes through console.log stays out of the
    // test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const root = fakeNavigator({
      navigate: jest.fn(() => {
        throw new Error('not handled');
      }),
    });
    NavigationService.setTopLevelNavigator(root);
    expect(() => NavigationService.navigate(SCREEN_NAMES.CHECK_EMAIL)).not.toThrow();
    log.mockRestore();
  });

  it('goes back only where there is a step back', () => {
    const root = fakeNavigator({ canGoBack: jest.fn(() => false) });
    NavigationService.setTopLevelNavigator(root);
    NavigationService.goBack();
    expect(root.goBack).not.toHaveBeenCalled();
    // The same fake now answers true, which shows that the service asks on each call rather than
    // remembering.
    root.canGoBack.mockReturnValue(true);
    NavigationService.goBack();
    expect(root.goBack).toHaveBeenCalledTimes(1);
  });

  it('sets params on the focused route', () => {
    const root = fakeNavigator();
    NavigationService.setTopLevelNavigator(root);
    NavigationService.setParams({ eventId: '9' });
    // Matches on type and payload only, so extra keys on the action would not fail the test.
    expect(root.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'SET_PARAMS', payload: { params: { eventId: '9' } } }),
    );
  });
});
