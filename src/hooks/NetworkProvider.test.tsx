/*
 * Drives NetworkProvider with a fake NetInfo, whose listener is captured so that each test can
 * send connection reports by hand. The hook is read through a wrapper that puts it under the
 * provider, except in the last test, which leaves the wrapper out.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NetworkProvider, useNetworkContext } from './NetworkProvider';

// The provider uses the default import, so the fake has to be marked as an ES module with a
// default.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(), fetch: jest.fn() },
}));

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const wrapper = ({ children }: { children: ReactNode }) => (
  <NetworkProvider>{children}</NetworkProvider>
);
/**
 * isConnected is the one field the provider reads, so the cast stands in for the rest of the
 * state.
 */
const report = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

describe('NetworkProvider', () => {
  let listener: (state: NetInfoState) => void;
  const unsubscribe = jest.fn();

  beforeEach(() => {
    netInfo.addEventListener.mockImplementation((l) => {
      listener = l;
      // The provider returns this function from its effect, which makes it the cleanup that the
      // unmount test looks for.
      return unsubscribe;
    });
  });

  it('is not connected before the first report, then follows every report', async () => {
    const { result } = await renderHook(() => useNetworkContext(), { wrapper });
    expect(result.current.isConnected).toBe(false);
    await act(async () => listener(report(true)));
    expect(result.current.isConnected).toBe(true);
    // null means the connection is not known, and it has to turn an earlier true back to false.
    await act(async () => listener(report(null)));
    expect(result.current.isConnected).toBe(false);
  });

  it('checkConnection asks once and answers with the same value it keeps', async () => {
    netInfo.fetch.mockResolvedValueOnce(report(true));
    const { result } = await renderHook(() => useNetworkContext(), { wrapper });
    let answer: boolean | undefined;
    await act(async () => {
      // The listener is never called here, so the new context value can come only from
      // checkConnection itself.
      answer = await result.current.checkConnection();
    });
    expect(answer).toBe(true);
    expect(result.current.isConnected).toBe(true);
  });

  it('stops following on unmount', async () => {
    const { unmount } = await renderHook(() => useNetworkContext(), { wrapper });
    await unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('refuses to be read outside its provider', async () => {
    // React reports an error thrown during render on the console; this keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useNetworkContext())).rejects.toThrow(
      'No NetworkProvider parent found',
    );
  });
});
