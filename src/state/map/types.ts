/*
 * Describes the map's records and the state that groups them into one list per layer. Nearly all
 * fields besides the ids are optional, so readers must cope with partly filled records. FireLayers
 * ties the parts together: its values name the layers in requests, in reducer actions and in the
 * tables that pair each layer with a state list.
 */
import type { GeoPoint } from '../properties/types';

type Geometry = { type: string; coordinates: unknown };
type Id = number | string;

export interface FireEvent {
  id: Id;
  type?: string;
  name?: string;
  status?: string;
  coords?: GeoPoint;
  perimeter?: Geometry;
  latitude?: number;
  longitude?: number;
  acres?: number;
  external_verification?: { acreage?: number; [field: string]: unknown };
  calculated_acres?: number;
  gis_acres?: number;
  daily_acres?: number;
  discovery_acres?: number;
  /**
   * May be text as well as a number, so check the type before doing arithmetic with it.
   */
  acreage_change_24h?: number | string;
  containment?: number;
  percent_contained?: number;
  containment_change_24h?: number;
  detected_at?: string;
  modified_at?: string;
  sources?: Record<string, unknown>;
  comments?: string[];
  /**
   * Lets further fields through as unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface FireDangerPoint {
  id: Id;
  coords?: GeoPoint;
  fire_danger?: string;
  updated_at?: string;
}

export interface AirQualityStation {
  id: Id;
  aqi?: number;
  coords?: GeoPoint;
  updated_at?: string;
}

/**
 * Has no id, so detections cannot be matched or merged the way the layer entries are.
 */
export interface CameraDetection {
  coords?: GeoPoint;
  detection_time?: string;
  images?: { url?: string }[];
}

export interface CameraIncident {
  id: Id;
  detections?: CameraDetection[];
}

export interface WildfireCamera {
  id: Id;
  coords?: GeoPoint;
  display?: string;
  external_url?: string;
  incidents?: CameraIncident[];
}

export interface Hotspot {
  id: Id;
  incident_coords?: GeoPoint;
  acq_time?: string;
}

export interface EvacuationCenter {
  id: Id;
  /**
   * A single point here, while the geometry of a WildfireCondition is a type with coordinates.
   */
  geometry?: GeoPoint;
  creation_date?: string;
  [field: string]: unknown;
}

export interface EvacuationZone {
  id: Id;
  status?: string;
  edit_date?: string;
  updated_at?: string;
  [field: string]: unknown;
}

export interface WildfireCondition {
  id: Id;
  prod_type?: string;
  geometry?: Geometry;
  start_time?: string;
  end_time?: string;
  category?: string;
  [field: string]: unknown;
}

/**
 * The const assertion keeps the values as literals; without it FireLayer would widen to plain
 * string.
 */
export const FireLayers = {
  FIRES: 'fire_incidents',
  EVACUATIONS: 'evacuations',
  EVACUATION_CENTERS: 'evacuation_centers',
  WFAS_FIRE_DANGER: 'wfas_fire_danger',
  WILDFIRE_CONDITIONS: 'wildfire_conditions',
  AIR_QUALITY: 'aqi',
  HOTSPOTS: 'hotspots',
  CAMERAS: 'cameras',
} as const;

/**
 * A union of the values, such as 'aqi', not of the keys, such as AIR_QUALITY.
 */
export type FireLayer = (typeof FireLayers)[keyof typeof FireLayers];

/**
 * These keys are not all layer names: the fire_incidents layer is held in fires and aqi in
 * air_quality.
 */
export interface MapLayerState {
  fires: FireEvent[];
  evacuations: EvacuationZone[];
  evacuation_centers: EvacuationCenter[];
  wfas_fire_danger: FireDangerPoint[];
  wildfire_conditions: WildfireCondition[];
  air_quality: AirQualityStation[];
  hotspots: Hotspot[];
  cameras: WildfireCamera[];
}
