// Test helper: a group sheet's screens over the app's stores, with a fake user channel and group
// channels that a test hands over when it wants the group "joined".
import { act, render } from '@testing-library/react-native';
import type { Channel } from 'phoenix';
import { useState, type ReactElement } from 'react';

import { fakeChannel } from '../../realtime/commands/fakeChannel';
import { EmergencyGroupChannelsContext } from '../../realtime/joinedChannels';
import {
  AppStateProviders,
  SIGNED_IN_USER,
  type AppState,
} from '../../state/testing/appStateHarness';
import { EmergencyGroupsContext, type EmergencyGroupsById } from '../../state/groups';
import { SheetCloseProvider } from './sheets/GroupSheet';

/**
 * Channels and state travel together, both keyed by group id, so a test can deliver a group's
 * channel and its data in a single update.
 */
type Groups = { channels: Record<string, Channel>; state: EmergencyGroupsById };

/**
 * Groups start empty unless given. A test can thus let the sheet push on the user channel first
 * and call joinGroups afterwards, as if the new group had just been joined.
 */
export async function renderInGroupSheet(
  ui: ReactElement,
  { groups = { channels: {}, state: {} }, app = {} }: { groups?: Groups; app?: AppState } = {},
) {
  const user = fakeChannel('user:101');
  const close = jest.fn();
  // A placeholder until Sheet renders and puts its own state setter here, which is how joinGroups
  // reaches into the component from outside.
  let setGroups: (groups: Groups) => void = () => undefined;

  // The order of the spreads matters: entries in app replace the default signed-in user, while its
  // channels are merged over the fake user channel instead of dropping it.
  function Sheet() {
    const [current, set] = useState(groups);
    setGroups = set;
    return (
      <AppStateProviders
        state={{
          user: { user: SIGNED_IN_USER },
          ...app,
          channels: { user: user.channel, ...app.channels },
        }}
      >
        <EmergencyGroupChannelsContext.Provider value={current.channels}>
          <EmergencyGroupsContext.Provider
            value={{
              emergencyGroupsById: current.state,
              primaryMeetingLocations: [],
              secondaryMeetingLocations: [],
              allChannelsJoined: true,
            }}
          >
            <SheetCloseProvider close={close}>{ui}</SheetCloseProvider>
          </EmergencyGroupsContext.Provider>
        </EmergencyGroupChannelsContext.Provider>
      </AppStateProviders>
    );
  }

  const view = await render(<Sheet />);
  // The async act lets the update and the effects it causes finish before the test goes on. The
  // value replaces the earlier groups whole, so those that should stay must be passed again.
  const joinGroups = (next: Groups) => act(async () => setGroups(next));
  return { ...view, userPushes: user.pushes, close, joinGroups };
}

// A group channel with its pushes, and the state the store holds for it.
export function joinedGroup(id: number, state: EmergencyGroupsById[string] = {}) {
  // The result's groups fit both the starting option and joinGroups, and pushes records what the
  // code under test sends on this channel.
  const { channel, pushes } = fakeChannel(`emergency_group:${id}`);
  return { groups: { channels: { [id]: channel }, state: { [id]: state } }, pushes };
}
