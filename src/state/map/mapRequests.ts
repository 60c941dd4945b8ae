/*
 * Sends the map's questions over a realtime channel and turns each reply into a promise. Every
 * method goes through request, which settles on the first outcome and rejects with a
 * MapRequestError whose reason tells the cases apart. The methods then shape the result: some pass
 * the reply on as it is, others decode it or add to it. The notification lookup also dispatches
 * what it finds, so that mapReducer can store it.
 */
import { pushFailureText } from '../../realtime/pushReport';
import { MapActionTypes, type MapAction } from './mapReducer';
import { decode, list } from '../decode/fields';
import { cameraDetection } from './records';
import { FireLayers } from './types';
import { log } from '../../platform/log';

type Status = 'ok' | 'error' | 'timeout';
interface PushLike {
  /**
   * Returns a push again, so that handlers can be chained onto one request.
   */
  receive(status: Status, callback: (response?: unknown) => unknown): PushLike;
}
export interface MapChannelLike {
  push(event: string, payload: object, timeout?: number): PushLike;
}

export const MAP_REQUEST_TIMEOUT_MS = 10_000;
export const INCIDENT_SETTLE_MS = 1000;

export type MapRequestFailure = 'no_channel' | 'error' | 'timeout' | 'failed';

// Carries why a request failed, so callers can tell a slow server from a refusal.
export class MapRequestError extends Error {
  /**
   * For the reason 'failed', reply holds the error that was thrown, not something the server sent.
   * For 'no_channel' it is undefined.
   */
  constructor(
    message: string,
    readonly reason: MapRequestFailure,
    readonly reply?: unknown,
  ) {
    super(message);
    this.name = 'MapRequestError';
  }
}

const NO_MAP_CHANNEL = 'No map channel';

const detectionList = list(cameraDetection);

/**
 * Null, arrays and plain values become an empty record, so fields can be read or spread from any
 * reply without a check first.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

// One push, settled by its reply: ok resolves, an error reply or the time-out rejects.
function request(
  channel: MapChannelLike | undefined,
  event: string,
  payload: object,
  failure: { error: string; timeout: string; failed: string; noChannel: string },
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    if (!channel) {
      reject(new MapRequestError(failure.noChannel, 'no_channel'));
      return;
    }
    // Wraps an error thrown while pushing, so it rejects as a MapRequestError with reason 'failed'
    // and not as the bare error.
    try {
      channel
        .push(event, payload, MAP_REQUEST_TIMEOUT_MS)
        .receive('ok', resolve)
        .receive('error', (reply) => reject(new MapRequestError(failure.error, 'error', reply)))
        .receive('timeout', (reply) =>
          reject(new MapRequestError(failure.timeout, 'timeout', reply)),
        );
    } catch (error) {
      reject(new MapRequestError(failure.failed, 'failed', error));
    }
  });
}

/**
 * For the event 'layers' this gives "layers timeout" and "layers failed". The error text is passed
 * in because it does not always follow the event name.
 */
const failuresOf = (event: string, error: string, noChannel = NO_MAP_CHANNEL) => ({
  error,
  timeout: `${event} timeout`,
  failed: `${event} failed`,
  noChannel,
});

/**
 * The channel is captured here, so a new channel needs a new set of requests.
 */
export function createMapRequests(
  channel: MapChannelLike | undefined,
  dispatch: (action: MapAction) => void,
) {
  const setBoundingBox = async (sw: [number, number], ne: [number, number]) => {
    // Only logs; the rejection itself comes from request.
    if (!channel) log.debug('No channel for bounding box');
    try {
      const reply = await request(
        channel,
        'set_bounding_box',
        { sw, ne },
        failuresOf('set_bounding_box', 'set_bounding_box error', 'No channel for bounding box'),
      );
      // The corners come last, so they win over any params field in the reply.
      return { ...asRecord(reply), params: { sw, ne } };
    } catch (error) {
      if (!(error instanceof MapRequestError)) throw error;
      // Rebuilds the error so that its text shows what was sent; its reply also gains the corners.
      if (error.reason === 'timeout') {
        const reply = { ...asRecord(error.reply), params: { sw, ne } };
        throw new MapRequestError(
          pushFailureText('set_bounding_box', { sw, ne }, reply),
          'timeout',
          reply,
        );
      }
      if (error.reason === 'failed') {
        log.debug('Bounding Box failed with error:', error.reply);
        // A push that could not be made reads as a time-out to the map: the area was not sent.
        throw new MapRequestError('set_bounding_box timeout', 'failed', error.reply);
      }
      // Error replies and a missing channel pass through unchanged.
      throw error;
    }
  };

  const getIncidentFromNotification = async (type: string, id: number | string) => {
    if (!channel) log.debug(NO_MAP_CHANNEL);
    let reply: unknown;
    try {
      reply = await request(
        channel,
        'get_incident',
        { type, id },
        failuresOf('get_incident', 'get_incident error'),
      );
    } catch (error) {
      if (error instanceof MapRequestError && error.reason === 'error') {
        log.debug('get_incident error', error.reply);
      }
      throw error;
    }
    log.debug('Received response:', reply);
    const message = asRecord(asRecord(reply).message);
    let found = false;
    // The presence of the key decides, not its value: a message with a type other than 'wildfire'
    // is not found, even if it also has a category.
    if ('type' in message) {
      if (message.type === 'wildfire') {
        log.debug('Dispatching ADD_INCIDENT_FIRE');
        dispatch({ type: MapActionTypes.ADD_INCIDENT_FIRE, payload: message });
        found = true;
      }
    } else if ('category' in message) {
      if (message.prod_type === 'Red Flag Warning' || message.prod_type === 'Fire Weather Watch') {
        log.debug('Dispatching ADD_INCIDENT_CONDITIONS');
        dispatch({ type: MapActionTypes.ADD_INCIDENT_CONDITIONS, payload: message });
        found = true;
      }
    }
    // Gives the store a moment to take the incident in before the caller opens the map.
    await new Promise((settle) => setTimeout(settle, INCIDENT_SETTLE_MS));
    // A result of null comes after the same wait as a found incident. On success the whole reply
    // is returned, although only its message was dispatched.
    return found ? reply : null;
  };

  const calculateMilesFromProperty = (fire_id: number | string, property_id: number | string) =>
    request(
      channel,
      'miles_from_property',
      { fire_id, property_id },
      failuresOf('miles_from_property', 'miles_from_property error'),
    );

  // Only the values are sent: { AIR_QUALITY: 'aqi', FIRES: 'fire_incidents' } goes out as ['aqi',
  // 'fire_incidents'].
  const setFireLayers = (layers: Partial<Record<keyof typeof FireLayers, string>>) =>
    request(
      channel,
      'layers',
      { layers: Object.values(layers) },
      failuresOf('layers', 'set layers error'),
    );

  const getLatestCameraDetections = async (
    camera_id: number | string,
    incident_id: number | string,
    since: string,
  ) => {
    const reply = await request(
      channel,
      'camera_incident_detections',
      { camera_id, incident_id, since },
      failuresOf('camera_incident_detections', 'camera_incident_detections error'),
    );
    // A reply without a readable list gives an empty list, so callers need no null check.
    return decode('camera_incident_detections', detectionList, asRecord(reply).message) ?? [];
  };

  return {
    calculateMilesFromProperty,
    setBoundingBox,
    getIncidentFromNotification,
    setFireLayers,
    getLatestCameraDetections,
  };
}

export type MapRequests = ReturnType<typeof createMapRequests>;
