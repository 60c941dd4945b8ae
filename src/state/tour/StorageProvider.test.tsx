/*
 * Tests the tour flags that live both in React state and in Storage, reached through the
 * useStorage hook. Many checks loop over the TOUR_FLAGS table, whose rows tie a flag to its
 * updater and its storage key, so they cover a new row without new code. Where stored flags
 * matter, a test seeds Storage before mounting, then acts on the hook and compares. Storage is
 * cleared before each test and spies are restored after it, which keeps writes and forced failures
 * from leaking into the next one.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Storage, StorageKey } from '../../storage';
import { StorageProvider, TOUR_FLAGS, useStorage } from '.';

const wrapper = ({ children }: { children: ReactNode }) => (
  <StorageProvider>{children}</StorageProvider>
);
const mount = () => renderHook(() => useStorage(), { wrapper });

const flagsOf = (store: ReturnType<typeof useStorage>) =>
  Object.fromEntries(TOUR_FLAGS.map(({ flag }) => [flag, store[flag]]));
const storedFlags = () =>
  Object.fromEntries(TOUR_FLAGS.map(({ flag, key }) => [flag, Storage.getBoolean(key)]));

beforeEach(() => Storage.clearAll());
afterEach(() => jest.restoreAllMocks());

describe('tour flag store', () => {
  it('offers the flags, the load, the updaters and the resets in order', async () => {
    const { result } = await mount();
    // String keys keep insertion order, so this pins the order of the members as well as their
    // names.
    expect(Object.keys(result.current)).toEqual([
      ...TOUR_FLAGS.map(({ flag }) => flag),
      'getOnTourStatus',
      ...TOUR_FLAGS.map(({ updater }) => updater),
      'resetTourStatus',
      'resetTourStatusFromHome',
    ]);
  });

  it('starts with every flag off on a first launch and writes nothing', async () => {
    // Without a mock implementation the spy still calls through and only records.
    const setItem = jest.spyOn(Storage, 'setItem');
    const { result } = await mount();
    expect(Object.values(flagsOf(result.current)).every((on) => on === false)).toBe(true);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('brings back a tour cut short by closing the app', async () => {
    Storage.setItem(StorageKey.IS_TOUR_ACTIVE, true);
    Storage.setItem(StorageKey.IS_MAP_TOUR_ACTIVE, true);
    const { result } = await mount();
    expect(result.current.onTour).toBe(true);
    expect(result.current.onMapTour).toBe(true);
    expect(result.current.onHomeTour).toBe(false);
  });

  it.each(TOUR_FLAGS.map((row) => [row.updater, row.flag, row.key]))(
    '%s stores the value under its key and sets %s',
    async (updater, flag, key) => {
      const { result } = await mount();
      await act(async () => result.current[updater](true));
      expect(result.current[flag]).toBe(true);
      expect(Storage.getBoolean(key)).toBe(true);
      // Catches an updater that switches on more than its own flag.
      const others = TOUR_FLAGS.filter((row) => row.flag !== flag);
      others.forEach((row) => expect(result.current[row.flag]).toBe(false));
    },
  );

  it('leaves a flag as it was when its write fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The updater must catch this error itself; a throw out of it would reject the act below and
    // fail the test.
    jest.spyOn(Storage, 'setItem').mockImplementation(() => {
      throw new Error('disk full');
    });
    const { result } = await mount();
    await act(async () => result.current.updateOnMapTourStatusData(true));
    expect(result.current.onMapTour).toBe(false);
    expect(log).toHaveBeenCalledWith(
      'An error occurred while accessing storage:',
      expect.any(Error),
    );
  });

  it('the home reset switches off all but the tour and its home step, in memory and stored', async () => {
    // Starting with every flag on makes any flag that the reset misses show up as true.
    TOUR_FLAGS.forEach(({ key }) => Storage.setItem(key, true));
    const { result } = await mount();
    await act(async () => {
      result.current.resetTourStatusFromHome();
      result.current.getOnTourStatus();
    });
    const expected = Object.fromEntries(
      TOUR_FLAGS.map(({ flag }) => [flag, flag === 'onTour' || flag === 'onHomeTour']),
    );
    expect(flagsOf(result.current)).toEqual(expected);
    expect(storedFlags()).toEqual(expected);
  });

  it('the full reset followed at once by a load ends with every flag off', async () => {
    TOUR_FLAGS.forEach(({ key }) => Storage.setItem(key, true));
    const { result } = await mount();
    await act(async () => {
      result.current.resetTourStatus();
      // The load follows in the same act, with no wait between. The reset has to have written its
      // values by then, or the load would bring the old true ones back.
      result.current.getOnTourStatus();
    });
    const allOff = Object.fromEntries(TOUR_FLAGS.map(({ flag }) => [flag, false]));
    expect(flagsOf(result.current)).toEqual(allOff);
    expect(storedFlags()).toEqual(allOff);
  });

  it('a reset whose write fails leaves every flag in memory as it was', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    TOUR_FLAGS.forEach(({ key }) => Storage.setItem(key, true));
    const { result } = await mount();
    // Bound before the spy goes in, so the mock can pass other keys to the real method without
    // calling itself.
    const setItem = Storage.setItem.bind(Storage);
    jest.spyOn(Storage, 'setItem').mockImplementation((key, value) => {
      // Failing on one key alone lets writes to other keys go through; even so, no flag in memory
      // may change.
      if (key === StorageKey.IS_MAP_TOUR_ACTIVE) throw new Error('disk full');
      setItem(key, value);
    });
    await act(async () => result.current.resetTourStatus());
    expect(Object.values(flagsOf(result.current)).every((on) => on === true)).toBe(true);
  });

  it('keeps its flags through sign-out until the next load reads them as off', async () => {
    Storage.setItem(StorageKey.IS_TOUR_ACTIVE, true);
    const { result } = await mount();
    // Empties Storage directly, without telling the provider, so the flag in memory stays true
    // until getOnTourStatus reads again.
    Storage.clearAll();
    expect(result.current.onTour).toBe(true);
    await act(async () => result.current.getOnTourStatus());
    expect(result.current.onTour).toBe(false);
  });

  it('refuses to be read outside its provider', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // No wrapper is passed, so the hook throws while rendering and renderHook rejects; the
    // console.error mock keeps React's report of it out of the test output.
    await expect(renderHook(() => useStorage())).rejects.toThrow('No StorageProvider parent found');
  });
});
