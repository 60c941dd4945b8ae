/*
 * Ties each tour flag to its updater name and its storage key in one table, and derives the types
 * and the all-off state from it. StorageProvider builds its updaters, loading and resets from the
 * same rows, so a new row reaches them without further code.
 */
import { StorageKey } from '../../storage';

// In the order of the store's value and of the load.
export const TOUR_FLAGS = [
  { flag: 'onTour', updater: 'updateOnTourStatusData', key: StorageKey.IS_TOUR_ACTIVE },
  {
    flag: 'onHomeTour',
    updater: 'updateOnHomeTourStatusData',
    key: StorageKey.IS_HOME_TOUR_ACTIVE,
  },
  {
    flag: 'onNotificationTour',
    updater: 'updateOnNotificationTourStatusData',
    key: StorageKey.IS_NOTIFICATION_TOUR_ACTIVE,
  },
  { flag: 'onMapTour', updater: 'updateOnMapTourStatusData', key: StorageKey.IS_MAP_TOUR_ACTIVE },
  {
    flag: 'onMapMenuHomeTour',
    updater: 'updateOnMapMenuHomeTourStatusData',
    key: StorageKey.IS_MAP_MENU_HOME_ACTIVE,
  },
  {
    flag: 'onMapMenuFilterTour',
    updater: 'updateOnMapMenuFilterTourStatusData',
    key: StorageKey.IS_MAP_MENU_FILTER_ACTIVE,
  },
  {
    flag: 'onMapMenuLegendTour',
    updater: 'updateOnMapMenuLegendTourStatusData',
    key: StorageKey.IS_MAP_MENU_LEGEND_ACTIVE,
  },
  {
    flag: 'onDefenseDemoTour',
    updater: 'updateOnDefenseDemoTourStatusData',
    key: StorageKey.IS_DEFENSE_DEMO_TOUR_ACTIVE,
  },
  {
    flag: 'onSafetyGroupsTour',
    updater: 'updateOnSafetyGroupsTourStatusData',
    key: StorageKey.IS_SAFETY_GROUPS_TOUR_ACTIVE,
  },
  {
    flag: 'onCheckListTour',
    updater: 'updateOnChecklistTourStatusData',
    key: StorageKey.IS_CHECKLIST_TOUR_ACTIVE,
  },
  {
    flag: 'onDefenseSystemTour',
    updater: 'updateOnDefenseSystemTourStatusData',
    key: StorageKey.IS_DEFENSE_SYSTEM_TOUR_ACTIVE,
  },
] as const;

/**
 * The table's `as const` keeps each name a literal, which makes these types exact unions; without
 * it they would widen to string.
 */
type TourFlagRow = (typeof TOUR_FLAGS)[number];
export type TourFlagName = TourFlagRow['flag'];
export type TourFlagUpdaterName = TourFlagRow['updater'];
export type TourFlags = Record<TourFlagName, boolean>;

// The home dashboard's reset leaves the tour itself and its home step running.
export const KEPT_BY_HOME_RESET: readonly TourFlagName[] = ['onTour', 'onHomeTour'];

/**
 * Yields { onTour: false, onHomeTour: false, ... }. The provider spreads the stored flags over it,
 * so a flag whose first read fails still starts as a boolean.
 */
export const ALL_TOURS_OFF = Object.fromEntries(
  TOUR_FLAGS.map(({ flag }) => [flag, false]),
) as TourFlags;
