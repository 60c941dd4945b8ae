/*
 * Picks the detail sheet that matches the focused event and gives it the event's id and a shared
 * close callback. Closing flows back up: the sheet calls onClose, which clears the focused event,
 * and the next render then returns nothing. The stored selection is removed in the same step, so
 * screen state and storage are cleared together.
 */
import { useCallback, type RefObject } from 'react';

import { Storage, StorageKey } from '../../../storage';
import { AirQualityIndexDetailsModal } from './AirQualityIndexDetailsModal';
import { CameraIncidentDetailsModal } from './CameraIncidentDetailsModal';
import { EvacuationCenterDetailsModal } from './EvacuationCenterDetailsModal';
import { EventType, type FocusedEventConfig } from './eventTypes';
import { FireDangerIndexDetailsModal } from './FireDangerIndexDetailsModal';
import { HotspotDetailsModal } from './HotspotDetailsModal';
import type { SheetHandle } from './MapEventModalTemplate';
import { MeetingLocationDetailsModal } from './MeetingLocationDetailsModal';
import { WildFireDetailsModal } from './WildFireDetailsModal';
import {
  FireWeatherWatchDetailsModal,
  RedFlagWarningDetailsModal,
} from './WildfireConditionDetailsModal';

type Props = {
  focusedEventConfig: FocusedEventConfig | null;
  setFocusedEventConfig: (config: FocusedEventConfig | null) => void;
  bottomSheetRef: RefObject<SheetHandle | null>;
};

// The sheet of the focused event's kind, or nothing.
export function MapEventModalOrchestrator({
  focusedEventConfig,
  setFocusedEventConfig,
  bottomSheetRef,
}: Props) {
  // The template removes the stored selection itself before calling this, but the menu buttons
  // call it directly, so the removal has to happen here as well. The stable identity keeps the
  // template's own memoized close handler from being rebuilt on each render.
  const onClose = useCallback(() => {
    setFocusedEventConfig(null);
    Storage.removeItem(StorageKey.SELECTED_EVENT);
  }, [setFocusedEventConfig]);

  // Must stay below useCallback: hooks have to run in the same order on each render, with or
  // without a focused event.
  if (!focusedEventConfig) return null;
  const { eventType, eventId, incidentId, isPrimaryMeetingLocation } = focusedEventConfig;
  // For the sheets that take the id under its general name; the others below rename it and so list
  // their props one by one.
  const common = { eventId, onClose, bottomSheetRef };
  // No key is set, so moving between two events of one kind updates the mounted sheet with a new
  // id, while a change of kind mounts a new one.
  switch (eventType) {
    case EventType.WILDFIRE:
      return (
        <WildFireDetailsModal
          wildfireId={eventId}
          onClose={onClose}
          bottomSheetRef={bottomSheetRef}
        />
      );
    // Both camera kinds share one sheet, told apart by incidentId. It is the one sheet here that
    // gets no bottomSheetRef.
    case EventType.CAMERA:
    case EventType.CAMERA_INCIDENT:
      return (
        <CameraIncidentDetailsModal cameraId={eventId} incidentId={incidentId} onClose={onClose} />
      );
    case EventType.EVACUATION_SHELTER:
      return (
        <EvacuationCenterDetailsModal
          evacuationCenterId={eventId}
          onClose={onClose}
          bottomSheetRef={bottomSheetRef}
        />
      );
    case EventType.HOTSPOT:
      return (
        <HotspotDetailsModal
          hotspotId={eventId}
          onClose={onClose}
          bottomSheetRef={bottomSheetRef}
        />
      );
    case EventType.MEETING_LOCATION:
      return (
        <MeetingLocationDetailsModal
          meetingLocationId={eventId}
          isPrimaryMeetingLocation={isPrimaryMeetingLocation}
          onClose={onClose}
          bottomSheetRef={bottomSheetRef}
        />
      );
    case EventType.RED_FLAG_WARNING:
      return <RedFlagWarningDetailsModal {...common} />;
    case EventType.FIRE_WEATHER_WATCH:
      return <FireWeatherWatchDetailsModal {...common} />;
    case EventType.AQI:
      return <AirQualityIndexDetailsModal {...common} />;
    case EventType.FIRE_DANGER:
      return <FireDangerIndexDetailsModal {...common} />;
    // A kind without a case shows no sheet, and the focused event stays set.
    default:
      return null;
  }
}
