/*
 * Tests two pieces drawn over the map. The menu buttons are rendered inside a StorageProvider, so
 * that stored tour flags decide which icon each one shows, and the loading animation is driven by
 * a fake clock. Storage is emptied before each test, so a flag set in one can't change the icons
 * in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StorageProvider } from '../../state/tour';
import { Storage, StorageKey } from '../../storage';
import MapLoadingComponent from './MapLoadingComponent';
import { MapMenuButtons } from './MapMenuButtons';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => Storage.clearAll());

describe('MapMenuButtons', () => {
  it('shows the tour icon only on the button whose step is running', async () => {
    Storage.setItem(StorageKey.IS_MAP_MENU_LEGEND_ACTIVE, true);
    const noop = () => undefined;
    await render(
      <StorageProvider>
        <MapMenuButtons onFlyToHomePress={noop} onFilterPress={noop} onLegendFilterPress={noop} />
      </StorageProvider>,
    );
    expect(screen.getByTestId('map-legend-icon-tour')).toBeTruthy();
    expect(screen.getByTestId('map-home-icon')).toBeTruthy();
    expect(screen.getByTestId('map-filter-icon')).toBeTruthy();
  });

  // Both callbacks push to one array because the order is what counts; two separate mocks would
  // only show that each had run.
  it('closes the sheet first, then acts', async () => {
    const calls: string[] = [];
    await render(
      <StorageProvider>
        <MapMenuButtons
          onFlyToHomePress={() => calls.push('home')}
          onFilterPress={() => calls.push('layers')}
          onLegendFilterPress={() => calls.push('legend')}
          onEventSheetClosePress={() => calls.push('close')}
        />
      </StorageProvider>,
    );
    await fireEvent.press(screen.getByLabelText('Go to my home'));
    await fireEvent.press(screen.getByLabelText('Fire legend'));
    expect(calls).toEqual(['close', 'home', 'close', 'legend']);
  });
});

describe('MapLoadingComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('steps left, centre, right every 500 ms and resumes where it stopped', async () => {
    const view = await render(<MapLoadingComponent loadingVisible />);
    const frames: string[] = [];
    for (let step = 0; step < 3; step += 1) {
      // The frame is read before the clock moves, so the three reads fall at 0, 500 and 1000 ms.
      frames.push(screen.getByTestId(/^map-loading-frame-/).props.testID);
      await act(async () => jest.advanceTimersByTime(500));
    }
    expect(frames).toEqual(['map-loading-frame-0', 'map-loading-frame-1', 'map-loading-frame-2']);
    // The loop has let 1500 ms pass, which wraps round to frame 0, so this step leaves frame 1
    // showing when the view is hidden. Had the count gone on through the 2000 hidden ms, four more
    // steps would give (1 + 4) % 3 = 2, not the frame 1 expected below.
    await act(async () => jest.advanceTimersByTime(500));
    await view.rerender(<MapLoadingComponent loadingVisible={false} />);
    expect(screen.queryByTestId('map-loading')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    await view.rerender(<MapLoadingComponent loadingVisible />);
    expect(screen.getByTestId('map-loading-frame-1')).toBeTruthy();
  });
});
