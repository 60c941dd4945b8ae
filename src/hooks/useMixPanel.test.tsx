/*
 * Makes sure analytics calls stay on the device and that the hook hands out stable functions.
 */
import { renderHook } from '@testing-library/react-native';

import { useMixPanel } from './useMixPanel';

describe('useMixPanel', () => {
  it('writes the event text to the debug console only', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects if called, so no real request could leave the test.
    const fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(() => Promise.reject());
    const { result } = await renderHook(() => useMixPanel());
    result.current.log('Dashboard: View');
    await result.current.setMixPanelUser(7, 'a@b.test');
    // Comparing the whole call list also proves that the user id and email were not logged.
    expect(consoleLog.mock.calls).toEqual([['Dashboard: View']]);
    expect(fetchSpy).not.toHaveBeenCalled();
    consoleLog.mockRestore();
    fetchSpy.mockRestore();
  });

  // Stable functions can be listed as effect dependencies without running the effect again on each
  // render.
  it('keeps the same operations across renders', async () => {
    const { result, rerender } = await renderHook(() => useMixPanel());
    const first = result.current;
    await rerender({});
    expect(result.current.log).toBe(first.log);
    expect(result.current.setMixPanelUser).toBe(first.setMixPanelUser);
  });
});
