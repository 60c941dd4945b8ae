// Mutation testing, run by hand (never in CI): `npx stryker run`. See bench/README.md.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  // Each mutant runs only the test files that import its file, and of those the tests that reach it.
  jest: { projectType: 'custom', configFile: 'stryker.jest.config.js' },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/screens/map/**/*.{ts,tsx}',
    'src/screens/community/**/*.{ts,tsx}',
    'src/screens/notifications/**/*.{ts,tsx}',
    'src/state/**/*.{ts,tsx}',
    '!**/*.test.{ts,tsx}',
    '!**/*Harness.{ts,tsx}',
    '!src/state/testing/**',
    '!src/state/auth/fakeFetch.ts',
  ],
  // The sandbox copy needs src and the root config files, not the builds or the other test suites.
  ignorePatterns: [
    '/dist*',
    '/e2e',
    '/devserver',
    '/bench',
    '/scripts',
    '/public',
    '/test-results',
    '/playwright-report',
    '/coverage',
    '/web-build',
    '/.expo',
    '/.stryker',
  ],
  // The machine is shared: five workers at most.
  concurrency: 5,
  incremental: true,
  incrementalFile: '.stryker/incremental.json',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: '.stryker/mutation.html' },
  jsonReporter: { fileName: '.stryker/mutation.json' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
