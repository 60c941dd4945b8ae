/*
 * Covers two helpers around a group: the modal that confirms a change of owner, and the hook that
 * turns a group's stored state into select options and an owner flag. The modal tests record the
 * order of its callbacks, while the hook tests feed it through the same contexts the app's stores
 * use.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeChannel } from '../../../realtime/commands/fakeChannel';
import { EmergencyGroupChannelsContext } from '../../../realtime/joinedChannels';
import { EmergencyGroupsContext } from '../../../state/groups/EmergencyGroupsProvider';
import type { EmergencyGroupState } from '../../../state/groups/types';
import { AppStateProviders } from '../../../state/testing/appStateHarness';
import { EditEmergecyGroupModal } from './EditEmergecyGroupModal';
import { useFetchEmergencyGroupData } from './useFetchEmergencyGroupData';

describe('EditEmergecyGroupModal', () => {
  // Both callbacks write to one array, which shows their order as well as their number. The
  // function passed in is never run; its presence only decides whether the recording "save"
  // handler is given to the modal.
  const renderModal = (handleModalConfirm?: () => void) => {
    const calls: string[] = [];
    const setModalVisible = jest.fn((visible: boolean) => calls.push(`visible ${visible}`));
    const confirm = handleModalConfirm && (() => calls.push('save'));
    return render(
      <EditEmergecyGroupModal
        groupOwner="Maria Alvarez"
        isModalVisible
        setModalVisible={setModalVisible}
        handleModalConfirm={confirm}
      />,
    ).then(() => calls);
  };

  it('names the new owner and closes before the save runs', async () => {
    const calls = await renderModal(() => undefined);
    expect(
      screen.getByText(
        'Are you sure you want to make Maria Alvarez the owner of your contact group?',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'By making another member the group owner, you will no longer be the owner of this group.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText("YES, I'M SURE"));
    // Comparing the whole array also rules out a second toggle or a second save.
    expect(calls).toEqual(['visible false', 'save']);
  });

  // Cancel is found by its text and Close by its accessibility label. Neither may add "save" to
  // the calls.
  it.each([['Cancel'], ['Close']])('%s only closes it', async (name) => {
    const calls = await renderModal(() => undefined);
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(calls).toEqual(['visible false']);
  });

  it('shows nothing while hidden', async () => {
    await render(
      <EditEmergecyGroupModal
        groupOwner="Tom"
        isModalVisible={false}
        setModalVisible={jest.fn()}
      />,
    );
    // The query variant returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(/make Tom the owner/)).toBeNull();
  });
});

describe('useFetchEmergencyGroupData', () => {
  // The owner is also listed as a member, so the expected options include the owner.
  const GROUP: EmergencyGroupState = {
    owner: { id: 101 },
    members: [
      { id: 101, name: 'Dana Whitfield' },
      { id: 103, name: 'Maria Alvarez' },
    ],
  };

  // The signed-in id comes from the auth state and the group from its context. Passing no group
  // leaves the channel for '401' in place but the state empty, as when a group is joined and its
  // data has not come in.
  const renderData = (userId: number | undefined, group: EmergencyGroupState | undefined) => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <AppStateProviders state={{ auth: { userId } }}>
        <EmergencyGroupChannelsContext.Provider
          value={{ '401': fakeChannel('emergency_group:401').channel }}
        >
          <EmergencyGroupsContext.Provider
            value={{
              emergencyGroupsById: group ? { '401': group } : {},
              primaryMeetingLocations: [],
              secondaryMeetingLocations: [],
              allChannelsJoined: true,
            }}
          >
            {children}
          </EmergencyGroupsContext.Provider>
        </EmergencyGroupChannelsContext.Provider>
      </AppStateProviders>
    );
    // The number 401 finds the entries stored under '401', because object keys are always text.
    return renderHook(() => useFetchEmergencyGroupData(401), { wrapper });
  };

  // The last row guards the case without a user: an undefined id must not pass as the owner.
  it.each([
    ['the owner', 101, true],
    ['another member', 103, false],
    ['nobody signed in', undefined, false],
  ])('for %s gives the members as options and isOwner %p', async (_case, userId, isOwner) => {
    const { result } = await renderData(userId, GROUP);
    // Each member's name becomes the label and the id the value, still as a number and in the same
    // order: { id: 103, name: 'Maria Alvarez' } ends up second.
    expect(result.current).toEqual({
      members: [
        { label: 'Dana Whitfield', value: 101 },
        { label: 'Maria Alvarez', value: 103 },
      ],
      isOwner,
    });
  });

  it('is empty until the group is known', async () => {
    // User 101 owns the group in the other cases, yet without its state the flag is false. The
    // members are an empty array rather than undefined, so a caller can map over them at once.
    const { result } = await renderData(101, undefined);
    expect(result.current).toEqual({ members: [], isOwner: false });
  });
});
