/*
 * Tests the two hooks behind the map's loading indicator: the one that times its showing and
 * hiding, and the one that turns camera reports into requests. Both run on fake timers, so each
 * wait moves the clock by an exact amount and the edges, such as 299 and 300 ms, can be told
 * apart. The request tests replace the loader with mocks and count its calls, which keeps the
 * indicator's own timers out of them.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CameraChange } from '../../components/map';
import { log } from '../../platform/log';
import { Storage, StorageKey } from '../../storage';
import { useMapLoader } from './useMapLoader';
import { useVisibleAreaRequests } from './useVisibleAreaRequests';

/**
 * Corners are longitude first, south-west then north-east.
 */
const AREA: CameraChange = {
  center: [-116.5, 33.5],
  zoom: 9,
  bounds: { sw: [-117, 33], ne: [-116, 34] },
};

beforeEach(() => {
  jest.useFakeTimers();
  // The selected event is read from storage, so one left over from an earlier test would block the
  // requests of the next.
  Storage.clearAll();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Async act lets state updates and settled promises caused by the timers finish before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the loading indicator', () => {
  async function loader() {
    const { result } = await renderHook(() => useMapLoader());
    // Reads result.current at the time of the call, so each step uses the hook's latest render.
    const call = (step: 'show' | 'hide' | 'hideAfterMove') =>
      act(async () => result.current[step]());
    return { shown: () => result.current.loadingVisible, call };
  }

  it('shows once per burst: a show within 300 ms of the last one does not bring it back', async () => {
    const { shown, call } = await loader();
    await call('show');
    await call('hide');
    expect(shown()).toBe(true);
    // At 250 ms the window opened at 0 is still running, so this show only moves its end to 550.
    // The hide fires at 300. The show at 400 falls inside the window too and moves its end to 700,
    // after which the next show counts as a new burst.
    await wait(250);
    await call('show');
    await wait(50);
    expect(shown()).toBe(false);
    await wait(100);
    await call('show');
    expect(shown()).toBe(false);
    await wait(300);
    await call('show');
    expect(shown()).toBe(true);
  });

  it('hides 300 ms after the last hide of a burst', async () => {
    const { shown, call } = await loader();
    await call('show');
    await call('hide');
    await wait(200);
    // Restarts the 300 ms at 200, so the indicator goes at 500 and not at 300.
    await call('hide');
    await wait(299);
    expect(shown()).toBe(true);
    await wait(1);
    expect(shown()).toBe(false);
  });

  it('hides a second after a camera move even when it was shown again meanwhile', async () => {
    const { shown, call } = await loader();
    await call('show');
    await call('hideAfterMove');
    await call('hide');
    await wait(300);
    expect(shown()).toBe(false);
    await wait(300);
    await call('show');
    expect(shown()).toBe(true);
    // The one-second cap restarted when it showed again; the move's check comes first.
    await wait(399);
    expect(shown()).toBe(true);
    // The clock now reads 1,000 ms since the move, whereas the cap restarted at 600 would run
    // until 1,600.
    await wait(1);
    expect(shown()).toBe(false);
  });

  it('starts hidden and goes on its own a second after it shows', async () => {
    const { shown, call } = await loader();
    expect(shown()).toBe(false);
    // No hide follows, so the cap alone takes the indicator down.
    await call('show');
    await wait(999);
    expect(shown()).toBe(true);
    await wait(1);
    expect(shown()).toBe(false);
  });
});

describe('visible-area requests', () => {
  async function requests(
    options: { cameraReady?: boolean; appState?: string; request?: jest.Mock } = {},
  ) {
    const setBoundingBox = options.request ?? jest.fn(() => Promise.resolve({}));
    const loader = { show: jest.fn(), hide: jest.fn() };
    // The hook gets the same options on every render; what varies is set once per test.
    const view = await renderHook(() =>
      useVisibleAreaRequests({
        cameraReady: options.cameraReady ?? true,
        appState: options.appState ?? 'active',
        setBoundingBox,
        loader,
      }),
    );
    const report = (change: CameraChange) => act(async () => view.result.current(change));
    return { setBoundingBox, loader, report, unmount: view.unmount };
  }

  it('sends the corners of the last report and hides the indicator once it settles', async () => {
    const { setBoundingBox, loader, report } = await requests();
    await report(AREA);
    // Runs out the debounce and also lets the resolved request reach its final step, where hide is
    // called.
    await wait(300);
    expect(setBoundingBox).toHaveBeenCalledWith([-117, 33], [-116, 34]);
    expect(loader.show).toHaveBeenCalledTimes(1);
    expect(loader.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the camera is not placed', { cameraReady: false }],
    ['the app is not active', { appState: 'inactive' }],
  ])('sends nothing and shows nothing while %s', async (_, options) => {
    const { setBoundingBox, loader, report } = await requests(options);
    await report(AREA);
    await wait(300);
    expect(setBoundingBox).not.toHaveBeenCalled();
    expect(loader.show).not.toHaveBeenCalled();
  });

  // The stored id alone is enough to hold the request back; the camera is ready and the app
  // active.
  it('sends nothing while an event is selected', async () => {
    Storage.setItem(StorageKey.SELECTED_EVENT, '811');
    const { setBoundingBox, loader, report } = await requests();
    await report(AREA);
    await wait(300);
    expect(setBoundingBox).not.toHaveBeenCalled();
    expect(loader.show).not.toHaveBeenCalled();
  });

  // The corners are checked after the loader is shown, so each of these cases must pair that show
  // with one hide.
  it.each([
    ['no bounds', undefined],
    ['a corner of one number', { sw: [-117], ne: [-116, 34] }],
    ['a corner that is not a number', { sw: [-117, 33], ne: [Number.NaN, 34] }],
    ['a missing corner', { sw: [-117, 33] }],
  ])('with %s, hides the indicator at once and sends nothing', async (_, bounds) => {
    const { setBoundingBox, loader, report } = await requests();
    await report({ ...AREA, bounds: bounds as never });
    await wait(300);
    expect(setBoundingBox).not.toHaveBeenCalled();
    expect(loader.show).toHaveBeenCalledTimes(1);
    expect(loader.hide).toHaveBeenCalledTimes(1);
  });

  it('writes a refused request to the debug console and hides the indicator', async () => {
    // Silences the log as well as recording the call.
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    const { loader, report } = await requests({
      request: jest.fn(() => Promise.reject(new Error('timeout'))),
    });
    await report(AREA);
    await wait(300);
    expect(debug).toHaveBeenCalledWith('Error:', 'timeout');
    expect(loader.hide).toHaveBeenCalledTimes(1);
  });

  it('drops a report still waiting when the map goes away', async () => {
    const { setBoundingBox, report, unmount } = await requests();
    await report(AREA);
    // Unmounting clears the pending timer, so the wait that follows finds nothing to fire.
    await act(async () => unmount());
    await wait(300);
    expect(setBoundingBox).not.toHaveBeenCalled();
  });
});
