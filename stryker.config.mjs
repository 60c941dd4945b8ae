// Mutation testing, run by hand (never in CI), one folder at a time:
// `MUTATION_FOLDER=src/state npx stryker run`. See bench/README.md.
const folder = process.env.MUTATION_FOLDER;
const screen = (path) => [`${path}/**/*Rules.ts`, `${path}/**/use*.ts`];
// The whole of these folders takes hours on a shared machine, so a run covers their rule and
// logic modules: the screens' rules and hooks (and the map screen, which holds its own rules),
// and every store module.
const LOGIC = {
  'src/screens/map': [...screen('src/screens/map'), 'src/screens/map/FireMap.tsx'],
  'src/screens/community': screen('src/screens/community'),
  'src/screens/notifications': screen('src/screens/notifications'),
  'src/state': ['src/state/**/*.ts'],
};
if (!LOGIC[folder]) {
  throw new Error(`Set MUTATION_FOLDER to one of: ${Object.keys(LOGIC).join(', ')}`);
}
const name = folder.split('/').at(-1);

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  // Each mutant runs the folder's test files that import its file, and of those only the tests
  // that reach it (see stryker.jest.config.js).
  jest: { projectType: 'custom', configFile: 'stryker.jest.config.js' },
  coverageAnalysis: 'perTest',
  mutate: [
    ...LOGIC[folder],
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
  incrementalFile: `.stryker/${name}/incremental.json`,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: `.stryker/${name}/mutation.html` },
  jsonReporter: { fileName: `.stryker/${name}/mutation.json` },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
