/*
 * Lists the tour's steps for a home with or without a controller and gives each a preparation to
 * run before it shows. The lists are plain data: flags to switch on, flags to switch off and,
 * where the screen changes, the tab to open. The hook binds that data to the flag store at render,
 * and nothing is written until a beforeStep is called. After the first, each step switches off the
 * flag of the one before, so the preparations depend on running in order.
 */
import { SCREEN_NAMES, STACK_NAMES } from '../../navigation/routeNames';
import { TOUR_FLAGS, useStorage, type TourFlagName, type TourStore } from '../../state/tour';
import {
  ChecklistStep,
  DashboardStep,
  DefenseDemoStep,
  DefenseSystemStep,
  EmergencyGroupStep,
  MapFilterStep,
  MapHomeStep,
  MapLegendsStep,
  MapStep,
  NotificationStep,
} from './steps';
import { openTab } from './openTab';
import type { TourStep } from './TourContainer';

/**
 * A step without a tab to open stays on the screen an earlier step opened.
 */
type Preparation = {
  on: TourFlagName[];
  off: TourFlagName[];
  to?: [stack: string, params?: Record<string, unknown>];
};

const COMMUNITY_SCREEN: Preparation['to'] = [
  STACK_NAMES.COMMUNITY_STACK,
  { screen: SCREEN_NAMES.COMMUNITY, initial: false },
];

/**
 * The name is the anchor to point at and not a unique key: 'community' occurs twice in one order
 * and three times in the other.
 */
type Row = { name: string; component: TourStep['component']; prepare: Preparation };

/**
 * The first step alone switches onTour on, and it stays on until the checklists.
 */
const SHARED_START: Row[] = [
  {
    name: 'dashboard',
    component: DashboardStep,
    prepare: { on: ['onTour', 'onHomeTour'], off: [], to: [STACK_NAMES.HOME_STACK] },
  },
  {
    name: 'notification',
    component: NotificationStep,
    prepare: { on: ['onNotificationTour'], off: ['onHomeTour'] },
  },
  {
    name: 'map',
    component: MapStep,
    prepare: { on: ['onMapTour'], off: ['onNotificationTour'], to: [STACK_NAMES.MAP_STACK] },
  },
  {
    name: 'map-home',
    component: MapHomeStep,
    prepare: { on: ['onMapMenuHomeTour'], off: ['onMapTour'] },
  },
  {
    name: 'map-filter',
    component: MapFilterStep,
    prepare: { on: ['onMapMenuFilterTour'], off: ['onMapMenuHomeTour'] },
  },
  {
    name: 'map-legend',
    component: MapLegendsStep,
    prepare: { on: ['onMapMenuLegendTour'], off: ['onMapMenuFilterTour'] },
  },
];

/**
 * Switches off onTour as well as the flag before it, so from here on only the step's own flag is
 * on. Both orders reach it straight after the safety groups step.
 */
const checklists = (): Row => ({
  name: 'community',
  component: ChecklistStep,
  prepare: { on: ['onCheckListTour'], off: ['onSafetyGroupsTour', 'onTour'] },
});

const WITH_CONTROLLER: Row[] = [
  ...SHARED_START,
  {
    name: 'community',
    component: EmergencyGroupStep,
    prepare: { on: ['onSafetyGroupsTour'], off: ['onMapMenuLegendTour'], to: COMMUNITY_SCREEN },
  },
  checklists(),
  {
    name: 'defense-system',
    component: DefenseSystemStep,
    prepare: {
      on: ['onDefenseSystemTour'],
      off: ['onCheckListTour'],
      to: [STACK_NAMES.IOT_STACK],
    },
  },
];

/**
 * The demo step comes between the map legend and the safety groups here, so EmergencyGroupStep has
 * to switch off onDefenseDemoTour instead of onMapMenuLegendTour.
 */
const WITHOUT_CONTROLLER: Row[] = [
  ...SHARED_START,
  {
    name: 'community',
    component: DefenseDemoStep,
    prepare: { on: ['onDefenseDemoTour'], off: ['onMapMenuLegendTour'], to: COMMUNITY_SCREEN },
  },
  {
    name: 'community',
    component: EmergencyGroupStep,
    prepare: { on: ['onSafetyGroupsTour'], off: ['onDefenseDemoTour'] },
  },
  checklists(),
];

/**
 * Maps a flag to the name of its setter in the store, so the rows need to name only flags.
 */
const UPDATER_OF = Object.fromEntries(TOUR_FLAGS.map(({ flag, updater }) => [flag, updater])) as {
  [F in TourFlagName]: (typeof TOUR_FLAGS)[number]['updater'];
};

// Flags first, then a fresh read of them all, then the step's tab.
const preparationOf =
  (store: TourStore, { on, off, to }: Preparation) =>
  () => {
    // For 'map', onMapTour goes on and then onNotificationTour goes off; this order leaves no
    // moment between two steps with neither flag set.
    on.forEach((flag) => store[UPDATER_OF[flag]](true));
    off.forEach((flag) => store[UPDATER_OF[flag]](false));
    store.getOnTourStatus();
    if (to) openTab(...to);
  };

// Nine steps either way; a home with a controller ends on the system tab.
export function useTourStepConfiguration({ isIoT }: { isIoT: boolean }): TourStep[] {
  const store = useStorage();
  // Makes a new array with new closures at each render, each bound to that render's store.
  return (isIoT ? WITH_CONTROLLER : WITHOUT_CONTROLLER).map(({ name, component, prepare }) => ({
    name,
    component,
    beforeStep: preparationOf(store, prepare),
  }));
}
