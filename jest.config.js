// Three projects: the app (jest-expo), the dev server and the build scripts (plain node).
const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|phoenix|@gorhom/.*|@maplibre/.*|react-native-mmkv|react-native-nitro-modules|react-native-reanimated|react-native-worklets|@reduxjs/toolkit|react-redux|immer|lottie-react-native|@lottiefiles/.*|pbf))';

module.exports = {
  // Screen tests mount large trees; on a loaded CI machine the first of a file can pass 5 s.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      transformIgnorePatterns: [transformIgnore],
      // Files the app bundles as assets, as the preset does with pictures.
      transform: {
        '\\.pmtiles$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver'],
      transform: { '^.+\\.(js|ts|tsx)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: { '^.+\\.(js|ts|tsx)$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // The tiling packages ship as ES modules only.
      transformIgnorePatterns: ['node_modules/(?!(@maplibre|@mapbox|pbf)/)'],
    },
  ],
};
