// Test helper: home screens in a real stack over the channel contexts as a test sets them.
import {
  NavigationContainer,
  useNavigationContainerRef,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Channel } from 'phoenix';
import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ScreenOptions } from '../../components/chrome/screenOptions';
import { AppStateProviders, type AppState } from '../../state/testing/appStateHarness';
import { NavigationService } from '../../navigation/NavigationService';
import { fakeChannel } from '../../realtime/commands/fakeChannel';
import {
  ChecklistChannelsContext,
  EmergencyGroupChannelsContext,
} from '../../realtime/joinedChannels';
import { createAppStore } from '../../state/appStore';
import { ChecklistsContext, type ChecklistsById } from '../../state/checklists';
import { EmergencyGroupsContext, type EmergencyGroupsById } from '../../state/groups';
import { PropertiesContext, type PropertiesById } from '../../state/properties';

// Group and checklist screens also read their stores and the channels their hooks push on.
export type HomeScreensState = AppState & {
  /**
   * Left out, it reaches the properties context as an empty map, with the channels still reported
   * as joined.
   */
  propertiesById?: PropertiesById;
  groups?: { byId: EmergencyGroupsById; channels?: Record<string, Channel> };
  checklists?: { byId: ChecklistsById; channels?: Record<string, Channel> };
};

/**
 * A route named in `routes` needs an entry in `screens`, since the stack registers only those.
 */
type Setup = {
  // Each route's screen, with the options its stack registers it with.
  screens: Record<string, ComponentType | [ComponentType, ScreenOptions]>;
  // The stack, bottom first.
  routes: InitialState['routes'];
  state?: HomeScreensState;
};

// A screen that only shows the params it was given, standing in for an opener.
export function ParamsProbe() {
  // The route name goes into the testID, so a test can tell which route was opened. The params are
  // written as JSON, so fields that are undefined are lost, and no params at all reads '{}'.
  const route = useRoute();
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Reads back what ParamsProbe wrote; missing text gives an empty object instead of a parse error.
 */
export const probedParams = (text: string | null | undefined) => JSON.parse(text ?? '{}');

/**
 * Created once, because a navigator made during render would be a new component type each time and
 * remount its screens.
 */
const Stack = createNativeStackNavigator();

// Only a test that brings group or checklist state gets these stores; others keep the defaults.
function GroupAndChecklistStores({
  groups,
  checklists,
  children,
}: Pick<HomeScreensState, 'groups' | 'checklists'> & { children: ReactNode }) {
  // Consumers get a new value only when the test passes other groups; without groups it stays
  // undefined and the provider is left out below.
  const groupsValue = useMemo(
    () =>
      groups && {
        emergencyGroupsById: groups.byId,
        primaryMeetingLocations: [],
        secondaryMeetingLocations: [],
        allChannelsJoined: true,
      },
    [groups],
  );
  const checklistsValue = useMemo(
    () => checklists && { checklistsById: checklists.byId, allChannelsJoined: true },
    [checklists],
  );
  // Wrapped from the inside out, so either store, both or neither can be present. A store that
  // first appears in a later update changes the shape of the tree and remounts the navigation
  // below it, so a test that needs the stack kept should bring it from the start.
  let tree = children;
  if (checklists && checklistsValue) {
    tree = (
      <ChecklistChannelsContext.Provider value={checklists.channels ?? {}}>
        <ChecklistsContext.Provider value={checklistsValue}>{tree}</ChecklistsContext.Provider>
      </ChecklistChannelsContext.Provider>
    );
  }
  if (groups && groupsValue) {
    tree = (
      <EmergencyGroupChannelsContext.Provider value={groups.channels ?? {}}>
        <EmergencyGroupsContext.Provider value={groupsValue}>
          {tree}
        </EmergencyGroupsContext.Provider>
      </EmergencyGroupChannelsContext.Provider>
    );
  }
  return tree;
}

/**
 * Mounts the screens over fake channels and a fresh store. `routes` is the initial navigation
 * state, so a test can begin on top of a stack without navigating there. `update` replaces the
 * whole state and merges nothing: a field left out of `next` is gone.
 */
export async function renderHomeScreens({ screens, routes, state = {} }: Setup) {
  // Made outside the component, so recorded pushes outlive its renders. A channel given in the
  // state's `channels` takes the place of a fake, and its pushes then do not appear in the
  // returned lists.
  const userChannel = fakeChannel('user:101');
  const homeChannel = fakeChannel('property:201');
  const store = createAppStore();
  // Carries the state setter out of React: the mount effect fills it and `update` calls it.
  const live: { set?: (next: HomeScreensState) => void } = {};

  function Screens() {
    const [current, setCurrent] = useState(state);
    useEffect(() => {
      live.set = setCurrent;
    }, []);
    // Handed to NavigationService once the container is ready, so code that navigates through the
    // service reaches this stack.
    const ref = useNavigationContainerRef();
    const properties = { propertiesById: current.propertiesById ?? {}, allChannelsJoined: true };
    return (
      <Provider store={store}>
        <AppStateProviders
          state={{
            ...current,
            channels: {
              user: userChannel.channel,
              selectedProperty: homeChannel.channel,
              ...current.channels,
            },
          }}
        >
          <PropertiesContext.Provider value={properties}>
            <GroupAndChecklistStores groups={current.groups} checklists={current.checklists}>
              <NavigationContainer
                ref={ref}
                onReady={() => NavigationService.setTopLevelNavigator(ref)}
                initialState={{ routes }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  {Object.entries(screens).map(([name, entry]) => {
                    // An entry is a bare component or a pair with its options; the bare one leaves
                    // the options undefined.
                    const [component, options] = Array.isArray(entry) ? entry : [entry];
                    return (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={component}
                        options={options}
                      />
                    );
                  })}
                </Stack.Navigator>
              </NavigationContainer>
            </GroupAndChecklistStores>
          </PropertiesContext.Provider>
        </AppStateProviders>
      </Provider>
    );
  }

  // Waiting here lets the mount effect store the setter before a caller can use `update`.
  const view = await render(<Screens />);
  return {
    ...view,
    userPushes: userChannel.pushes,
    homePushes: homeChannel.pushes,
    store,
    // The channels report something new.
    update: (next: HomeScreensState) => act(async () => live.set?.(next)),
  };
}

/**
 * Answers a recorded push inside act, so the state changes it causes are applied before the test
 * goes on. It accepts undefined so that the result of a search can be passed directly.
 */
export const answer = (
  push: { answer: (status: 'ok' | 'error', response?: unknown) => void } | undefined,
  status: 'ok' | 'error',
  response: unknown = {},
) =>
  act(async () => {
    // A command that was never sent fails here with a clear message.
    if (!push) throw new Error('Nothing was pushed');
    push.answer(status, response);
  });

type Pushes = {
  event: string;
  payload: object;
  answer: (status: 'ok' | 'error', response?: unknown) => void;
}[];

/**
 * Gives [event, payload] pairs in the order they were sent, ready to compare; without an event
 * name every push is kept.
 */
export const pushed = (pushes: Pushes, event?: string) =>
  pushes
    .filter((push) => event === undefined || push.event === event)
    .map(({ event: name, payload }) => [name, payload]);

// Chooses the country, types the address and picks the lookup's only suggestion.
export async function pickSuggestion(
  userPushes: Pushes,
  suggestion: { id: string; address: string },
  { country = 'United States' }: { country?: string | null } = {},
) {
  // Null skips this step, while leaving the option out means 'United States', since a default
  // replaces undefined alone.
  if (country) {
    await fireEvent.press(screen.getByTestId('country-dropdown'));
    await fireEvent.press(screen.getByRole('menuitem', { name: country }));
  }
  // Only eight characters are typed, so '742 Main St' is entered as '742 Main' and the full
  // address has to come from the suggestion.
  await fireEvent.changeText(screen.getByTestId('address-input'), suggestion.address.slice(0, 8));
  // The newest lookup is the one to answer; if none was sent this is undefined and `answer`
  // throws.
  const lookup = userPushes.filter((push) => push.event === 'address_lookup').at(-1);
  await answer(lookup, 'ok', [suggestion]);
  await fireEvent.press(screen.getByText(suggestion.address));
}

/**
 * Fires the slider's native event with the value where the native side puts it, so the component's
 * own handling runs.
 */
export const moveSlider = (miles: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('notification-radius-slider'), 'RNCSliderValueChange', {
      nativeEvent: { value: miles },
    }),
  );

// Android back as the system sends it: the newest listener first, until one takes it.
export function mockBackPresses() {
  let listeners: (() => boolean | null | undefined)[] = [];
  // Has to be in place before the screens mount: a listener registered earlier went to the real
  // BackHandler and is not reached by pressBack.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((other) => other !== listener)) };
  });
  // Whether the app took the press; a press nobody takes would close the app.
  return async function pressBack() {
    let taken = false;
    await act(async () => {
      // The list is copied because reverse works in place and would flip the stored order. Only a
      // strict true ends the search; false, null or undefined passes the press to the next older
      // listener.
      taken = [...listeners].reverse().some((listener) => listener() === true);
    });
    return taken;
  };
}
