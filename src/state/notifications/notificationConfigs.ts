/*
 * Holds what the app does for each notification reason: buttons, map event, map filters and icon.
 * The facts are written once as rows per reason, then turned at load time into one table per
 * column, which is the shape readers use. The reason type is taken from the row keys, so adding a
 * row extends the type, the tables and the guard together. A reason without a value in some column
 * has no key in that column's table, so readers must expect undefined.
 */
import type { MapFilters } from '../map/mapFilters';

// Buttons the notification detail knows; the other words are carried but open nothing.
export type ClickAction =
  | 'system'
  | 'deactivate_iot'
  | 'iot'
  | 'map'
  | 'support'
  | 'share'
  | 'ok'
  | 'deactivate_auto'
  | 'group_members';

export type MapEventKind = 'fire' | 'wildfire_conditions' | 'fire_danger' | 'air_quality';

// Named icons of the app's icon set.
export type NotificationIconName =
  | 'SprinklerNotificationIcon'
  | 'AirQualityNotificationIcon'
  | 'FireNotificationIcon'
  | 'FireDangerIndexNotificationIcon'
  | 'FireWeatherNotificationIcon'
  | 'RedFlagWarningNotificationIcon'
  | 'GroupNotificationIcon'
  | 'CampaignManagerNotificationIcon';

/**
 * One reason's settings. The field names double as the names of the exported tables, since
 * subTable picks a column by this key. Leaving a field out differs from giving an empty value:
 * lightning has filters {}, which is carried into the table, while weather has no filters and gets
 * no entry.
 */
type Row = {
  click_actions?: readonly ClickAction[];
  map_events?: MapEventKind;
  filters?: Readonly<Partial<MapFilters>>;
  icons?: NotificationIconName;
};

const SPRINKLER: NotificationIconName = 'SprinklerNotificationIcon';
const GROUP: NotificationIconName = 'GroupNotificationIcon';
const FIRE_DANGER_ICON: NotificationIconName = 'FireDangerIndexNotificationIcon';
/**
 * One array serves many rows, so a change made through one reason would reach all the others;
 * freezing prevents that.
 */
const MAP_SHARE: readonly ClickAction[] = Object.freeze(['map', 'share']);
const GROUP_MEMBERS: readonly ClickAction[] = Object.freeze(['group_members']);
/**
 * Shared by fire and fire_nearby, which turn on the same two map layers.
 */
const WILDFIRE_FLAGS: Readonly<Partial<MapFilters>> = Object.freeze({
  isVisibleWildfire: true,
  isVisibleWildfirePerimeter: true,
});
const FIRE_DANGER_FLAG: Readonly<Partial<MapFilters>> = Object.freeze({
  isVisibleFireDangerIndex: true,
});

/**
 * The order inside click_actions is kept in the exported table: low_power lists iot, support,
 * system, while very_low_power lists iot, system, support. The satisfies check at the end rejects
 * a misspelt action or icon, yet keeps the exact keys that NotificationReason is built from; a
 * plain Record<string, Row> annotation would widen them to string.
 */
const ROWS = {
  activated: {
    click_actions: ['system', 'deactivate_iot', 'support'],
    filters: {},
    icons: SPRINKLER,
  },
  air_quality: {
    click_actions: MAP_SHARE,
    map_events: 'air_quality',
    icons: 'AirQualityNotificationIcon',
  },
  air_stagnation: { click_actions: MAP_SHARE },
  deactivated: { click_actions: ['system', 'iot', 'support'], filters: {}, icons: SPRINKLER },
  emergency_group: { click_actions: MAP_SHARE },
  evacuation: { click_actions: MAP_SHARE },
  evacuation_center: { click_actions: MAP_SHARE },
  fire: {
    click_actions: ['map', 'iot', 'share'],
    map_events: 'fire',
    filters: WILDFIRE_FLAGS,
    icons: 'FireNotificationIcon',
  },
  fire_danger: { click_actions: MAP_SHARE, filters: FIRE_DANGER_FLAG },
  extreme_fire_danger: {
    click_actions: MAP_SHARE,
    map_events: 'fire_danger',
    filters: FIRE_DANGER_FLAG,
    icons: FIRE_DANGER_ICON,
  },
  fire_weather_watch: {
    click_actions: MAP_SHARE,
    map_events: 'wildfire_conditions',
    filters: { isVisibleFireWeatherWatch: true },
    icons: 'FireWeatherNotificationIcon',
  },
  very_high_fire_danger: {
    click_actions: MAP_SHARE,
    map_events: 'fire_danger',
    filters: FIRE_DANGER_FLAG,
    icons: FIRE_DANGER_ICON,
  },
  high_fire_danger: { click_actions: ['map'], map_events: 'fire_danger', icons: FIRE_DANGER_ICON },
  lightning: { click_actions: MAP_SHARE, filters: {}, icons: FIRE_DANGER_ICON },
  low_active_pressure: { click_actions: ['system', 'support'], filters: {}, icons: SPRINKLER },
  low_power: { click_actions: ['iot', 'support', 'system'], filters: {}, icons: SPRINKLER },
  low_supply_pressure: { click_actions: ['system', 'support'], filters: {}, icons: SPRINKLER },
  low_temperature: { click_actions: ['system', 'support'], filters: {}, icons: SPRINKLER },
  no_flow: { click_actions: ['system', 'support'], filters: {}, icons: SPRINKLER },
  offline: { click_actions: ['support'], filters: {}, icons: SPRINKLER },
  online: { click_actions: ['system'], filters: {}, icons: SPRINKLER },
  red_flag_warning: {
    click_actions: ['map', 'iot', 'share'],
    map_events: 'wildfire_conditions',
    filters: { isVisibleRedFlagWarning: true },
    icons: 'RedFlagWarningNotificationIcon',
  },
  satellite: { click_actions: ['ok'], filters: {}, icons: SPRINKLER },
  terrestrial: { click_actions: ['system'], filters: {}, icons: SPRINKLER },
  unexpected_flow: { click_actions: ['system', 'support'], filters: {}, icons: SPRINKLER },
  utility_shutdown: { click_actions: MAP_SHARE, filters: {}, icons: SPRINKLER },
  very_low_power: { click_actions: ['iot', 'system', 'support'], filters: {}, icons: SPRINKLER },
  visibility_hazard: { click_actions: MAP_SHARE },
  weather: { click_actions: MAP_SHARE },
  wildfire_condition: { click_actions: MAP_SHARE },
  wind_advisory: { click_actions: MAP_SHARE, filters: {}, icons: 'RedFlagWarningNotificationIcon' },
  new_member: { click_actions: GROUP_MEMBERS, icons: GROUP },
  safety: { click_actions: GROUP_MEMBERS, icons: GROUP },
  status_checkin_response: { click_actions: GROUP_MEMBERS, icons: GROUP },
  meetup_checkin_response: { click_actions: GROUP_MEMBERS, icons: GROUP },
  safety_cancelled: { click_actions: GROUP_MEMBERS, icons: GROUP },
  meetup_cancelled: { click_actions: GROUP_MEMBERS, icons: GROUP },
  auto_activation: {
    click_actions: ['iot', 'share', 'map', 'deactivate_auto'],
    map_events: 'fire',
    icons: 'FireNotificationIcon',
  },
  fire_nearby: { map_events: 'fire', filters: WILDFIRE_FLAGS, icons: 'FireNotificationIcon' },
  meetup_primary: { icons: GROUP },
  meetup_secondary: { icons: GROUP },
  campaign_manager: { icons: 'CampaignManagerNotificationIcon' },
} satisfies Record<string, Row>;

export type NotificationReason = keyof typeof ROWS;

/**
 * Partial, because a column may lack a reason; NonNullable, because a reason that is present has a
 * real value.
 */
type SubTable<K extends keyof Row> = Partial<Record<NotificationReason, NonNullable<Row[K]>>>;

/**
 * Turns the rows into one column, keyed by reason. For map_events, fire gives fire: 'fire', while
 * weather has no such field and is skipped.
 */
function subTable<K extends keyof Row>(key: K): SubTable<K> {
  const table: SubTable<K> = {};
  // Object.entries types its keys as plain strings, and the rows have differing literal shapes;
  // the cast restores the reason keys and the common Row shape.
  for (const [reason, row] of Object.entries(ROWS) as [NotificationReason, Row][]) {
    const value = row[key];
    // Tested against undefined rather than for truthiness, so the intent is plain: a field that is
    // present is carried over. Freezing acts on the row's own object, without a copy; a string
    // comes back unchanged, and a shared array may be frozen again without effect. The freeze is
    // shallow, which is enough for flat lists and flags.
    if (value !== undefined) table[reason] = Object.freeze(value) as NonNullable<Row[K]>;
  }
  return table;
}

/**
 * Built once when the module loads, so ROWS and the shared constants must be defined above. The
 * colors table stands apart: it is keyed by severity, not by reason, and has no column in the
 * rows.
 */
export const NOTIFICATION_CONFIGS = Object.freeze({
  click_actions: subTable('click_actions'),
  map_events: subTable('map_events'),
  filters: subTable('filters'),
  icons: subTable('icons'),
  colors: Object.freeze({ critical: 'red', info: 'blue', warning: 'yellow' }) as Readonly<
    Record<string, string>
  >,
});

// Only reasons of the table route anywhere; anything else from outside is nothing.
export const isKnownNotificationReason = (reason: unknown): reason is NotificationReason =>
  typeof reason === 'string' && Object.prototype.hasOwnProperty.call(ROWS, reason);
