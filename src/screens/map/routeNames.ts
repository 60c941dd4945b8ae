/**
 * The names the map's screens are registered and navigated by, kept as literal types.
 */
export const MAP_ROUTES = {
  FIRE_MAP: 'fire-map',
  FILTERS: 'map-filters-modal',
  INCIDENT_MISSING: 'incident-missing-screen',
  CONFIRM_MAP_TERMS: 'confirm-map-terms-screen',
  EVACUATION_DETAILS: 'evacuation-details-modal',
  CAMERA_LIVE_VIEW: 'wildfire-camera-live-view',
  CAMERA_IMAGE_VIEW: 'wildfire-camera-image-view',
} as const;
