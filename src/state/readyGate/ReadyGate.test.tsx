/*
 * Exercises the gate through its two inputs: whether the home, group and checklist sets have
 * joined, and whether the app is in front. Sets supplies the three contexts and hands its setter
 * to control, while a spy on AppState captures the listener that moveApp later calls. The tests
 * change one input at a time inside act and look for the content or the spinner. One test mounts
 * without Sets, so the contexts' own defaults apply.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { ChecklistsContext } from '../checklists';
import { EmergencyGroupsContext } from '../groups';
import { PropertiesContext } from '../properties';
import { ReadyGate } from './ReadyGate';
import useAllChannelsConnected from './useAllChannelsConnected';

type Joined = { homes: boolean; groups: boolean; checklists: boolean };

let appStateListener: ((state: AppStateStatus) => void) | undefined;
/**
 * Filled in when Sets renders, so setJoined can be called only after renderGate.
 */
const control = {} as { setJoined: (joined: Joined) => void };

function Sets({ children }: { children?: ReactNode }) {
  const [joined, setJoined] = useState<Joined>({ homes: false, groups: true, checklists: true });
  control.setJoined = setJoined;
  return (
    <PropertiesContext.Provider
      value={{ propertiesById: {}, channels: {}, allChannelsJoined: joined.homes }}
    >
      <EmergencyGroupsContext.Provider
        value={{
          emergencyGroupsById: {},
          channels: {},
          primaryMeetingLocations: [],
          secondaryMeetingLocations: [],
          allChannelsJoined: joined.groups,
        }}
      >
        <ChecklistsContext.Provider
          value={{ checklistsById: {}, channels: {}, allChannelsJoined: joined.checklists }}
        >
          {children}
        </ChecklistsContext.Provider>
      </EmergencyGroupsContext.Provider>
    </PropertiesContext.Provider>
  );
}

const renderGate = () =>
  render(
    <Sets>
      <ReadyGate>
        <Text>content</Text>
      </ReadyGate>
    </Sets>,
  );

const moveApp = (state: AppStateStatus) => act(async () => appStateListener?.(state));

beforeEach(() => {
  (AppState as { currentState: unknown }).currentState = 'active';
  // The latest registered listener replaces the one before. The mock emits nothing by itself, so a
  // test has to call moveApp to leave or return to the foreground.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

it('shows the spinner until every channel set has joined', async () => {
  await renderGate();
  expect(screen.getByTestId('ready-gate-spinner')).toBeTruthy();
  await act(async () => control.setJoined({ homes: true, groups: true, checklists: false }));
  expect(screen.queryByText('content')).toBeNull();
  await act(async () => control.setJoined({ homes: true, groups: true, checklists: true }));
  expect(screen.getByText('content')).toBeTruthy();
});

it('opens right after the first frame when every set is empty and so joined', async () => {
  const seen: boolean[] = [];
  await renderHook(() => {
    const connected = useAllChannelsConnected();
    // Records the value of each render, because the first one is gone by the time renderHook
    // resolves.
    seen.push(connected);
    return connected;
  });
  // The flag starts false and is set in a promise callback after the effect, so even sets that are
  // joined from the start cost one render.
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
  await renderGate();
  await act(async () => control.setJoined({ homes: true, groups: true, checklists: true }));
  expect(screen.getByText('content')).toBeTruthy();

  await moveApp('inactive');
  expect(screen.queryByText('content')).toBeNull();

  // The home set drops out before the app returns. Had all three still been joined, the gate would
  // open as soon as the app is active again, and the next check for missing content would fail.
  await act(async () => control.setJoined({ homes: false, groups: true, checklists: true }));
  await moveApp('active');
  expect(screen.queryByText('content')).toBeNull();
  await act(async () => control.setJoined({ homes: true, groups: true, checklists: true }));
  expect(screen.getByText('content')).toBeTruthy();
});

it('stays open when a set stops being joined while the app is in front', async () => {
  await renderGate();
  await act(async () => control.setJoined({ homes: true, groups: true, checklists: true }));
  // With the app active, nextReady(true, 'active', false) gives back the current true, so a lost
  // set alone does not close the gate.
  await act(async () => control.setJoined({ homes: false, groups: true, checklists: true }));
  expect(screen.getByText('content')).toBeTruthy();
});
