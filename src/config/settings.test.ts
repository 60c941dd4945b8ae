/*
 * Covers both ends of a setting's way into the app: publicSettings choosing the values a build
 * gets, and setting() reading them back under their EXPO_PUBLIC_ names.
 */
import { publicSettings, SETTING_DEFAULTS } from '../../buildSettings';
import { APP_VERSION, type SettingName } from './settings';

/**
 * These two are left out because SettingName excludes them and setting() has no entry for them.
 * The cast is needed since Object.keys gives plain strings.
 */
const names = Object.keys(SETTING_DEFAULTS).filter(
  (name) => name !== 'TEST_HOOKS' && name !== 'DEBUG_LOG',
) as SettingName[];

describe('settings', () => {
  it('reads the manifest version', () => {
    expect(APP_VERSION).toBe('3.9.8');
  });

  it('reads every setting from its own inlined name', () => {
    const saved = { ...process.env };
    names.forEach((name) => (process.env[`EXPO_PUBLIC_${name}`] = `value of ${name}`));
    try {
      let setting!: (name: SettingName) => string;
      // The settings module reads the environment once, while loading, so a fresh copy must be
      // loaded after the values above are set.
      jest.isolateModules(() => {
        setting = jest.requireActual('./settings').setting;
      });
      names.forEach((name) => expect(setting(name)).toBe(`value of ${name}`));
    } finally {
      Object.assign(process.env, saved);
    }
  });

  // The order is typed name, inlined name, default. An empty text counts as given and must not
  // fall through to the default.
  it.each([
    ['the name users type', { BASE_URL: 'https://a.test' }, 'https://a.test'],
    ['the inlined name', { EXPO_PUBLIC_BASE_URL: 'https://b.test' }, 'https://b.test'],
    [
      'the name users type over the inlined one',
      { BASE_URL: 'https://a.test', EXPO_PUBLIC_BASE_URL: 'https://b.test' },
      'https://a.test',
    ],
    ['an empty value as given', { BASE_URL: '' }, ''],
    ['the dev server without either', {}, 'http://localhost:4000/api/v2'],
  ])('a build takes %s', (_, env, expected) => {
    expect(publicSettings(env).EXPO_PUBLIC_BASE_URL).toBe(expected);
  });

  it('hands the bundler public names only', () => {
    // HOME and EXPO_PUBLIC_OTHER are not in SETTING_DEFAULTS, so neither may appear in the result,
    // prefix or not.
    const given = publicSettings({ BASE_URL: 'x', HOME: '/root', EXPO_PUBLIC_OTHER: 'y' });
    expect(Object.keys(given).sort()).toEqual(
      Object.keys(SETTING_DEFAULTS)
        .map((name) => `EXPO_PUBLIC_${name}`)
        .sort(),
    );
  });
});
