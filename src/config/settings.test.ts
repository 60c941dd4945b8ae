import { APP_VERSION, setting } from './settings';

describe('settings', () => {
  it('reads the manifest version and the dev server defaults', () => {
    expect(APP_VERSION).toBe('3.9.8');
    expect(setting('BASE_URL')).toMatch(/^https?:\/\//);
    expect(setting('WS_URL')).toMatch(/^wss?:\/\//);
  });
});
