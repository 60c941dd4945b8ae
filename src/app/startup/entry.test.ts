/**
 * Checks the order in which the app's entry module starts things. The mocked modules and the spied
 * registerComponent each push a label onto one shared array, which is then compared as a whole.
 */
const mockOrder: string[] = [];

// Loading App's module is what runs the load-time steps.
jest.mock('../App', () => {
  mockOrder.push('load-time steps');
  return { __esModule: true, default: () => null };
});
jest.mock('../../platform/crashReporter', () => ({
  CrashReporter: { start: () => mockOrder.push('crash reporter') },
  CrashReporterErrorBoundary: ({ children }: { children: unknown }) => children,
}));
jest.mock('expo', () => ({ registerRootComponent: () => mockOrder.push('register main') }));

describe('the entry', () => {
  it('runs the load-time steps, then starts the crash reporter, then registers the app', () => {
    jest.isolateModules(() => {
      // AppRegistry is taken inside the isolated registry, so the spy sits on the same instance
      // the entry loads.
      const { AppRegistry } = jest.requireActual('react-native');
      jest
        .spyOn(AppRegistry, 'registerComponent')
        .mockImplementation((name) => (mockOrder.push(`register ${name}`), name));
      jest.requireActual('../../../index');
    });
    expect(mockOrder).toEqual([
      'load-time steps',
      'crash reporter',
      'register main',
      'register HalvenorV2',
    ]);
  });
});
