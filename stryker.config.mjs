// Mutation testing, run by hand (never in CI): `npx stryker run`. See bench/README.md.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  // Each mutant runs only the test files that import its file, and of those the tests that reach it.
  jest: { projectType: 'custom', configFile: 'stryker.jest.config.js' },
  coverageAnalysis: 'perTest',
  // The whole of these folders takes hours on a shared machine, so the run covers their rule and
  // logic modules: the screens' rules and hooks (and the map screen, which holds its own rules),
  // and every store module.
  mutate: [
    'src/screens/{map,community,notifications}/**/*Rules.ts',
    'src/screens/{map,community,notifications}/**/use*.ts',
    'src/screens/map/FireMap.tsx',
    'src/state/**/*.ts',
    '!**/*.test.ts',
    '!**/index.ts',
    '!**/types.ts',
    '!src/state/testing/**',
    '!src/state/auth/fakeFetch.ts',
  ],
  // Module-level code (style sheets, constant tables) runs every test of a file per mutant and
  // holds no behaviour worth that time.
  ignoreStatic: true,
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
