/*
 * Checks what the log prints for each mix of build type and debug flag, using spies that also keep
 * the console quiet.
 */
import { log } from '.';
import { asReleaseBuild } from './buildHarness';

/**
 * Does nothing until a release-build case replaces it with the function that puts the development
 * flag back.
 */
let restoreBuild: () => void = () => undefined;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs in afterEach so that a failed expectation cannot leave later tests in a release build.
  restoreBuild();
  process.env.EXPO_PUBLIC_DEBUG_LOG = 'true';
  jest.restoreAllMocks();
});

const REPLY = { street: '18420 Cedar Canyon Rd', email: 'dana@example.com' };

it.each([
  ['a development build', true, '', [], [['join error:', REPLY]]],
  [
    'a development build asked for them',
    true,
    'true',
    [['reply:', REPLY]],
    [['join error:', REPLY]],
  ],
  ['a release build asked for them', false, 'true', [], [['join error:']]],
])('in %s prints these lines', (_build, development, debugLog, logged, errors) => {
  if (!development) restoreBuild = asReleaseBuild();
  process.env.EXPO_PUBLIC_DEBUG_LOG = debugLog;
  log.debug('reply:', REPLY);
  log.error('join error:', REPLY);
  expect(jest.mocked(console.log).mock.calls).toEqual(logged);
  expect(jest.mocked(console.error).mock.calls).toEqual(errors);
});
