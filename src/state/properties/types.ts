// Wire records of a home channel, as the server sends them.

export type GeoPoint = { type: 'Point'; coordinates: [number, number] };

/**
 * Every named field is optional because an event may carry just a few: { name: 'Lodge' } is merged
 * over the stored record and leaves the street alone.
 */
export interface PropertyRecord {
  id?: number;
  name?: string;
  street?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
  latitude?: number;
  longitude?: number;
  notification_radius?: number;
  fire_proximity?: string;
  is_owner?: boolean;
  auto_activation_eligible?: boolean;
  auto_activation_enabled?: boolean;
  /**
   * Lets the interface satisfy the reducer's Record<string, unknown> constraint, which an
   * interface without an index signature does not. Unnamed fields read as unknown and need
   * narrowing.
   */
  [field: string]: unknown;
}

export interface AlertStatusItem {
  status?: string;
  message?: string;
}

/**
 * Controller ids are compared with ===, so 1 and "1" are two different controllers.
 */
export type ControllerId = number | string;

export interface ControllerRecord {
  id: ControllerId;
  name?: string;
  /**
   * Null is a value the server can send and differs from an absent field.
   */
  current_state?: string | null;
  status?: string;
  profile?: string;
  /**
   * "offline" is the value the controller choice tests for; a record without this field therefore
   * counts as online.
   */
  network?: string;
  alert_status?: Record<string, AlertStatusItem>;
  battery_remaining?: number;
  power_source?: string;
  main_pressure?: number;
  supply_pressure?: number;
  manifold_pressure?: number;
  foam_system?: boolean;
  zone_number?: number;
  zone_runtime?: number;
  zone_runtime_base?: string;
  [field: string]: unknown;
}

export interface ConditionsRecord {
  smoke?: boolean;
  lightning?: boolean;
  red_flag_warning?: boolean;
  fire_danger?: string;
  evacuation_level?: string;
  epa_index?: number;
  /**
   * May be a number or text, so check the type before calculating with it.
   */
  temperature?: number | string;
  wind_speed?: number | string;
  wind_direction?: string;
  precipitation?: number | string;
  humidity?: number | string;
  [field: string]: unknown;
}

export interface FollowedFire {
  /**
   * Required, unlike the other fields, because stored and incoming fires are matched by it.
   */
  id: number | string;
  incident_name?: string;
  coords?: GeoPoint;
  incident_coords?: GeoPoint;
  [field: string]: unknown;
}

export interface AutoActivationRecord {
  id?: number | string;
  active?: boolean;
  activated_at?: string | null;
  inserted_at?: string;
  countdown_minutes?: number;
  initial_fire_distance?: number;
  [field: string]: unknown;
}

export interface ChecklistRecord {
  id: number | string;
  title?: string;
  text?: string;
  category?: string;
  [field: string]: unknown;
}

/**
 * The undefined in the value type makes callers allow for a permission that was never sent, even
 * though the key type accepts any name.
 */
export type PropertyPermissions = Record<string, { authorized?: boolean } | undefined>;

// Each member stays absent until its event has arrived once.
export interface PropertyState {
  property?: PropertyRecord;
  controllers?: ControllerRecord[];
  conditions?: ConditionsRecord;
  fires?: FollowedFire[];
  /**
   * Only the id is decoded for these groups, so do not count on other fields.
   */
  contact_groups?: { id: unknown; [field: string]: unknown }[];
  checklists?: ChecklistRecord[];
  groupedChecklists?: Record<string, ChecklistRecord[]>;
  /**
   * Becomes {} after a null event, so being present does not mean an activation is described.
   */
  auto_activation?: AutoActivationRecord;
  permissions?: PropertyPermissions;
}

// Home id as text -> that home's state.
export type PropertiesById = Record<string, PropertyState>;
