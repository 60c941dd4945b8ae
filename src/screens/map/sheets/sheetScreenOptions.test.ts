/*
 * Checks that the nine sheets share the screen options that let the map show through. The options
 * are exported separately by each sheet's module, so a sheet that drifts from the others fails
 * under its own name.
 */
import { AirQualityIndexDetailsModalScreenOptions } from './AirQualityIndexDetailsModal';
import { CameraIncidentDetailsModalScreenOptions } from './CameraIncidentDetailsModal';
import { EvacuationCenterDetailsModalScreenOptions } from './EvacuationCenterDetailsModal';
import { FireDangerIndexDetailsModalScreenOptions } from './FireDangerIndexDetailsModal';
import { HotspotDetailsModalScreenOptions } from './HotspotDetailsModal';
import { MeetingLocationDetailsModalScreenOptions } from './MeetingLocationDetailsModal';
import {
  FireWeatherWatchDetailsModalScreenOptions,
  RedFlagWarningDetailsModalScreenOptions,
} from './WildfireConditionDetailsModal';
import { WildfireDetailsModalScreenOptions } from './WildFireDetailsModal';

// The first entry of a row fills the test's name and is otherwise unused.
it.each([
  ['wildfire', WildfireDetailsModalScreenOptions],
  ['evacuation centre', EvacuationCenterDetailsModalScreenOptions],
  ['air quality', AirQualityIndexDetailsModalScreenOptions],
  ['fire danger', FireDangerIndexDetailsModalScreenOptions],
  ['hotspot', HotspotDetailsModalScreenOptions],
  ['meeting spot', MeetingLocationDetailsModalScreenOptions],
  ['red-flag warning', RedFlagWarningDetailsModalScreenOptions],
  ['fire-weather watch', FireWeatherWatchDetailsModalScreenOptions],
  ['camera', CameraIncidentDetailsModalScreenOptions],
])('the %s sheet offers options for a see-through modal without a header', (_, options) => {
  // Compares just these keys, so a sheet may add more options. The presentation keeps the screen
  // underneath visible, and the transparent content style stops the sheet's own background from
  // covering it.
  expect(options).toMatchObject({
    headerShown: false,
    presentation: 'transparentModal',
    contentStyle: { backgroundColor: 'transparent' },
  });
});
