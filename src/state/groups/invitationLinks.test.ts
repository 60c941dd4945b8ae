/*
 * Runs invitationToken over a table of URLs, each paired with the token it should give or null,
 * while the settings mock fixes which web host counts as the app's own.
 */
import { invitationToken } from './invitationLinks';

jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  setting: (name: string) => (name === 'WEB_HOST' ? 'app.example.com' : ''),
}));

describe('invitationToken', () => {
  const TOKEN = 'Zk3_9aQ-xYtR7mPq';
  // A trailing slash is tolerated. A missing token, encoded slashes, a token that is too short,
  // another host, plain http, an app scheme and another path each give null.
  it.each([
    [`https://app.example.com/api/v2/emergency-group/invite/${TOKEN}`, TOKEN],
    [`https://app.example.com/api/v2/emergency-group/invite/${TOKEN}/`, TOKEN],
    ['https://app.example.com/api/v2/emergency-group/invite/', null],
    ['https://app.example.com/api/v2/emergency-group/invite/a%2Fb%2Fc%2Fd', null],
    ['https://app.example.com/api/v2/emergency-group/invite/short', null],
    [`https://evil.example.net/api/v2/emergency-group/invite/${TOKEN}`, null],
    [`http://app.example.com/api/v2/emergency-group/invite/${TOKEN}`, null],
    [`apphalvenorwildfire://api/v2/emergency-group/invite/${TOKEN}`, null],
    [`https://app.example.com/api/v2/login/${TOKEN}`, null],
    [null, null],
  ])('%p gives %p', (url, token) => {
    expect(invitationToken(url)).toBe(token);
  });
});
