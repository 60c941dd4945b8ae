const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Imports point one way: base → realtime → state → components → screens → app.
const BASE = [
  'src/platform',
  'src/theme',
  'src/storage',
  'src/config',
  'src/assets',
  'src/hooks',
  'src/utils',
  'src/navigation',
];
const LAYERS = ['src/realtime', 'src/state', 'src/components', 'src/screens', 'src/app'];

// Collections gather names for callers outside; code in src imports the module itself.
const COLLECTIONS = [
  'src/components/index.ts',
  'src/hooks/index.ts',
  'src/utils/index.ts',
  'src/state/index.ts',
  'src/realtime/index.ts',
  'src/app/navigation/index.ts',
];

// What the stores keep to themselves: the socket, the sign-in session and the joined channels.
const STORE_PRIVATE = [
  'src/realtime/SocketProvider.tsx',
  'src/realtime/session.ts',
  'src/realtime/joinedChannels.ts',
];

const layerZones = [
  { target: BASE, from: LAYERS },
  ...LAYERS.map((layer, index) => ({ target: layer, from: LAYERS.slice(index + 1) })),
].map(({ target, from }) => ({
  target,
  from,
  message: 'Imports point one way: base, realtime, state, components, screens, app.',
}));

const zones = [
  ...layerZones,
  {
    target: 'src',
    from: COLLECTIONS,
    message: 'Import the module itself; the collection is for callers outside src.',
  },
  {
    target: ['src/components', 'src/screens'],
    from: STORE_PRIVATE,
    message: 'Screens and components reach the server through stores and command hooks.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'reports/*',
      'test-results/*',
      '.expo/*',
      '.stryker/*',
      '.stryker-tmp/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // A collection may gather from any layer, and tests may assemble any layers.
    ignores: [
      ...COLLECTIONS,
      'src/components/index.test.ts',
      '**/*.test.{ts,tsx}',
      '**/*Harness.{ts,tsx}',
      'src/state/testing/**',
    ],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    // Release builds must not print server replies; everything goes through the log module.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/log/**', '**/*.test.{ts,tsx}', '**/*Harness.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
]);
