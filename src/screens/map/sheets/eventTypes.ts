// The ten kinds of map event; a layer stamps one on every tap and the sheet follows from it.
export enum EventType {
  WILDFIRE = 0,
  CAMERA = 1,
  CAMERA_INCIDENT = 2,
  EVACUATION_SHELTER = 3,
  RED_FLAG_WARNING = 4,
  FIRE_WEATHER_WATCH = 5,
  AQI = 6,
  FIRE_DANGER = 7,
  HOTSPOT = 8,
  MEETING_LOCATION = 9,
}

export type EventId = string | number;

// The open sheet's event, as the map screen records it.
export type FocusedEventConfig = {
  eventType: EventType;
  eventId?: EventId;
  isPrimaryMeetingLocation?: boolean;
  incidentId?: EventId;
};
