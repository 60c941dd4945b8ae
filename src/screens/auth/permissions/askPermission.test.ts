/*
 * Checks that askPermission reports whether the request completed, not what the user answered.
 */
import { askPermission } from './askPermission';

// Puts console.log back after each case, so the next spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

it('goes on once the ask went through, whatever the answer', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(askPermission('Tracking', async () => 'denied')).resolves.toBe(true);
  expect(log).not.toHaveBeenCalled();
});

// The error object itself must reach the log, next to the name of the permission.
it('stays after a failed ask and says what failed', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const failure = new Error('no service');
  await expect(askPermission('Notification', () => Promise.reject(failure))).resolves.toBe(false);
  expect(log).toHaveBeenCalledWith('Notification permission request failed:', failure);
});
