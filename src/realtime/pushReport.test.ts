/*
 * Checks that report text keeps a payload's keys and nesting while its values are masked, and that
 * the server's reply is printed as it came.
 */
import { maskValues, pushErrorText } from './pushReport';

describe('maskValues', () => {
  // Masking recurses through arrays and objects down to the leaves. Null is masked like a value,
  // while undefined stays undefined.
  it.each([
    [
      { password: 'hunter2', foam: true },
      { password: '***', foam: '***' },
    ],
    [
      { ids: [1, 2], nested: { token: 'abc' } },
      { ids: ['***', '***'], nested: { token: '***' } },
    ],
    [{ note: null }, { note: '***' }],
    ['bare', '***'],
    [undefined, undefined],
  ])('%j becomes %j', (payload, masked) => {
    expect(maskValues(payload)).toEqual(masked);
  });
});

describe('pushErrorText', () => {
  it('keeps the report shape and the keys, never the values', () => {
    const text = pushErrorText(
      'update_user',
      { email: 'me@x.test', phone: '555' },
      { reason: 'bad' },
    );
    expect(text).toBe(
      'Channel push error for update_user with variables {"email":"***","phone":"***"}: {"reason":"bad"}',
    );
    expect(text).not.toContain('me@x.test');
  });

  // JSON.stringify returns undefined for a missing payload, so the word is written in its place.
  it('names a send without a payload', () => {
    expect(pushErrorText('refresh', undefined, { error: 'timeout' })).toBe(
      'Channel push error for refresh with variables undefined: {"error":"timeout"}',
    );
  });
});
