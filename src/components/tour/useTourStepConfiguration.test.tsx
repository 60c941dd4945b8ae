/*
 * Checks the order of the tour's steps and what each preparation does, for a home with and without
 * a controller. The hook runs under the real flag store, and a row states the anchor name, the
 * component, the flags left on and the navigation expected at its position. A preparation switches
 * off only what earlier steps left on, so the tests replay those steps in order first.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import { Storage, StorageKey } from '../../storage';
import { StorageProvider, TOUR_FLAGS, useStorage, type TourFlagName } from '../../state/tour';
import { useTourStepConfiguration } from './useTourStepConfiguration';

const wrapper = ({ children }: { children: ReactNode }) => (
  <StorageProvider>{children}</StorageProvider>
);

/**
 * The steps and the store come from one render under the same provider, so flags shows what the
 * preparations changed.
 */
function mountSteps(isIoT: boolean) {
  return renderHook(() => ({ steps: useTourStepConfiguration({ isIoT }), flags: useStorage() }), {
    wrapper,
  });
}

const flagsOn = (store: ReturnType<typeof useStorage>) =>
  TOUR_FLAGS.map(({ flag }) => flag).filter((flag) => store[flag]);

/**
 * The arguments openTab hands to navigate; an undefined params makes no difference, as toEqual
 * ignores undefined properties.
 */
const TAB = (stack: string, params?: object) => ['TabStack', { screen: stack, params }];
const COMMUNITY = TAB('CommunityStack', { screen: 'CommunityScreen', initial: false });

/**
 * A row without navigates expects no navigation at all. The on list follows the order of
 * TOUR_FLAGS, since both readings filter that list.
 */
type Row = [name: string, component: string, on: TourFlagName[], navigates?: unknown[]];

/**
 * Component names come from the titles, not the exports: MapHomeStep is titled 'Go home' and so
 * appears as 'GohomeStep'.
 */
const SHARED: Row[] = [
  ['dashboard', 'DashboardStep', ['onTour', 'onHomeTour'], TAB('HomeStack')],
  ['notification', 'NotificationsStep', ['onTour', 'onNotificationTour']],
  ['map', 'MapStep', ['onTour', 'onMapTour'], TAB('MapStack')],
  ['map-home', 'GohomeStep', ['onTour', 'onMapMenuHomeTour']],
  ['map-filter', 'MaplayersStep', ['onTour', 'onMapMenuFilterTour']],
  ['map-legend', 'WildfirelegendStep', ['onTour', 'onMapMenuLegendTour']],
];

beforeEach(() => Storage.clearAll());
afterEach(() => jest.restoreAllMocks());

// Each step's preparation, run in order from a tour that has not run: the flags on after it.
describe.each<[string, boolean, Row[]]>([
  [
    'with a controller',
    true,
    [
      ...SHARED,
      ['community', 'SafetyGroupsStep', ['onTour', 'onSafetyGroupsTour'], COMMUNITY],
      ['community', 'ChecklistsStep', ['onCheckListTour']],
      ['defense-system', 'DefenseSystemStep', ['onDefenseSystemTour'], TAB('IOTStack')],
    ],
  ],
  [
    'without a controller',
    false,
    [
      ...SHARED,
      ['community', 'DefenseSystemStep', ['onTour', 'onDefenseDemoTour'], COMMUNITY],
      ['community', 'SafetyGroupsStep', ['onTour', 'onSafetyGroupsTour']],
      ['community', 'ChecklistsStep', ['onCheckListTour']],
    ],
  ],
])('the tour %s', (_order, isIoT, rows) => {
  it('has nine steps at their anchors', async () => {
    const { result } = await mountSteps(isIoT);
    expect(result.current.steps.map(({ name }) => name)).toEqual(rows.map(([name]) => name));
    expect(result.current.steps.map(({ component }) => component.displayName)).toEqual(
      rows.map(([, component]) => component),
    );
  });

  it.each(
    rows.map(
      ([name, component, on, to], index) => [index + 1, name, component, on, to ?? null] as const,
    ),
  )(
    'step %i (%s) switches on its own flag, off the one before, then opens its tab',
    async (position, _name, _component, on, navigates) => {
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
      const { result } = await mountSteps(isIoT);
      // Position 3 runs the preparations of steps 1 and 2 first; position 1 runs none.
      for (const step of result.current.steps.slice(0, position - 1)) {
        await act(async () => step.beforeStep?.());
      }
      // Drops the calls the earlier steps made, so that only this step's navigation is counted.
      navigate.mockClear();
      // Reads result.current again, as the earlier preparations may have rendered the hook anew
      // with fresh closures.
      await act(async () => result.current.steps[position - 1].beforeStep?.());
      expect(flagsOn(result.current.flags)).toEqual(on);
      // The same list taken from storage: the store's state and the stored values must agree.
      expect(
        TOUR_FLAGS.filter(({ key }) => Storage.getBoolean(key)).map(({ flag }) => flag),
      ).toEqual(on);
      expect(navigate.mock.calls).toEqual(navigates ? [navigates] : []);
    },
  );
});

it('follows the selected controller at every render, preparing nothing on its own', async () => {
  const { result, rerender } = await renderHook(
    ({ isIoT }: { isIoT: boolean }) => useTourStepConfiguration({ isIoT }),
    { wrapper, initialProps: { isIoT: true } },
  );
  // Index 8 is the ninth step, the only position where the two orders differ by anchor name.
  expect(result.current[8].name).toBe('defense-system');
  await rerender({ isIoT: false });
  expect(result.current[8].name).toBe('community');
  // Undefined after clearAll means nothing was written, not even false.
  expect(Storage.getBoolean(StorageKey.IS_TOUR_ACTIVE)).toBeUndefined();
});
