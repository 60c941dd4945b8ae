// Tests see the settings of a build made with none given: the dev server's defaults.
Object.assign(process.env, jest.requireActual('./buildSettings').publicSettings({}));
// ...with the trace lines on, which tests of what gets logged read.
process.env.EXPO_PUBLIC_DEBUG_LOG = 'true';

// The app config is TypeScript, which jest-expo does not read: serve the same manifest to tests.
jest.mock('expo-constants', () => {
  const manifest = jest.requireActual('./app.config').default;
  return { __esModule: true, default: { expoConfig: manifest } };
});

// The key-value store's native part is absent under jest: use the library's in-memory store.
jest.mock('react-native-mmkv', () => {
  const { createMockMMKV } = jest.requireActual('react-native-mmkv/lib/createMMKV/createMockMMKV');
  return { __esModule: true, createMMKV: createMockMMKV };
});

// Tests get the crash reporter that remembers what it was given, emptied before each test.
jest.mock('./src/platform/crashReporter', () =>
  jest.requireActual('./src/platform/crashReporter/recording'),
);
beforeEach(() => {
  jest.requireActual('./src/platform/crashReporter/recording').resetCrashReports();
});

// The gesture root's native module is absent under jest.
jest.requireActual('react-native-gesture-handler/jestSetup');

// React Native's jest mock reports no app state text: tests start with the app in the foreground.
beforeEach(() => {
  const { AppState } = jest.requireActual('react-native');
  Object.defineProperty(AppState, 'currentState', {
    value: 'active',
    configurable: true,
    writable: true,
  });
});

// Reanimated and its worklets have no native part under jest: the drawer and sheets load their mocks.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// The map SDK's native part is absent under jest: tests get the map that remembers its props,
// in place of the map that loads on first use (jest runs no code-split imports).
jest.mock('./src/components/map/LazyMapView', () =>
  jest.requireActual('./src/components/map/recording'),
);

// The web view has no native part under jest: tests get one that shows the address it loads.
jest.mock('./src/platform/webview', () => jest.requireActual('./src/platform/webview/recording'));
