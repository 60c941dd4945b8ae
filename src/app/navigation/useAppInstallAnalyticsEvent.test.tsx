/*
 * Checks that the install event is logged at most once per installation, with the stored flag as
 * the only memory between launches. A launch is simulated by mounting the hook under an auth
 * context that has, or lacks, a user id. Events are counted through a spy on `console.log`.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Storage, StorageKey } from '../../storage';
import { AuthContext, type AuthContextValue } from '../../state/auth';
import { useAppInstallAnalyticsEvent } from './useAppInstallAnalyticsEvent';

const withUser = (userId: number | undefined) =>
  function SignedInAs({ children }: { children: ReactNode }) {
    return (
      <AuthContext.Provider value={{ userId } as AuthContextValue}>{children}</AuthContext.Provider>
    );
  };

/**
 * Matches on the first argument, so unrelated console output does not affect the count.
 */
const installLogs = (log: jest.SpyInstance) =>
  log.mock.calls.filter(([text]) => text === 'App Install');

// Without this the flag set by one test would silence the event in the next.
beforeEach(() => Storage.clearAll());
afterEach(() => jest.restoreAllMocks());

describe('useAppInstallAnalyticsEvent', () => {
  it('writes the install event once, on the first signed-out launch', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = await renderHook(() => useAppInstallAnalyticsEvent(), {
      wrapper: withUser(undefined),
    });
    // Unmounting first makes the second mount a fresh instance, so only the stored flag can hold
    // the event back.
    await first.unmount();
    await renderHook(() => useAppInstallAnalyticsEvent(), { wrapper: withUser(undefined) });
    expect(installLogs(log)).toHaveLength(1);
    expect(Storage.getBoolean(StorageKey.HAS_FIRED_APP_DOWNLOAD_ANALYTICS_EVENT)).toBe(true);
  });

  it('only sets the flag when the installation already holds a sign-in', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderHook(() => useAppInstallAnalyticsEvent(), { wrapper: withUser(101) });
    expect(installLogs(log)).toHaveLength(0);
    expect(Storage.getBoolean(StorageKey.HAS_FIRED_APP_DOWNLOAD_ANALYTICS_EVENT)).toBe(true);
  });
});
