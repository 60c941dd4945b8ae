/*
 * Holds the map's layer lists and visibility filters and hands them down through two contexts. The
 * join reply and later events of the "map_layers" channel run through mapReducer, and the context
 * value renames the reducer's keys for its readers. Filters live in local state, read from Storage
 * at mount and written back after a change. The requests are built with the reducer's dispatch, so
 * an incident looked up by id can land in the same lists.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useWebsocketChannel } from '../../realtime/useWebsocketChannel';
import { Storage, StorageKey } from '../../storage';
import { useAuthContext } from '../auth';
import { initialMapState, mapLayerReplaced, mapReducer } from './mapReducer';
import { DEFAULT_MAP_FILTERS, mergeMapFilters, type MapFilters } from './mapFilters';
import { MapRequestError, createMapRequests, type MapRequests } from './mapRequests';
import {
  FireLayers,
  type AirQualityStation,
  type EvacuationCenter,
  type EvacuationZone,
  type FireDangerPoint,
  type FireEvent,
  type Hotspot,
  type WildfireCamera,
  type WildfireCondition,
} from './types';

export type MapActions = {
  updateMapFilters: (patch: Partial<MapFilters>) => void;
} & MapRequests;

export type MapContextValue = {
  fires: FireEvent[];
  evacuations: EvacuationZone[];
  evacuationCenters: EvacuationCenter[];
  fireDanger: FireDangerPoint[];
  wildfireConditions: WildfireCondition[];
  hotspots: Hotspot[];
  airQuality: AirQualityStation[];
  wildfireCameras: WildfireCamera[];
  mapFilters: MapFilters;
  hasJoined: boolean;
} & MapActions;

/**
 * Stands in for every request when there is no provider: the caller gets a rejected promise with
 * the code "no_channel", not a synchronous throw.
 */
const rejectAtOnce = () => Promise.reject(new MapRequestError('No map channel', 'no_channel'));

// Every layer's list, empty.
export const NO_MAP_LAYERS = {
  fires: [],
  evacuations: [],
  evacuationCenters: [],
  fireDanger: [],
  wildfireConditions: [],
  hotspots: [],
  airQuality: [],
  wildfireCameras: [],
} satisfies Partial<MapContextValue>;

/**
 * The default is a complete value, so useMapContext works without a provider and gives empty lists
 * and default filters. It throws only if a provider passes undefined.
 */
export const MapContext = createContext<MapContextValue | undefined>({
  ...NO_MAP_LAYERS,
  mapFilters: DEFAULT_MAP_FILTERS,
  updateMapFilters: () => undefined,
  calculateMilesFromProperty: rejectAtOnce,
  setBoundingBox: rejectAtOnce,
  getIncidentFromNotification: rejectAtOnce,
  setFireLayers: rejectAtOnce,
  getLatestCameraDetections: rejectAtOnce,
  hasJoined: false,
});

// The filters' setter and the requests alone: they change only when the channel comes or goes,
// so a control that only asks the server does not render on layer events.
export const MapActionsContext = createContext<MapActions | undefined>(undefined);

export function useMapContext(): MapContextValue {
  const value = useContext(MapContext);
  if (!value) throw new Error('No MapProvider parent found');
  return value;
}

/**
 * Unlike useMapContext this throws outside a MapProvider, because the default of its context is
 * undefined.
 */
export function useMapActions(): MapActions {
  const value = useContext(MapActionsContext);
  if (!value) throw new Error('No MapProvider parent found');
  return value;
}

// The layers every map join asks for, in this order.
const JOIN_PARAMS = { layers: Object.values(FireLayers) };

export function MapProvider({ children }: { children?: ReactNode }) {
  const { userId } = useAuthContext();
  const { channel, state, hasJoined, dispatch } = useWebsocketChannel({
    channelTopic: 'map_layers',
    channelParams: JOIN_PARAMS,
    reducer: mapReducer,
    initialState: initialMapState,
    replacedPart: mapLayerReplaced,
    // The user channel's join goes first: its reply names the homes and groups whose joins the
    // dashboard waits on, and the dashboard does not wait on the layers.
    joinsAfterCommit: true,
  });

  const signedOut = userId === undefined || userId === null;
  // Signed out, the defaults apply; the stored text is left to sign-out's own clearing.
  const [mapFilters, setMapFilters] = useState<MapFilters>(() =>
    signedOut
      ? { ...DEFAULT_MAP_FILTERS }
      : mergeMapFilters(DEFAULT_MAP_FILTERS, Storage.getObject(StorageKey.MAP_FILTERS)),
  );
  // Setting state during render makes React render again before the children do, so they are not
  // shown the former user's filters. Recording the new id first ends the loop: going from 7 to
  // null resets once, and the next pass finds both ids equal.
  const [lastUserId, setLastUserId] = useState(userId);
  if (userId !== lastUserId) {
    setLastUserId(userId);
    if (signedOut) setMapFilters({ ...DEFAULT_MAP_FILTERS });
  }

  // Set only by updateMapFilters. The effect below also runs at mount and after the sign-out
  // reset, and without this flag both would write to Storage.
  const saveFilters = useRef(false);
  // Merging inside the state updater lets two patches in one batch both count. The empty
  // dependency list keeps the function's identity stable, which the actions memo relies on.
  const updateMapFilters = useCallback((patch: Partial<MapFilters>) => {
    saveFilters.current = true;
    setMapFilters((current) => mergeMapFilters(current, patch));
  }, []);
  // Runs after the commit, so the text holds the merged set. mergeMapFilters returns a new object
  // even for a patch that changes nothing, so the effect still runs then and clears the flag.
  useEffect(() => {
    if (!saveFilters.current) return;
    saveFilters.current = false;
    Storage.setItem(StorageKey.MAP_FILTERS, JSON.stringify(mapFilters));
  }, [mapFilters]);

  const actions = useMemo<MapActions>(
    () => ({ updateMapFilters, ...createMapRequests(channel, dispatch) }),
    [updateMapFilters, channel, dispatch],
  );

  const value = useMemo<MapContextValue>(
    () => ({
      fires: state.fires,
      evacuations: state.evacuations,
      evacuationCenters: state.evacuation_centers,
      fireDanger: state.wfas_fire_danger,
      wildfireConditions: state.wildfire_conditions,
      hotspots: state.hotspots,
      airQuality: state.air_quality,
      wildfireCameras: state.cameras,
      mapFilters,
      hasJoined,
      ...actions,
    }),
    [state, mapFilters, hasJoined, actions],
  );

  return (
    <MapActionsContext.Provider value={actions}>
      <MapContext.Provider value={value}>{children}</MapContext.Provider>
    </MapActionsContext.Provider>
  );
}
