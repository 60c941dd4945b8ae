/*
 * Checks which link the hook holds as the launch link and later links arrive in different orders.
 * Linking is spied on so that each test decides when the launch answer comes and when a link event
 * fires.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useInitialURL } from './useInitialURL';

// Fixes the accepted web host, so LINK_A passes by its host and LINK_B by its scheme.
jest.mock('../config/settings', () => ({
  setting: (name: string) => (name === 'WEB_HOST' ? 'app.example.com' : ''),
}));

const LINK_A = 'https://app.example.com/api/v2/emergency-group/invite/aaaaaaaa';
const LINK_B = 'apphalvenorwildfire://api/v2/login/bbbbbbbb';

/**
 * Set when the hook subscribes, so it can be called only after the hook has rendered.
 */
let emit: (url: string) => void;
const remove = jest.fn();

/**
 * Leaves the launch link unanswered and returns a function that answers it, which lets a test slip
 * an event in before.
 */
function launchWith(initial: string | null) {
  let resolveInitial!: (url: string | null) => void;
  jest.spyOn(Linking, 'getInitialURL').mockReturnValue(
    new Promise((resolve) => {
      resolveInitial = resolve;
    }),
  );
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_, handler) => {
    emit = (url) => handler({ url });
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  return async () => {
    // Resolving inside act lets the hook's promise callback and its state update finish before the
    // next check.
    await act(async () => resolveInitial(initial));
  };
}

afterEach(() => jest.restoreAllMocks());

describe('useInitialURL', () => {
  it('starts at null and stays null when launched without a link', async () => {
    const settle = launchWith(null);
    const { result } = await renderHook(() => useInitialURL());
    expect(result.current.deepUrl).toBeNull();
    await settle();
    expect(result.current.deepUrl).toBeNull();
  });

  it('gives the launch link, then each incoming link', async () => {
    const settle = launchWith(LINK_A);
    const { result } = await renderHook(() => useInitialURL());
    await settle();
    expect(result.current.deepUrl).toBe(LINK_A);
    await act(async () => emit(LINK_B));
    expect(result.current.deepUrl).toBe(LINK_B);
  });

  it('keeps a link that arrived before a late empty launch answer', async () => {
    const settle = launchWith(null);
    const { result } = await renderHook(() => useInitialURL());
    await act(async () => emit(LINK_B));
    await settle();
    expect(result.current.deepUrl).toBe(LINK_B);
  });

  it('ignores links of other hosts and schemes', async () => {
    const settle = launchWith('https://evil.example.net/api/v2/emergency-group/invite/aaaaaaaa');
    const { result } = await renderHook(() => useInitialURL());
    await settle();
    // Both ways in are tried: the launch link fails on its host, this one on its scheme.
    await act(async () => emit('otherapp://api/v2/login/bbbbbbbb'));
    expect(result.current.deepUrl).toBeNull();
  });

  it('stops listening on unmount', async () => {
    launchWith(null);
    const { unmount } = await renderHook(() => useInitialURL());
    await act(async () => unmount());
    expect(remove).toHaveBeenCalled();
  });
});
