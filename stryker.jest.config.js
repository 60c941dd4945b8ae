// The mutation tester runs the app's jest project alone: the dev server and script tests cover none
// of the code it mutates.
const { projects, testTimeout } = require('./jest.config');
const { testEnvironment } = require('jest-expo/jest-preset');

const app = projects.find((project) => project.displayName === 'app');

// The tester wraps the test environment to record coverage per test, so it must be named here
// rather than left to the preset.
module.exports = { ...app, testEnvironment, testTimeout };
