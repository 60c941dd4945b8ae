/*
 * Renders the dashboard's widgets in a test navigator with seeded state, and checks what they
 * show, where presses lead and what they store or send. renderWidget mounts one widget as the home
 * screen beside routes that render a probe; a press that navigates brings up the probe, and
 * paramsOf reads the route's params from it. A probe that cannot be found therefore means the
 * press did not lead there. Storage outlives a single test, so it is cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  ParamsProbe,
  probedParams,
  pushed,
  renderHomeScreens,
  type HomeScreensState,
} from '../properties/homeScreensHarness';
import { TourContainer } from '../../components/tour/TourContainer';
import { MapContext, type MapContextValue } from '../../state/map';
import { Storage, StorageKey } from '../../storage';
import { COLORS } from '../../theme';
import { AreaStatus } from './AreaStatus';
import { Controller } from './Controller';
import { FollowFire } from './FollowFire';
import { RecentUpdates } from './RecentUpdates';
import { StickyBanner } from './StickyBanner';
import { WeatherWidget } from './WeatherWidget';
import { WelcomeModal } from './WelcomeModal';

/**
 * A route must be listed here before a test can look for its probe, whose test id is params-
 * followed by the route name.
 */
const PROBED_ROUTES = [
  'MapStack',
  'IOTStack',
  'activate-controllers',
  'deactivate-controllers',
  'deactivate-auto-activation',
  'notification-detail',
  'notifications-stack',
];

/**
 * The state argument seeds what the widget reads, such as the selected home and the notifications;
 * left out, it is an empty object.
 */
const renderWidget = (Widget: ComponentType, state: HomeScreensState = {}) =>
  renderHomeScreens({
    screens: {
      home: Widget,
      ...Object.fromEntries(PROBED_ROUTES.map((name) => [name, ParamsProbe])),
    },
    routes: [{ name: 'home' }],
    state,
  });

/**
 * getByTestId throws when the route was not opened, so tests that expect no navigation use
 * queryByTestId instead.
 */
const paramsOf = (route: string) =>
  probedParams(screen.getByTestId(`params-${route}`).props.children);

/**
 * Shared by several suites: the 'nearby' fire drives the headline, the street appears in the
 * banner's reason and the id selects the recent updates.
 */
const HOME = { id: 201, name: 'Ramona Ranch House', street: '1 Oak Rd', fire_proximity: 'nearby' };

beforeEach(() => Storage.clearAll());
// Restores the clock even after a failed test, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('AreaStatus', () => {
  it('shows the nearby fire in red and opens the map on the home', async () => {
    // Smoke is set as well but must lose to the nearby fire; lightning appears separately as the
    // alert.
    await renderWidget(() => <AreaStatus openModal={jest.fn()} />, {
      selected: { property: HOME, conditions: { smoke: true, lightning: true } },
    });
    const headline = screen.getByTestId('area-headline');
    expect(headline).toHaveTextContent('Fire nearby');
    expect(headline).toHaveStyle({ color: COLORS.RED });
    expect(screen.getByText('LIGHTNING IN THE AREA')).toBeTruthy();
    expect(screen.getByLabelText('Wildfire notification info')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('area-house'));
    // The whole property record travels as initialPosition, not just its coordinates.
    expect(paramsOf('MapStack')).toEqual({
      screen: 'fire-map',
      params: {
        type: 'FROM_HOME',
        initialPosition: HOME,
        fire: null,
        incident_type_category: null,
      },
    });
  });

  it('without a home shows no fires and ignores presses on the house', async () => {
    // The property is an empty object, so the house is still drawn and can be pressed, yet there
    // is no home to open. Missing conditions bring the danger bar to low.
    await renderWidget(() => <AreaStatus openModal={jest.fn()} />, {
      selected: { property: {}, conditions: undefined },
    });
    expect(screen.getByTestId('area-headline')).toHaveTextContent('No fires in the area');
    expect(screen.getByTestId('danger-bar-low')).toBeTruthy();
    expect(screen.queryByLabelText('Wildfire notification info')).toBeNull();
    await fireEvent.press(screen.getByTestId('area-house'));
    expect(screen.queryByTestId('params-MapStack')).toBeNull();
  });
});

it('WeatherWidget rounds the temperature and colours the AQI', async () => {
  // 72.5 rounds up to 73, and 151 falls in the red band.
  await renderWidget(WeatherWidget, {
    selected: { conditions: { temperature: 72.5, epa_index: 151 } },
  });
  expect(screen.getByText('73°')).toBeTruthy();
  expect(screen.getByText('151')).toHaveStyle({ color: '#FF0000' });
});

describe('WelcomeModal', () => {
  it('shows while the flag is stored and its X retires both flags', async () => {
    // Both flags are stored before rendering, so the modal is up from the start. Closing it must
    // write false to each, which the last two checks tell apart from a removed key.
    Storage.setItem(StorageKey.SHOW_GET_STARTED_MODAL, true);
    Storage.setItem(StorageKey.NEEDS_GET_STARTED_MODAL, true);
    await renderWidget(WelcomeModal);
    expect(screen.getByText('Welcome!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('welcome-close'));
    expect(screen.queryByText('Welcome!')).toBeNull();
    expect(Storage.getBoolean(StorageKey.SHOW_GET_STARTED_MODAL)).toBe(false);
    expect(Storage.getBoolean(StorageKey.NEEDS_GET_STARTED_MODAL)).toBe(false);
  });

  it('comes up when the flag is stored later and the tour button retires it', async () => {
    await renderWidget(WelcomeModal);
    expect(screen.queryByText('Welcome!')).toBeNull();
    // The flag is written after mounting, so the widget has to notice the storage change by
    // itself; act lets the rerender finish before the next check.
    await act(async () => Storage.setItem(StorageKey.SHOW_GET_STARTED_MODAL, true));
    expect(screen.getByText('Welcome!')).toBeTruthy();
    await fireEvent.press(screen.getByText('TOUR THE APP'));
    expect(screen.queryByText('Welcome!')).toBeNull();
    expect(Storage.getBoolean(StorageKey.NEEDS_GET_STARTED_MODAL)).toBe(false);
  });

  it('TOUR THE APP starts the tour at its first step', async () => {
    Storage.setItem(StorageKey.SHOW_GET_STARTED_MODAL, true);
    // Given as beforeStep of the only step, this spy reports that the tour really began. The test
    // above presses the same button without this container around the modal.
    const firstStep = jest.fn();
    const WithTour = () => (
      <TourContainer steps={[{ name: 'dashboard', component: () => null, beforeStep: firstStep }]}>
        <WelcomeModal />
      </TourContainer>
    );
    await renderWidget(WithTour);
    await fireEvent.press(screen.getByText('TOUR THE APP'));
    expect(firstStep).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tour-overlay')).toBeTruthy();
  });
});

describe('FollowFire', () => {
  // The coordinates follow the GeoJSON order, longitude before latitude. The casts keep the
  // literal 'Point' and the two-number tuple, which plain inference would widen.
  const FIRE = {
    id: 701,
    incident_name: 'Oak Hollow Fire',
    coords: { type: 'Point' as const, coordinates: [-116.8, 33.1] as [number, number] },
  };

  // getIncident decides how the incident lookup ends, and an empty fires list gives the empty
  // card. The map context holds only two functions, hence the cast through unknown.
  const renderCard = async (getIncident: () => Promise<unknown>, fires = [FIRE]) => {
    const map = {
      updateMapFilters: jest.fn(),
      getIncidentFromNotification: jest.fn(getIncident),
    };
    const Card = () => (
      <MapContext.Provider value={map as unknown as MapContextValue}>
        <FollowFire />
      </MapContext.Provider>
    );
    const view = await renderWidget(Card, { selected: { fires } });
    return { ...view, map };
  };

  it('unfollows with block_fire and stays on the dashboard', async () => {
    const { homePushes, map } = await renderCard(async () => null);
    await fireEvent.press(screen.getByText('Unfollow'));
    // One press sends exactly one push. The two checks below make sure that the button does not
    // also set off the card's own press, which would look up the incident and open the map.
    expect(pushed(homePushes)).toEqual([['block_fire', { id: 701 }]]);
    expect(map.getIncidentFromNotification).not.toHaveBeenCalled();
    expect(screen.queryByTestId('params-MapStack')).toBeNull();
  });

  // An error reply and a timeout must end alike: the fire stays listed because the unfollow was
  // not confirmed.
  it.each(['error', 'timeout'] as const)(
    'an unfollow answered with %s shows the common error and keeps the fire',
    async (answer) => {
      const { homePushes, store } = await renderCard(async () => null);
      await fireEvent.press(screen.getByText('Unfollow'));
      // The push waits until the test answers it, so the failure arrives only here, after the
      // press has been handled.
      await act(async () => homePushes[0].answer(answer, { reason: 'fault' }));
      expect(store.getState().errors).toEqual({
        showError: true,
        errorMessage: 'Error validating your request, please try again or contact support.',
      });
      expect(screen.getByText('Oak Hollow Fire')).toBeTruthy();
    },
  );

  it('opens a found fire on the map and remembers it as the selected event', async () => {
    // The lookup's answer only has to exist: the map receives the card's own FIRE record and its
    // coords, not the returned message.
    const { map } = await renderCard(async () => ({ message: { type: 'wildfire', id: 701 } }));
    await fireEvent.press(screen.getByText('Oak Hollow Fire'));
    expect(map.updateMapFilters).toHaveBeenCalledWith({
      isVisibleWildfire: true,
      isVisibleWildfirePerimeter: true,
    });
    expect(map.getIncidentFromNotification).toHaveBeenCalledWith('fire_notification', 701);
    expect(paramsOf('MapStack')).toEqual({
      screen: 'fire-map',
      params: { fire: FIRE, initialPosition: FIRE.coords, incident_type_category: null },
    });
    // The id is a number in the record but is stored as text.
    expect(Storage.getString(StorageKey.SELECTED_EVENT)).toBe('701');
  });

  // The last column holds the expected map params, with null meaning that no navigation may
  // happen. A lookup that finds nothing still opens the plain map, while a rejected one stays on
  // the dashboard; neither stores a selected event.
  it.each([
    ['no incident', async () => null, { screen: 'fire-map' }],
    ['a failed lookup', async () => Promise.reject(new Error('get_incident error')), null],
  ])('after %s', async (_case, getIncident, params) => {
    await renderCard(getIncident);
    await fireEvent.press(screen.getByText('Oak Hollow Fire'));
    if (params) expect(paramsOf('MapStack')).toEqual(params);
    else expect(screen.queryByTestId('params-MapStack')).toBeNull();
    expect(Storage.getString(StorageKey.SELECTED_EVENT)).toBeUndefined();
  });

  it('without fires shows the empty text and Go to Map opens the map at once', async () => {
    const { map } = await renderCard(async () => null, []);
    expect(screen.getByText('You are not currently following any wildfires')).toBeTruthy();
    await fireEvent.press(screen.getByText('Go to Map'));
    // With no fire there is no id to look up, so the map opens without waiting for an answer.
    expect(map.getIncidentFromNotification).not.toHaveBeenCalled();
    expect(paramsOf('MapStack')).toEqual({ screen: 'fire-map' });
  });
});

describe('Controller', () => {
  // An idle state with ready status gives the Ready row and an enabled button; the offline case
  // below is built from it by adding a network field.
  const READY = { id: 301, name: 'Front Yard', current_state: 'idle', status: 'ready' };

  it('opens the activation for a ready system', async () => {
    await renderWidget(Controller, {
      selected: { selectedController: READY, controllers: [READY] },
    });
    expect(screen.getByTestId('system-card-status')).toHaveTextContent('Ready');
    // A single controller leaves nothing to step to, so the arrow is absent.
    expect(screen.queryByLabelText('Next controller')).toBeNull();
    await fireEvent.press(screen.getByText('Activate'));
    expect(screen.getByTestId('params-activate-controllers')).toBeTruthy();
  });

  it('leads to the system tab from Manage', async () => {
    await renderWidget(Controller, {
      selected: { selectedController: READY, controllers: [READY] },
    });
    await fireEvent.press(screen.getByText('Manage'));
    expect(screen.getByTestId('params-IOTStack')).toBeTruthy();
  });

  it('offers nothing to press for a controller that is not ready, and steps through several', async () => {
    const next = jest.fn();
    // The offline network outweighs the idle state and the ready status, which would otherwise
    // read Ready.
    const offline = { ...READY, network: 'offline' };
    await renderWidget(Controller, {
      selected: {
        selectedController: offline,
        controllers: [offline, { id: 302 }, { id: 303 }],
        selectNextController: next,
      },
    });
    expect(screen.getByTestId('system-card-status')).toHaveTextContent('Not Ready');
    // The opacity is the disabled look; the press that follows checks that the button is inert as
    // well.
    expect(screen.getByTestId('system-card-command')).toHaveStyle({ opacity: 0.4 });
    await fireEvent.press(screen.getByText('Activate'));
    expect(screen.queryByTestId('params-activate-controllers')).toBeNull();
    // Stepping must keep working while the command is disabled, so the user can still reach the
    // other controllers.
    await fireEvent.press(screen.getByLabelText('Next controller'));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('renders nothing without a controller', async () => {
    await renderWidget(Controller, { selected: { selectedController: undefined } });
    expect(screen.queryByTestId('system-card')).toBeNull();
  });
});

describe('StickyBanner', () => {
  // Builds a start time relative to now. Tests with a fake clock call it after useFakeTimers, so
  // the record and the widget share one clock.
  const startedAgo = (ms: number) => new Date(Date.now() - ms).toISOString();

  it('shows the seconds left, why, and opens its notification', async () => {
    jest.useFakeTimers();
    // Ten minutes are 600 seconds and 595 have passed, so 5 remain and the clock reads 00:05.
    const record = {
      id: 55,
      active: true,
      countdown_minutes: 10,
      initial_fire_distance: 5.8,
      inserted_at: startedAgo(595_000),
    };
    // The event id is text while the record id is a number; notification 9 must be found all the
    // same.
    await renderWidget(StickyBanner, {
      selected: { auto_activation: record, property: HOME },
      notifications: { notifications: [{ id: 9, event_id: '55' }] },
    });
    expect(screen.getByTestId('sticky-banner-time')).toHaveTextContent('00:05');
    expect(
      screen.getByText('There is a new fire reported within 5.8 miles of 1 Oak Rd.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sticky-banner-pill'));
    expect(paramsOf('notification-detail')).toEqual({ notificationId: 9 });
  });

  it('disappears once the time is over', async () => {
    jest.useFakeTimers();
    const record = {
      id: 55,
      active: true,
      countdown_minutes: 10,
      inserted_at: startedAgo(595_000),
    };
    await renderWidget(StickyBanner, { selected: { auto_activation: record, property: HOME } });
    expect(screen.getByTestId('sticky-banner')).toBeTruthy();
    // Uses up the 5 seconds that remain, so the banner has to leave by its own timing, with no new
    // record.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('sticky-banner')).toBeNull();
  });

  it('keeps the pill closed until the countdown notification exists', async () => {
    // The full ten minutes remain, but no notification is seeded, so the pill has nothing to open.
    // Turning the activation off does not depend on it and must still work.
    const record = { id: 55, active: true, countdown_minutes: 10, inserted_at: startedAgo(0) };
    await renderWidget(StickyBanner, { selected: { auto_activation: record, property: HOME } });
    expect(screen.getByTestId('sticky-banner-pill')).toBeDisabled();
    await fireEvent.press(screen.getByText('Turn Activation Off'));
    expect(screen.getByTestId('params-deactivate-auto-activation')).toBeTruthy();
  });
});

describe('RecentUpdates', () => {
  // The minute sets the order; padding turns 5 into 05, which keeps the timestamp valid.
  const note = (id: number, property_id: number, minute: number) => ({
    id,
    property_id,
    title: `Update ${id}`,
    inserted_at: `2027-01-01T08:${String(minute).padStart(2, '0')}:00Z`,
  });

  it("lists the home's three newest and leads to the whole list", async () => {
    // Home 201 has updates at minutes 1, 5, 3 and 4, so 2, 5 and 4 remain and 1 is cut. Update 3
    // is the newest of all but belongs to another home.
    await renderWidget(RecentUpdates, {
      selected: { property: HOME },
      notifications: {
        notifications: [
          note(1, 201, 1),
          note(2, 201, 5),
          note(3, 202, 9),
          note(4, 201, 3),
          note(5, 201, 4),
        ],
      },
    });
    expect(screen.getAllByText(/^Update \d$/).map((n) => n.props.children)).toEqual([
      'Update 2',
      'Update 5',
      'Update 4',
    ]);
    await fireEvent.press(screen.getByText('See All'));
    expect(screen.getByTestId('params-notifications-stack')).toBeTruthy();
  });

  it('is absent when only other homes have notifications', async () => {
    await renderWidget(RecentUpdates, {
      selected: { property: HOME },
      notifications: { notifications: [note(3, 202, 9)] },
    });
    // The heading goes too, so no empty section is left behind.
    expect(screen.queryByText('Recent Updates')).toBeNull();
  });
});
