/*
 * Checks the configuration module: how dates are written, which values come from the settings, and
 * which store and lead-form addresses each platform gets. The date cases build their input from
 * local time parts, so they hold in whatever time zone the tests run. The platform functions take
 * the system name as an argument, which lets one run cover iOS, Android and the browser.
 */
import {
  APP_VERSION,
  DateFormats,
  Endpoints,
  Support,
  apiRestConfig,
  apiWSConfig,
  formatDate,
  leadFormUrlFor,
} from '.';

describe('DateFormats', () => {
  // 5 March 2024, 14:07 in the phone's time zone.
  const afternoon = new Date(2024, 2, 5, 14, 7);

  // The names differ in small ways that are easy to swap: DateHour12 and Time end in a lower-case
  // pm, LongDateTime and ShortTime in capitals, and ShortDateTime has no time at all.
  it.each([
    ['DateHour12', '3/5/2024 2:07 pm'],
    ['DateHour24', '3/5/2024 14:07'],
    ['ShortDate', '3/5/2024'],
    ['LongDateTime', '3/5/2024 2:07 PM'],
    ['ShortDateTime', 'March 5th, 2024'],
    ['ShortDatePartial', 'Mar 5'],
    ['Time', '2:07 pm'],
    ['ShortTime', '2:07PM'],
  ] as const)('%s writes %s', (name, expected) => {
    expect(formatDate(afternoon, DateFormats[name])).toBe(expected);
  });

  // Edge cases: five past midnight is 12:05 on the 12-hour clock but 0:05 on the 24-hour one, and
  // the 11th takes "th" although 22 and 23 follow their last digit.
  it.each([
    [new Date(2024, 0, 1, 0, 5), DateFormats.DateHour12, '1/1/2024 12:05 am'],
    [new Date(2024, 0, 1, 0, 5), DateFormats.DateHour24, '1/1/2024 0:05'],
    [new Date(2024, 10, 22, 9, 30), DateFormats.ShortDateTime, 'November 22nd, 2024'],
    [new Date(2024, 10, 23, 9, 30), DateFormats.ShortDateTime, 'November 23rd, 2024'],
    [new Date(2024, 10, 11, 9, 30), DateFormats.ShortDateTime, 'November 11th, 2024'],
  ])('%s as %s is %s', (date, dateFormat, expected) => {
    expect(formatDate(date, dateFormat)).toBe(expected);
  });

  it('reads server date texts and numbers', () => {
    // toISOString writes the moment in UTC and formatDate turns it back into local time, so 14:07
    // comes out again in any zone.
    const iso = new Date(2024, 2, 5, 14, 7).toISOString();
    expect(formatDate(iso, DateFormats.Time)).toBe('2:07 pm');
    expect(formatDate(Date.parse(iso), DateFormats.ShortTime)).toBe('2:07PM');
  });

  it('gives an empty text for a date it cannot read instead of throwing', () => {
    expect(formatDate('not a date', DateFormats.DateHour12)).toBe('');
  });
});

describe('configuration', () => {
  it('joins the settings to the fixed paths', () => {
    expect(Endpoints).toEqual({
      auth: '/auth/email_link',
      validateShortLivedToken: '/login',
      registerUser: '/user/register',
      requestForgotPassword: '/user/send_password_reset',
      resetPassword: '/user/reset_password',
      loginUser: '/auth',
    });
    expect(apiRestConfig.baseURL).toBe('http://localhost:4000/api/v2');
    expect(apiWSConfig.baseURL).toBe('ws://localhost:4000');
    expect(APP_VERSION).toBe('3.9.8');
  });

  it('takes the support contacts from the settings', () => {
    // Object.keys keeps the order of declaration, so this pins the order of the contacts as well
    // as their names.
    expect(Object.keys(Support)).toEqual([
      'phoneNumber',
      'emailMobileApp',
      'emailHydration',
      'supportUrl',
      'guideIOTUrl',
      'referralUrl',
    ]);
    Object.values(Support).forEach((value) => expect(value).not.toBe(''));
  });

  it('picks the store page of the platform it runs on', () => {
    let storeUrlFor!: (os: string) => string;
    // The settings module is replaced for a fresh copy of the configuration only. doMock is not
    // hoisted, so it has to run before requireActual loads that copy.
    jest.isolateModules(() => {
      jest.doMock('./settings', () => ({
        APP_VERSION: '3.9.8',
        // Echoing the name in brackets shows which setting was asked for, whatever its real value.
        setting: (name: string) => `<${name}>`,
      }));
      storeUrlFor = jest.requireActual('.').storeUrlFor;
    });
    expect(storeUrlFor('ios')).toBe('<IOS_STORE_URL>');
    expect(storeUrlFor('android')).toBe('<ANDROID_STORE_URL>');
    // The browser has no entry in the store table, so no setting is read for it.
    expect(storeUrlFor('web')).toBe('');
  });
});

describe('leadFormUrlFor', () => {
  // Only ios gives Apple; every other system name, web included, falls to Google.
  it.each([
    ['ios', 'https://example.com/gethalvenor?utm_source=App&utm_medium=Apple#lead_channel=app'],
    [
      'android',
      'https://example.com/gethalvenor?utm_source=App&utm_medium=Google#lead_channel=app',
    ],
    ['web', 'https://example.com/gethalvenor?utm_source=App&utm_medium=Google#lead_channel=app'],
  ])('on %s opens %s', (os, expected) => {
    expect(leadFormUrlFor(os, 'https://example.com/gethalvenor')).toBe(expected);
  });

  it('opens nothing without a lead-form page', () => {
    // An empty base must give an empty text, not a bare query that looks like an address.
    expect(leadFormUrlFor('ios', '')).toBe('');
  });
});
