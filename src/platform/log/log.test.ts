import { log } from '.';
import { asReleaseBuild } from './buildHarness';

let restoreBuild: () => void = () => undefined;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreBuild();
  jest.restoreAllMocks();
});

const REPLY = { street: '18420 Cedar Canyon Rd', email: 'dana@example.com' };

it.each([
  ['a development build', true, [['reply:', REPLY]], [['join error:', REPLY]]],
  ['a release build', false, [], [['join error:']]],
])('in %s prints these lines', (_build, development, logged, errors) => {
  if (!development) restoreBuild = asReleaseBuild();
  log.debug('reply:', REPLY);
  log.error('join error:', REPLY);
  expect(jest.mocked(console.log).mock.calls).toEqual(logged);
  expect(jest.mocked(console.error).mock.calls).toEqual(errors);
});
