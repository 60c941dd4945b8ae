/*
 * Checks when the gate swaps its spinner for the content. The three channel sets are fed through
 * their context providers, and app state changes through a listener captured from a mocked
 * AppState. Tests rerender the same tree with other joined flags, so the gate keeps its state
 * between steps and its memory of having opened can be observed.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { ChecklistsContext } from '../state/checklists';
import { EmergencyGroupsContext } from '../state/groups';
import { PropertiesContext } from '../state/properties';
import { ReadyGate } from './ReadyGate';
import useAllChannelsConnected from '../state/readyGate/useAllChannelsConnected';

type Joined = { homes: boolean; groups: boolean; checklists: boolean };

/**
 * Filled when the code under test subscribes to AppState; a later subscription replaces it, so
 * moveApp reaches the newest listener.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

function Sets({ joined, children }: { joined: Joined; children?: ReactNode }) {
  return (
    <PropertiesContext.Provider value={{ propertiesById: {}, allChannelsJoined: joined.homes }}>
      <EmergencyGroupsContext.Provider
        value={{
          emergencyGroupsById: {},
          primaryMeetingLocations: [],
          secondaryMeetingLocations: [],
          allChannelsJoined: joined.groups,
        }}
      >
        <ChecklistsContext.Provider
          value={{ checklistsById: {}, allChannelsJoined: joined.checklists }}
        >
          {children}
        </ChecklistsContext.Provider>
      </EmergencyGroupsContext.Provider>
    </PropertiesContext.Provider>
  );
}

/**
 * Every call gives the same tree shape. A different one would make React mount a new gate and lose
 * the state under test.
 */
const gate = (joined: Joined) => (
  <Sets joined={joined}>
    <ReadyGate>
      <Text>content</Text>
    </ReadyGate>
  </Sets>
);
const ALL = { homes: true, groups: true, checklists: true };
const NO_HOMES = { ...ALL, homes: false };

/**
 * The async act lets the state updates caused by the listener finish before the next expectation.
 */
const moveApp = (state: AppStateStatus) => act(async () => appStateListener?.(state));

beforeEach(() => {
  // Assigned directly, so restoreAllMocks does not undo it; setting it before each test gives
  // every test a foreground start.
  (AppState as { currentState: unknown }).currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

it('shows the spinner until every channel set has joined', async () => {
  const { rerender } = await render(gate(NO_HOMES));
  expect(screen.getByTestId('ready-gate-spinner')).toBeTruthy();
  // Two sets out of three are not enough.
  await rerender(gate({ ...ALL, checklists: false }));
  expect(screen.queryByText('content')).toBeNull();
  await rerender(gate(ALL));
  expect(screen.getByText('content')).toBeTruthy();
});

it('opens right after the first frame when every set is empty and so joined', async () => {
  const seen: boolean[] = [];
  // Rendered without providers, so the contexts' default values are what count as joined here.
  await renderHook(() => {
    const connected = useAllChannelsConnected();
    seen.push(connected);
    return connected;
  });
  // The first render reports false even with everything joined; a later render turns it true.
  expect(seen[0]).toBe(false);
  expect(seen.at(-1)).toBe(true);
  await render(
    <ReadyGate>
      <Text>content</Text>
    </ReadyGate>,
  );
  expect(screen.getByText('content')).toBeTruthy();
});

it('brings the spinner back when the app leaves the foreground, and keeps it until all sets join again', async () => {
  const { rerender } = await render(gate(ALL));
  expect(screen.getByText('content')).toBeTruthy();

  await moveApp('inactive');
  expect(screen.queryByText('content')).toBeNull();

  // A set drops out while the app is away, so coming back to active alone must not reopen the
  // gate.
  await rerender(gate(NO_HOMES));
  await moveApp('active');
  expect(screen.queryByText('content')).toBeNull();
  await rerender(gate(ALL));
  expect(screen.getByText('content')).toBeTruthy();
});

// Once open, the gate closes on an app state change, not on a lost channel.
it('stays open when a set stops being joined while the app is in front', async () => {
  const { rerender } = await render(gate(ALL));
  await rerender(gate(NO_HOMES));
  expect(screen.getByText('content')).toBeTruthy();
});
