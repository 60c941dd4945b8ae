/*
 * Draws the wildfire map screen and decides when each part of it may appear. The outer component
 * holds the layers back until the map has drawn a first frame, and the inner one mounts them once
 * the app is in the foreground with its channels connected. Camera moves go through one map
 * handle, whether they come from the home rule, route params, a tapped point or a cluster.
 * Focusing an event also sets the config that drives the sheet. Leaving the foreground clears that
 * config and the stored event id, and the layers wait until the rule lets them back.
 */
import { Portal } from '@gorhom/portal';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CenteredSpinner } from '../../components/CenteredSpinner';
import { MapView, type LngLat, type MapCamera, type MapViewHandle } from '../../components/map';
import { useAppState } from '../../hooks/useAppState';
import { useMixPanel, useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { MapContext, NO_MAP_LAYERS, useMapContext } from '../../state/map';
import { useSelectedPropertyContext } from '../../state/properties';
import { useAllChannelsConnected } from '../../state/readyGate';
import { useUserContext } from '../../state/user';
import { Storage, StorageKey } from '../../storage';
import { COLORS } from '../../theme';
import {
  AUTO_CENTRE_DELAY_MS,
  HOME_ZOOM,
  MIN_ZOOM,
  clusterMove,
  focusMove,
  homeMove,
  outcomeOfParams,
  type FireMapParams,
} from './fireMapRules';
import { homePoint, useHouseMapMarker } from './HouseMapMarker';
import { useMapLayers } from './layers/useMapLayers';
import type { FocusRequest } from './layers/pointEvents';
import { KEEPS_MAP_WHILE_AWAY } from './mapMountRule';
import { HeaderAvoidingView } from '../../components/chrome/HeaderAvoidingView';
import { ConnectionNotice } from '../../components/ConnectionNotice';
import { MapMenuButtons } from './MapMenuButtons';
import { mapMenuHandlers } from './mapMenuHandlers';
import MapLoadingComponent from './MapLoadingComponent';
import { ScreenErrorModal } from '../properties/ScreenErrorModal';
import { MAP_ROUTES } from './routeNames';
import type { FocusedEventConfig } from './sheets/eventTypes';
import { MapEventModalOrchestrator } from './sheets/MapEventModalOrchestrator';
import type { SheetHandle } from './sheets/MapEventModalTemplate';
import { useMapLoader } from './useMapLoader';
import { useVisibleAreaRequests } from './useVisibleAreaRequests';

const removeSelectedEvent = () => Storage.removeItem(StorageKey.SELECTED_EVENT);

/**
 * An empty object counts as no params, so a route opened with {} still centres on the home.
 */
const hasParams = (params: FireMapParams | undefined) =>
  params !== undefined && Object.keys(params).length > 0;

// A map that cannot draw still gets its buttons and notices after this long.
const FIRST_FRAME_WAIT_MS = 1000;

// True from the task after the map's first frame (or once the wait is over).
function useAfterFirstFrame() {
  const [after, setAfter] = useState(false);
  // The zero delay lets the map's own callback return before the layers start to render. This and
  // the fallback timer both set true, so whichever comes second changes nothing.
  const done = useCallback(() => setTimeout(() => setAfter(true), 0), []);
  useEffect(() => {
    const timer = setTimeout(() => setAfter(true), FIRST_FRAME_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return { after, onFirstFrame: done };
}

// The map is drawn first, alone: its layers, buttons and sheets follow in the next commit, so a
// press on the tab shows the map as soon as the library can draw it.
export function FireMap() {
  const value = useMapContext();
  const { after: afterFirstFrame, onFirstFrame } = useAfterFirstFrame();
  // Spread order matters: the empty layer values must come last to win over the real ones. Fields
  // that NO_MAP_LAYERS does not name pass through unchanged.
  const shown = useMemo(
    // Before the map's first frame the layers read nothing, so that frame waits for no layer.
    () => (afterFirstFrame ? value : { ...value, ...NO_MAP_LAYERS }),
    [afterFirstFrame, value],
  );
  return (
    <MapContext.Provider value={shown}>
      <FireMapScreen afterFirstFrame={afterFirstFrame} onFirstFrame={onFirstFrame} />
    </MapContext.Provider>
  );
}

type ScreenProps = { afterFirstFrame: boolean; onFirstFrame: () => void };

/**
 * Kept apart from FireMap because a component cannot read a provider it renders itself: here
 * useMapContext returns the held-back value, not the outer one.
 */
function FireMapScreen({ afterFirstFrame, onFirstFrame }: ScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<ParamListBase>>().params as FireMapParams | undefined;
  const { user } = useUserContext();
  const { property } = useSelectedPropertyContext();
  const { fires, wildfireConditions, setBoundingBox } = useMapContext();
  const { appStateVisible } = useAppState();
  const allChannelsConnected = useAllChannelsConnected();
  const { log } = useMixPanel();
  useMixPanelScreenViewEvent('Map: View');

  const [focusedEventConfig, setFocusedEventConfig] = useState<FocusedEventConfig | null>(null);
  // Passed to the visible-area requests. It turns true once the camera has been given a place to
  // be, or the foreground rule has applied, and false again on leaving the foreground.
  const [cameraReady, setCameraReady] = useState(false);
  const [layersMounted, setLayersMounted] = useState(false);
  const termsRedirected = useRef(false);
  const mapRef = useRef<MapViewHandle | null>(null);
  // The map loads on first use: moves asked for before it is there wait for it.
  const [isMapShown, setMapShown] = useState(false);
  // Setting a ref renders nothing, so the state beside it is what reruns the effects waiting for a
  // map. The callback must keep its identity: React calls a changed ref callback with null and
  // then the handle again, which would flip the state on each render.
  const attachMap = useCallback((handle: MapViewHandle | null) => {
    mapRef.current = handle;
    setMapShown(handle !== null);
  }, []);
  const bottomSheetRef = useRef<SheetHandle | null>(null);
  const loader = useMapLoader();
  const { hideAfterMove } = loader;

  const home = homePoint(property);
  // homePoint builds a new array on each render, so the two numbers serve as dependencies instead.
  // Without a home both are undefined.
  const [homeLng, homeLat] = home ?? [];
  // Holding the home in a ref keeps handleReturnToProperty stable. If it depended on the home, a
  // change of property would also rerun the foreground effect further down.
  const homeRef = useRef(home);
  useEffect(() => {
    homeRef.current = home;
  });

  const camera = useMemo<MapCamera>(
    () => ({
      center: homeLng === undefined || homeLat === undefined ? undefined : [homeLng, homeLat],
      zoom: HOME_ZOOM,
      minZoom: MIN_ZOOM,
    }),
    [homeLng, homeLat],
  );

  const handleReturnToProperty = useCallback(() => {
    const point = homeRef.current;
    if (point && mapRef.current) mapRef.current.setCamera(homeMove(point, 'return-home'));
  }, []);

  const focusMapEvent = useCallback(
    (config: FocusRequest) => {
      // Without a map the whole request is dropped: nothing is stored and no sheet opens.
      const map = mapRef.current;
      if (!map) return;
      if (config.eventId !== undefined && config.eventId !== null) {
        Storage.setItem(StorageKey.SELECTED_EVENT, String(config.eventId));
      }
      // A request without coordinates still opens its sheet, with the camera left where it is.
      if (config.coordinates) {
        map.setCamera(focusMove(config.coordinates, config.isPrimaryMeetingLocation));
        hideAfterMove();
      }
      const { eventType, eventId, isPrimaryMeetingLocation, incidentId } = config;
      // The coordinates are not carried over, and an undefined field is left out altogether rather
      // than stored as a key holding undefined.
      setFocusedEventConfig({
        eventType,
        ...(eventId !== undefined && { eventId }),
        ...(isPrimaryMeetingLocation !== undefined && { isPrimaryMeetingLocation }),
        ...(incidentId !== undefined && { incidentId }),
      });
    },
    [hideAfterMove],
  );

  const zoomToCluster = useCallback(
    (coordinates: LngLat) => {
      // The new zoom is worked out from the current one, which the map only gives through a
      // promise, so the move starts a little after the press.
      const map = mapRef.current;
      if (!map || !coordinates) return;
      // A map no longer drawn has no zoom to read, and nothing to fly.
      map.getZoom().then(
        (zoom) => {
          map.setCamera(clusterMove(coordinates, zoom));
          hideAfterMove();
        },
        () => undefined,
      );
    },
    [hideAfterMove],
  );

  const onToggleFilter = useCallback(() => {
    log('Map: View all map layers');
    navigation.navigate(MAP_ROUTES.FILTERS, { tab: 'All Layers' });
  }, [log, navigation]);

  const onToggleLegendFilter = useCallback(() => {
    log('Map: View all map layers');
    navigation.navigate(MAP_ROUTES.FILTERS, { tab: 'Fire Legend' });
  }, [log, navigation]);

  // No dependency list: the shared handlers are replaced after each commit, so whoever calls them
  // from outside this screen gets the current callbacks.
  useEffect(() => {
    mapMenuHandlers.current = { onToggleFilter, onToggleLegendFilter, handleReturnToProperty };
  });

  // Mount: no sheet is open yet.
  useEffect(removeSelectedEvent, []);

  // Foreground rule: leaving the foreground closes the sheet and takes the layers down; coming
  // back with every channel joined brings them up again on the home.
  const isAway = appStateVisible === 'background' || appStateVisible === 'inactive';
  // One string for both inputs, such as 'active|true', so that a change in either one makes the
  // rule run again.
  const ruleKey = `${appStateVisible}|${allChannelsConnected}`;
  const [ruleApplied, setRuleApplied] = useState<string>();
  // State is set during render so that React restarts with the new values before drawing children,
  // and no frame shows layers that should be down. The key comparison stops the loop: the second
  // pass finds it equal. ruleApplied starts undefined, so the rule also runs on mount. For
  // example, 'background|true' takes the layers down, 'active|false' changes nothing, and
  // 'active|true' brings them up.
  if (ruleApplied !== ruleKey) {
    setRuleApplied(ruleKey);
    if (isAway) {
      setFocusedEventConfig(null);
      setCameraReady(false);
      setLayersMounted(false);
    } else if (allChannelsConnected) {
      setCameraReady(true);
      setLayersMounted(true);
    }
  }
  // The same rule's side effects, kept out of render because React may run a render more than
  // once.
  useEffect(() => {
    if (isAway) removeSelectedEvent();
    else if (allChannelsConnected) handleReturnToProperty();
  }, [ruleKey, isAway, allChannelsConnected, handleReturnToProperty]);

  // Auto-centre on the home, unless the map was opened for something in particular.
  useEffect(() => {
    // Listing isMapShown as a dependency runs this again once the map is attached, and the two
    // coordinates do the same when another home is selected.
    if (homeLng === undefined || homeLat === undefined || hasParams(params)) return;
    if (!isMapShown) return;
    setTimeout(() => {
      mapRef.current?.setCamera(homeMove([homeLng, homeLat], 'auto-centre'));
      setCameraReady(true);
    }, AUTO_CENTRE_DELAY_MS);
  }, [homeLng, homeLat, params, isMapShown]);

  // Opened from a notification, the dashboard or a followed fire; runs again only for new params.
  const latest = useRef({ fires, wildfireConditions, focusMapEvent, navigation });
  // Lets the params effect read current values without depending on them, so a fire update does
  // not replay a notification. It is declared before that effect because effects run in order, and
  // the values must be fresh first.
  useEffect(() => {
    latest.current = { fires, wildfireConditions, focusMapEvent, navigation };
  });
  const handledParams = useRef<FireMapParams | undefined>(undefined);
  useEffect(() => {
    // Waiting for the first frame matters: until then the context holds the empty layer values,
    // and an incident looked up in those could be taken for missing.
    if (!hasParams(params) || !isMapShown || !afterFirstFrame) return;
    // Compared by identity. When the map is detached and attached again, isMapShown changes but
    // the params object does not, so the same request is not carried out twice.
    if (handledParams.current === params) return;
    handledParams.current = params;
    const { fires: shownFires, wildfireConditions: shownConditions } = latest.current;
    const outcome = outcomeOfParams(params, shownFires, shownConditions);
    if (outcome.kind === 'focus') {
      // The ref is read again when the timer fires, so the request goes to the focusMapEvent of
      // that moment.
      setTimeout(() => {
        latest.current.focusMapEvent(outcome.request);
        setCameraReady(true);
      }, outcome.delayMs);
    } else if (outcome.kind === 'from-home') {
      // With no placed home or no map, nothing moves and cameraReady stays as it was.
      const point = homeRef.current;
      if (point && mapRef.current) {
        mapRef.current.setCamera(homeMove(point, 'from-home'));
        setCameraReady(true);
      }
    } else if (outcome.kind === 'incident-missing') {
      setCameraReady(true);
      latest.current.navigation.navigate(MAP_ROUTES.INCIDENT_MISSING);
    }
  }, [params, isMapShown, afterFirstFrame]);

  // Map terms: at most once per mount, never during the guided tour.
  const checkTourStatus = useCallback(() => {
    if (user?.map_tc_accepted_at) return;
    if (Storage.getBoolean(StorageKey.IS_TOUR_ACTIVE) === true || termsRedirected.current) return;
    // Set before navigating, because both the focus listener and the effect below call this and
    // only one may redirect.
    termsRedirected.current = true;
    navigation.navigate(MAP_ROUTES.CONFIRM_MAP_TERMS);
  }, [user, navigation]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        removeSelectedEvent();
        checkTourStatus();
      }),
    [navigation, checkTourStatus],
  );
  // A user record that arrives while the screen is already focused triggers no focus event, so the
  // check has to run here as well.
  useEffect(() => {
    if (navigation.isFocused()) checkTourStatus();
  }, [navigation, checkTourStatus]);
  // The sheet ref is read when the blur happens, and it is empty while no sheet is mounted.
  useEffect(
    () => navigation.addListener('blur', () => bottomSheetRef.current?.close()),
    [navigation],
  );

  const onCameraChange = useVisibleAreaRequests({
    cameraReady,
    appState: appStateVisible,
    setBoundingBox,
    loader,
  });

  // Both gates must be open: the foreground rule and the first frame.
  const showsLayers = layersMounted && afterFirstFrame;
  const houseMarker = useHouseMapMarker(showsLayers);
  const layers = useMapLayers({ focusMapEvent, zoomToCluster, focusedEventConfig });
  // Memoized so that a render for another reason, such as the loading indicator, hands the map the
  // same array.
  const sources = useMemo(
    () => (showsLayers ? [...houseMarker.sources, ...layers.sources] : []),
    [showsLayers, houseMarker.sources, layers.sources],
  );
  const images = useMemo(
    () => (showsLayers ? [...houseMarker.images, ...layers.images] : []),
    [showsLayers, houseMarker.images, layers.images],
  );

  // The portal re-renders its whole host whenever it is handed a new element: a layer event
  // must not hand it one.
  const sheets = useMemo(
    () => (
      <MapEventModalOrchestrator
        focusedEventConfig={focusedEventConfig}
        setFocusedEventConfig={setFocusedEventConfig}
        bottomSheetRef={bottomSheetRef}
      />
    ),
    [focusedEventConfig],
  );

  // When the constant is false the map itself is unmounted with the layers. attachMap then
  // receives null, and moves wait for the next handle.
  const showsMap = KEEPS_MAP_WHILE_AWAY || layersMounted;
  // What lies over the map has three states: controls and sheet once the layers show, nothing
  // while only the first frame is awaited, and the spinner cover while the layers are down.
  return (
    <View style={styles.screen} testID="screen-fire-map">
      <StatusBar style="light" />
      {showsMap && (
        <MapView
          ref={attachMap}
          testID="fire-map"
          camera={camera}
          showsAttribution={false}
          sources={sources}
          images={images}
          markers={houseMarker.markers}
          onCameraChange={onCameraChange}
          onFirstFrame={onFirstFrame}
        />
      )}
      {showsLayers ? (
        <>
          <MapLoadingComponent loadingVisible={loader.loadingVisible} />
          <HeaderAvoidingView isNested style={styles.noticeHolder}>
            <ConnectionNotice body={STALE_MAP_TEXT} />
          </HeaderAvoidingView>
          <MapMenuButtons
            onFilterPress={onToggleFilter}
            onLegendFilterPress={onToggleLegendFilter}
            onFlyToHomePress={handleReturnToProperty}
          />
          <Portal>{sheets}</Portal>
        </>
      ) : layersMounted ? null : (
        <View style={styles.cover} testID="fire-map-spinner">
          <CenteredSpinner />
        </View>
      )}
      {/* A refused follow from a fire's sheet is said here, over the map. */}
      <ScreenErrorModal />
    </View>
  );
}

// The layers stay on the map while the socket is down; the notice says they are not current.
export const STALE_MAP_TEXT =
  'Live updates have stopped. The map shows the last known layers, which may not be current.';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  noticeHolder: { position: 'absolute', top: 0, left: 0, right: 0 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.PRIMARY,
  },
});
