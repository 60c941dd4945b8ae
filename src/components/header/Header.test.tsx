/*
 * Renders the real Header inside state providers and checks the banner's countdown, its link to
 * the notification and the behaviour of the left button. Navigation is replaced by a shared pair
 * of mocks, and the clock is frozen at NOW, so ages computed by minutesAgo agree with the time the
 * countdown reads. Each test hands its own state to the providers, and the hooks around the tests
 * clear recorded calls and undo spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppStateProviders, type AppState } from '../../state/testing/appStateHarness';
import { NavigationService } from '../../navigation/NavigationService';
import type { AutoActivationRecord } from '../../state/properties';
import { Header } from './Header';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only if their names start with "mock", so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
// Everything but useNavigation stays real, so DrawerActions still builds genuine actions and the
// drawer test can check their type.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const NOW = new Date('2027-01-01T12:00:00Z').getTime();
/**
 * Counts back from NOW, not from the real clock: minutesAgo(9, 30) is 570 seconds earlier,
 * 11:50:30 UTC.
 */
const minutesAgo = (minutes: number, seconds = 0) =>
  new Date(NOW - (minutes * 60 + seconds) * 1000).toISOString();

const countdown = (record: AutoActivationRecord, notifications: object[] = []): AppState => ({
  selected: { auto_activation: record },
  notifications: { notifications: notifications as never },
});

const showHeader = (state: AppState, include = true) =>
  render(
    <AppStateProviders state={state}>
      <Header title="Community" includeAutoActivationBanner={include} />
    </AppStateProviders>,
  );

beforeEach(() => {
  // Pins Date as well as the timers; without that, the countdown would be measured against the
  // real date.
  jest.useFakeTimers({ now: NOW });
  // These mocks live as long as the module, so calls from one test would otherwise count in the
  // next.
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back console.log and NavigationService.goBack, which some tests replace with spies.
  jest.restoreAllMocks();
});

describe('Header banner', () => {
  // Ten minutes that began 9:30 ago leave 30 seconds, hence the 00:30 in the tests below. The
  // other cases are variations on this record.
  const pending = { id: 77, active: true, inserted_at: minutesAgo(9, 30), countdown_minutes: 10 };

  it('counts a pending activation down and goes away at zero', async () => {
    await showHeader(countdown(pending));
    expect(screen.getByText('Your system will activate in:')).toBeTruthy();
    expect(screen.getByText('00:30')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:29')).toBeTruthy();
    // With the second already passed this makes 31, one more than the 30 that were left. Advancing
    // inside act lets the state updates reach the screen before it is queried.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(screen.queryByTestId('auto-activation-banner')).toBeNull();
  });

  // Each row takes away one condition of a banner that would otherwise show, so a failure points
  // to the rule that broke.
  it.each<[string, AutoActivationRecord, boolean]>([
    ['not asked for', pending, false],
    ['already activated', { ...pending, activated_at: minutesAgo(0) }, true],
    ['not active', { ...pending, active: false }, true],
    ['cleared', {}, true],
  ])('never shows when %s', async (_, record, include) => {
    await showHeader(countdown(record), include);
    expect(screen.queryByTestId('auto-activation-banner')).toBeNull();
  });

  // Notifications 6 and 7 both carry the record's id 77 as event_id; list order decides, so 6 is
  // expected. Notification 5 belongs to another event.
  it('opens the first notification of the countdown', async () => {
    await showHeader(
      countdown(pending, [
        { id: 5, event_id: 12 },
        { id: 6, event_id: 77 },
        { id: 7, event_id: 77 },
      ]),
    );
    await fireEvent.press(screen.getByText('00:30'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('notification-detail', {
      notificationId: 6,
    });
  });

  it('opens the detail without an id while the notification has not arrived', async () => {
    await showHeader(countdown(pending));
    await fireEvent.press(screen.getByText('00:30'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('notification-detail', undefined);
  });
});

describe('Header buttons', () => {
  it('opens the drawer and logs the view on every press of the menu button', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(
      <AppStateProviders state={{}}>
        <Header hasDrawer />
      </AppStateProviders>,
    );
    await fireEvent.press(screen.getByLabelText('Open menu'));
    await fireEvent.press(screen.getByLabelText('Open menu'));
    // Other lines may be logged too, so only the matching ones are counted. Two presses must give
    // two entries, which rules out logging only once per mount.
    expect(log.mock.calls.filter(([text]) => text === 'Hamburger Nav: View')).toHaveLength(2);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'OPEN_DRAWER' }),
    );
  });

  it('goes back without logging', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    await render(
      <AppStateProviders state={{}}>
        <Header title="Members" />
      </AppStateProviders>,
    );
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  // The table holds booleans because the callbacks need the calls array, which exists only once a
  // test runs. That array records order as well: the second row must give "before", then "back",
  // while the first gives "handle" alone.
  it.each<[string, { handleOnBack?: boolean; onBack?: boolean }, string[], number]>([
    ['handleOnBack replaces going back', { handleOnBack: true }, ['handle'], 0],
    ['onBack runs before going back', { onBack: true }, ['before'], 1],
  ])('%s', async (_, given, expectedCalls, backs) => {
    const calls: string[] = [];
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {
      calls.push('back');
    });
    await render(
      <AppStateProviders state={{}}>
        <Header
          handleOnBack={given.handleOnBack ? () => calls.push('handle') : undefined}
          onBack={given.onBack ? () => calls.push('before') : undefined}
        />
      </AppStateProviders>,
    );
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(calls).toEqual(backs ? [...expectedCalls, 'back'] : expectedCalls);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });
});
