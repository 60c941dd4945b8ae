/*
 * Declares the decoders that turn untyped payloads into the map's records. Those that carry an id
 * are built with entry and the others with record, and smaller decoders are nested in larger ones
 * through list. The reducer applies them to layer lists and single incidents, and the camera
 * request applies one to its reply.
 */
import {
  anyRecord,
  entry,
  geometry,
  id,
  list,
  number,
  numberOrAnyText,
  point,
  record,
  text,
} from '../decode/fields';

/**
 * Field names here must match those of FireEvent, or a value is decoded under a name that readers
 * don't look for.
 */
export const fireEvent = entry(id, {
  type: text,
  name: text,
  status: text,
  coords: point,
  perimeter: geometry,
  latitude: number,
  longitude: number,
  acres: number,
  external_verification: record({ acreage: number }),
  calculated_acres: number,
  gis_acres: number,
  daily_acres: number,
  discovery_acres: number,
  acreage_change_24h: numberOrAnyText,
  containment: number,
  percent_contained: number,
  containment_change_24h: number,
  detected_at: text,
  modified_at: text,
  sources: anyRecord,
  comments: list(text),
});

export const fireDangerPoint = entry(id, { coords: point, fire_danger: text, updated_at: text });

export const airQualityStation = entry(id, { aqi: number, coords: point, updated_at: text });

/**
 * Shared by the incidents nested in a camera and by the reply to a detection request, so a change
 * affects both.
 */
export const cameraDetection = record({
  coords: point,
  detection_time: text,
  images: list(record({ url: text })),
});

const cameraIncident = entry(id, { detections: list(cameraDetection) });

export const wildfireCamera = entry(id, {
  coords: point,
  display: text,
  external_url: text,
  incidents: list(cameraIncident),
});

export const hotspot = entry(id, { incident_coords: point, acq_time: text });

/**
 * Here geometry is a point, unlike in wildfireCondition, which uses the geometry decoder.
 */
export const evacuationCenter = entry(id, { geometry: point, creation_date: text });

export const evacuationZone = entry(id, { status: text, edit_date: text, updated_at: text });

export const wildfireCondition = entry(id, {
  prod_type: text,
  geometry,
  start_time: text,
  end_time: text,
  category: text,
});
