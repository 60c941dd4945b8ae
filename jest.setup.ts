// The app config is TypeScript, which jest-expo does not read: serve the same manifest to tests.
jest.mock('expo-constants', () => {
  const manifest = jest.requireActual('./app.config').default;
  return { __esModule: true, default: { expoConfig: manifest } };
});
