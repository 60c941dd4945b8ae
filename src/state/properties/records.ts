/*
 * Describes how the payloads of home events are decoded, field by field. The reducer passes these
 * decoders to decode: the record shapes are merged into one stored record, while the entry shapes
 * describe list items that are matched by id. Field names have to agree with the interfaces in
 * types.ts by hand, because the reducer casts the decoded values and TypeScript would not report a
 * difference.
 */
import {
  bool,
  entry,
  id,
  list,
  number,
  numberId,
  numberOrText,
  point,
  record,
  recordOf,
  text,
  textOrNull,
} from '../decode/fields';

/**
 * The id must be numeric here, in line with PropertyRecord, while the other records also accept a
 * text id.
 */
export const propertyRecord = record({
  id: numberId,
  name: text,
  street: text,
  city: text,
  state: text,
  zip: text,
  country: text,
  latitude: number,
  longitude: number,
  notification_radius: number,
  fire_proximity: text,
  is_owner: bool,
  auto_activation_eligible: bool,
  auto_activation_enabled: bool,
});

const alertStatusItem = record({ status: text, message: text });

/**
 * The id is the key that list merging relies on. The other fields may be missing: an item such as
 * { id: 'z' } is accepted.
 */
export const controllerRecord = entry(id, {
  name: text,
  current_state: textOrNull,
  status: text,
  profile: text,
  network: text,
  alert_status: recordOf(alertStatusItem),
  battery_remaining: number,
  power_source: text,
  main_pressure: number,
  supply_pressure: number,
  manifold_pressure: number,
  has_rate: bool,
  foam_system: bool,
  zone_number: number,
  zone_runtime: number,
  zone_runtime_base: text,
});

/**
 * Fields read with numberOrText keep the form they arrive in, so readers must cope with both.
 */
export const conditionsRecord = record({
  smoke: bool,
  lightning: bool,
  red_flag_warning: bool,
  fire_danger: text,
  evacuation_level: text,
  epa_index: number,
  temperature: numberOrText,
  wind_speed: numberOrText,
  wind_direction: text,
  precipitation: numberOrText,
  humidity: numberOrText,
});

export const followedFire = entry(id, {
  incident_name: text,
  coords: point,
  incident_coords: point,
});

/**
 * Unlike in the list items, id is an ordinary field here: { active: true } alone is a valid
 * update.
 */
export const autoActivationRecord = record({
  id,
  active: bool,
  activated_at: textOrNull,
  inserted_at: text,
  countdown_minutes: number,
  initial_fire_distance: number,
});

/**
 * The shorthand text is a field called "text" that is decoded by the text decoder.
 */
export const checklistRecord = entry(id, { title: text, text, category: text });

// The app keeps a home's groups by id and reads nothing else of them.
export const contactGroup = entry(id, {});

/**
 * Maps a group name, such as "Family", to its own list of checklists.
 */
export const groupedChecklists = recordOf(list(checklistRecord));

export const permissions = recordOf(record({ authorized: bool }));
