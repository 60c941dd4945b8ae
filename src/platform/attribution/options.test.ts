/*
 * Checks which attribution options each platform gets by calling the options builder directly,
 * with settings replaced by an in-memory table. A test fills in the keys it needs before the call,
 * and the table is emptied before each test.
 */
import { attributionOptions } from './options';

const mockSettings: Record<string, string> = {};
jest.mock('../../config/settings', () => ({
  setting: (name: string) => mockSettings[name] ?? '',
}));

describe('attribution options', () => {
  beforeEach(() => {
    // Deleting the keys keeps the same object, which the mocked settings function reads on each
    // call.
    Object.keys(mockSettings).forEach((key) => delete mockSettings[key]);
  });

  it('stays off without a developer key', () => {
    mockSettings.IOS_APPSFLYER_APP_ID = 'id123';
    expect(attributionOptions('ios')).toBeNull();
  });

  it.each([
    ['ios', { appId: 'id123' }],
    ['android', {}],
  ])('on %s passes the key, the listeners and the 10 s wait', (os, appId) => {
    mockSettings.APPSFLYER_DEV_KEY = 'dev-key';
    mockSettings.IOS_APPSFLYER_APP_ID = 'id123';
    expect(attributionOptions(os)).toEqual({
      devKey: 'dev-key',
      isDebug: false,
      ...appId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
  });
});
