// Test helper: the map screen in a stack of its own, over stand-in stores the test fills.
import { PortalProvider } from '@gorhom/portal';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppStateProviders, type AppState } from '../../state/testing/appStateHarness';
import { NavigationService } from '../../navigation/NavigationService';
import { PlaceholderScreen } from '../placeholderScreens';
import { EmergencyGroupsContext, type MeetingLocationSpot } from '../../state/groups';
import {
  DEFAULT_MAP_FILTERS,
  MapContext,
  NO_MAP_LAYERS,
  type MapContextValue,
} from '../../state/map';
import type { PropertyRecord } from '../../state/properties';
import { FireMap } from './FireMap';
import { MAP_ROUTES } from './routeNames';

/**
 * The selected property in renderFireMap unless a test's state.selected names another.
 */
export const HOME: PropertyRecord = {
  id: 201,
  name: 'Ramona Ranch House',
  latitude: 33.0601,
  longitude: -116.8412,
  notification_radius: 15,
  fire_proximity: 'nearby',
};

/**
 * The default user in renderFireMap; a test about a user without map_tc_accepted_at passes its own
 * state.user.
 */
export const ACCEPTED_USER = { id: 101, map_tc_accepted_at: '2024-03-12T18:03:00Z' };

/**
 * The rejected promise is made on each call, not once up front, so a test that never calls it gets
 * no unhandled rejection. A test that does reach it must pass its own function through mapValue.
 */
const reject = () => Promise.reject(new Error('not in this test'));

/**
 * Each call makes new mocks and a new copy of the filters, so call counts and changed filters
 * don't carry over between tests. The spread of extra comes last and wins over the defaults.
 * Because of the cast, the compiler won't report a context field that has been left out here.
 */
export function mapValue(extra: Partial<MapContextValue> = {}): MapContextValue {
  return {
    ...NO_MAP_LAYERS,
    mapFilters: { ...DEFAULT_MAP_FILTERS },
    updateMapFilters: jest.fn(),
    calculateMilesFromProperty: reject,
    setBoundingBox: jest.fn(() => Promise.resolve({})),
    getIncidentFromNotification: reject,
    setFireLayers: reject,
    getLatestCameraDetections: reject,
    hasJoined: true,
    ...extra,
  } as MapContextValue;
}

const Stack = createNativeStackNavigator();

export type MapScreenSetup = {
  map?: MapContextValue;
  state?: AppState;
  params?: object;
  spots?: { primary?: MeetingLocationSpot[]; secondary?: MeetingLocationSpot[] };
  // Whether the group channels have joined; the other channel sets are empty and so joined.
  groupsJoined?: boolean;
  // Whether to let the map's first frame pass before handing the screen over (it usually is).
  pastFirstFrame?: boolean;
};

/**
 * Returns view as a promise, which a test must await before it looks at the screen. To change the
 * map's data later, pass tree(newValue) to the view's rerender: the tree keeps the same state,
 * spots and params, so the mounted screen sees only a new context value.
 */
export function renderFireMap({
  map = mapValue(),
  state = {},
  params,
  spots = {},
  groupsJoined = true,
  pastFirstFrame = true,
}: MapScreenSetup = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The spread lets a test replace user as a whole, while selected is merged: a state.selected
  // without a property still gets HOME. The selected line must stay after the spread, or
  // state.selected would overwrite the merged object.
  const appState: AppState = {
    user: { user: ACCEPTED_USER as never },
    ...state,
    selected: { property: HOME, ...state.selected },
  };
  // Every other name in MAP_ROUTES gets a placeholder screen, so navigation from the map lands on
  // a registered route and can be read from the ref.
  const tree = (value: MapContextValue) => (
    <AppStateProviders state={appState}>
      <EmergencyGroupsContext.Provider
        value={{
          emergencyGroupsById: {},
          primaryMeetingLocations: spots.primary ?? [],
          secondaryMeetingLocations: spots.secondary ?? [],
          allChannelsJoined: groupsJoined,
        }}
      >
        <MapContext.Provider value={value}>
          <PortalProvider>
            <NavigationContainer
              ref={(ref) => {
                navigation.current = ref;
                NavigationService.setTopLevelNavigator(ref);
              }}
            >
              <Stack.Navigator>
                <Stack.Screen
                  name={MAP_ROUTES.FIRE_MAP}
                  component={FireMap}
                  initialParams={params}
                  options={{ headerShown: false }}
                />
                {Object.values(MAP_ROUTES)
                  .filter((name) => name !== MAP_ROUTES.FIRE_MAP)
                  .map((name) => (
                    <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
                  ))}
              </Stack.Navigator>
            </NavigationContainer>
          </PortalProvider>
        </MapContext.Provider>
      </EmergencyGroupsContext.Provider>
    </AppStateProviders>
  );
  const view = render(tree(map));
  return { view: pastFirstFrame ? view.then(afterFirstFrame) : view, navigation, tree };
}

// The screen puts its layers up in the task after the map's first frame.
async function afterFirstFrame<T>(view: T): Promise<T> {
  // Legacy fake timers turn setTimeout into a mock function, and modern ones put a clock property
  // on it. The two cases must be told apart: under a fake clock the awaited timeout below would
  // never fire, and under a real one there is nothing to advance.
  const faked = jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
  // Waiting inside act lets the state updates set off by the timer be applied before the test goes
  // on.
  await act(async () => {
    if (faked) jest.advanceTimersByTime(FRAME_MS);
    else await new Promise((done) => setTimeout(done, FRAME_MS));
  });
  return view;
}

// How long the harness lets pass after rendering, before a test goes on.
export const FRAME_MS = 20;

// The sheet as a plain view with a stand-in for panning it down, closable through its handle too.
export function bottomSheetStandIn() {
  // The result has the shape of an ES module, with __esModule and a default export, so a jest.mock
  // factory can return it.
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  type Props = { children?: ReactNode; onClose?: () => void; ref?: unknown };
  const Sheet = ({ children, onClose, ref }: Props) => {
    // Calling close() on the handle runs onClose at once, with no animation to wait for. The
    // dependency renews the handle when onClose changes, so that close() doesn't call an outdated
    // callback.
    useImperativeHandle(ref as never, () => ({ close: () => onClose?.() }), [onClose]);
    return (
      <View testID="bottom-sheet">
        <Pressable testID="sheet-pan-down" onPress={onClose} />
        {children}
      </View>
    );
  };
  const Plain = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetScrollView: Plain,
    BottomSheetView: Plain,
    BottomSheetBackdrop: () => null,
  };
}
