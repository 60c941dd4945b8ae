import { DateFormats, formatDate } from '../../../config';
import { getCameraFieldOfViewColor, type WildfireCamera } from '../../../state/map';
import { isWebAddress } from '../../../utils/device';
import { NOT_AVAILABLE } from './textRules';

export type Detection = { photo: string; date: string; position: number; color: string };

export const cameraName = (camera: WildfireCamera | undefined) =>
  camera?.display ? camera.display.replace(/_/g, ' ') : 'No name';

// Only a web page may be shown: any other address counts as no live view at all.
export const liveViewUrl = (camera: WildfireCamera | undefined) =>
  isWebAddress(camera?.external_url) ? camera.external_url : undefined;

const detectionDate = (time: string | undefined) => {
  const day = time ? formatDate(time, DateFormats.ShortDate) : '';
  if (!day) return NOT_AVAILABLE;
  return `${day} at ${formatDate(time!, DateFormats.ShortTime)}`;
};

// Every detection with a photo, in incident order and detection order, numbered and coloured by
// its place. A photo that is not on the web is never loaded, but keeps its place, so the tiles
// after it keep their numbers and colours.
export function cameraDetections(camera: WildfireCamera | undefined): Detection[] {
  const found = (camera?.incidents ?? []).flatMap((incident) =>
    (incident.detections ?? []).flatMap((detection) => {
      const photo = detection.images?.[0]?.url;
      return photo ? [{ photo, date: detectionDate(detection.detection_time) }] : [];
    }),
  );
  return found.flatMap(({ photo, date }, position) =>
    isWebAddress(photo)
      ? [{ photo, date, position, color: getCameraFieldOfViewColor(position) }]
      : [],
  );
}
