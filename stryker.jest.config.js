// The mutation tester runs the app's jest project alone, and of it only the tests of the folder
// being mutated: a store module is imported by most screens, and loading every screen test for
// each of its mutants would take hours.
const { projects, testTimeout } = require('./jest.config');
const { testEnvironment } = require('jest-expo/jest-preset');

const app = projects.find((project) => project.displayName === 'app');
const folder = process.env.MUTATION_FOLDER ?? 'src';

// The tester wraps the test environment to record coverage per test, so it must be named here
// rather than left to the preset.
module.exports = {
  ...app,
  testEnvironment,
  testTimeout,
  testMatch: [`<rootDir>/${folder}/**/*.test.{ts,tsx}`],
};
