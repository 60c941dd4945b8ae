/*
 * Drives useEmergencyGroup through a fake channel and checks both what it sends and how its
 * promises settle. The renderGroup helper supplies the channel map and the stored groups by
 * context; a test then calls operations, reads the recorded pushes and, where the outcome matters,
 * answers them by hand with ok, error or timeout. An agreed deletion also writes to Storage, which
 * is cleared before each test. The last block calls deriveGroupValues directly, with no rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Channel } from 'phoenix';
import type { ReactNode } from 'react';

import { CrashReporter } from '../../platform/crashReporter';
import { fakeChannel } from '../../realtime/commands/fakeChannel';
import { EmergencyGroupChannelsContext } from '../../realtime/joinedChannels';
import { Storage, StorageKey } from '../../storage';
import { CheckInRequestType } from './checkInTypes';
import { EmergencyGroupsContext } from './EmergencyGroupsProvider';
import type { EmergencyGroupsById } from './types';
import { deriveGroupValues, NO_GROUP_CHANNEL, useEmergencyGroup } from './useEmergencyGroup';

/**
 * The default store holds just group 9, keyed by its id as text. Ids such as 77 or 10 find no
 * state here, and the tests give them no channel either.
 */
const GROUP: EmergencyGroupsById = {
  '9': {
    owner: { id: 101 },
    members: [{ id: 101, name: 'Dana' }],
    checkin_requests: [{ id: 1, type: 'safety', active: true }],
  },
};

/**
 * Renders the hook under both contexts it reads. The id travels as the hook's argument, so
 * rerender(10) can switch groups while the channel map and the store stay the same objects. It is
 * typed unknown and cast, which lets the tests pass null or undefined too.
 */
function renderGroup(id: unknown, channels: Record<string, Channel>, groups = GROUP) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <EmergencyGroupChannelsContext.Provider value={channels}>
      <EmergencyGroupsContext.Provider
        value={{
          emergencyGroupsById: groups,
          primaryMeetingLocations: [],
          secondaryMeetingLocations: [],
          allChannelsJoined: true,
        }}
      >
        {children}
      </EmergencyGroupsContext.Provider>
    </EmergencyGroupChannelsContext.Provider>
  );
  return renderHook((groupId: unknown) => useEmergencyGroup(groupId as number), {
    wrapper,
    initialProps: id,
  });
}

// Storage is shared by the tests, so a deletion recorded in one would otherwise show up in the
// checks of the next.
beforeEach(() => Storage.clearAll());

describe('deleteGroup', () => {
  it('records the group and clears its unfinished creation only after the server agreed', async () => {
    const { channel, pushes } = fakeChannel('emergency_group:9');
    Storage.setItem(StorageKey.NEW_EMERGENCY_GROUP_ID, JSON.stringify({ id: 9, finished: false }));
    const { result } = await renderGroup(9, { '9': channel });

    // The void drops the promise on purpose: awaiting it inside act would hang, since the push is
    // answered only further down.
    await act(async () => void result.current.deleteGroup());
    expect(pushes.map((p) => [p.event, p.payload])).toEqual([['delete', {}]]);
    // The push is out but unanswered at this point, so neither storage entry may have changed yet.
    expect(Storage.getString(StorageKey.DELETED_CHANNEL_GROUP)).toBeUndefined();
    expect(Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID)).toBeDefined();

    await act(async () => pushes[0].answer('ok', {}));
    // The recorded id is the text '9', cut from the topic 'emergency_group:9', while the
    // unfinished creation holds the number 9. The entry goes only because sameId matches the two
    // forms.
    expect(Storage.getArray(StorageKey.DELETED_CHANNEL_GROUP)).toEqual(['9']);
    expect(Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID)).toBeUndefined();
  });

  it('keeps the unfinished creation of another group', async () => {
    const { channel, pushes } = fakeChannel('emergency_group:9');
    // Group 12 is another creation still under way, so deleting group 9 must leave it in place.
    Storage.setItem(StorageKey.NEW_EMERGENCY_GROUP_ID, JSON.stringify({ id: 12, finished: false }));
    const { result } = await renderGroup('9', { '9': channel });

    await act(async () => void result.current.deleteGroup());
    await act(async () => pushes[0].answer('ok', {}));
    expect(Storage.getArray(StorageKey.DELETED_CHANNEL_GROUP)).toEqual(['9']);
    expect(Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID)).toContain('12');
  });

  it('records nothing and reports a refusal', async () => {
    // The stub captures the report, and mockRestore at the end puts the real method back for later
    // tests.
    const notify = jest.spyOn(CrashReporter, 'notify').mockImplementation(() => undefined);
    const { channel, pushes } = fakeChannel('emergency_group:9');
    Storage.setItem(StorageKey.NEW_EMERGENCY_GROUP_ID, JSON.stringify({ id: 9, finished: false }));
    const { result } = await renderGroup(9, { '9': channel });

    await act(async () => void result.current.deleteGroup());
    // The refusal rejects the request, so the step that records the deletion is skipped. The
    // operation attaches its own catch, which is why the dropped promise does not surface as an
    // unhandled rejection.
    await act(async () => pushes[0].answer('error', { reason: 'unauthorized' }));
    expect(Storage.getString(StorageKey.DELETED_CHANNEL_GROUP)).toBeUndefined();
    expect(Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID)).toBeDefined();
    expect(notify).toHaveBeenCalledWith(
      'Channel push error for delete with variables {}: {"reason":"unauthorized"}',
    );
    notify.mockRestore();
  });

  it('appends on every agreed delete', async () => {
    const { channel, pushes } = fakeChannel('emergency_group:9');
    Storage.setArray(StorageKey.DELETED_CHANNEL_GROUP, ['4']);
    const { result } = await renderGroup(9, { '9': channel });
    await act(async () => void result.current.deleteGroup());
    await act(async () => void result.current.deleteGroup());
    // Both pushes went out before either answer. Each ok appends to what storage holds at that
    // moment: ['4'] becomes ['4', '9'] and then ['4', '9', '9'], with duplicates kept.
    await act(async () => pushes.forEach((p) => p.answer('ok', {})));
    expect(Storage.getArray(StorageKey.DELETED_CHANNEL_GROUP)).toEqual(['4', '9', '9']);
  });
});

describe('useEmergencyGroup', () => {
  // The first four values count as empty ids and give no key at all, while 77 gives a key that has
  // no channel. Both routes end with an undefined channel, so the operations behave alike.
  it.each([[undefined], [null], [''], [0], [77]])(
    'for the id %p gives no fields and sends nothing',
    async (id) => {
      const { channel, pushes } = fakeChannel('emergency_group:9');
      const { result } = await renderGroup(id, { '9': channel });
      expect(result.current.owner).toBeUndefined();
      expect(result.current.isSafetyCheckInActive).toBe(false);
      // The delete and the rename reject here too, but they catch their own rejection, so their
      // results can be ignored. The check-in request returns nothing and simply does not send.
      await act(async () => {
        result.current.deleteGroup();
        result.current.updateGroupName('x');
        result.current.createCheckInRequest(CheckInRequestType.SAFETY);
      });
      expect(pushes).toEqual([]);
      expect(Storage.getString(StorageKey.DELETED_CHANNEL_GROUP)).toBeUndefined();
      // The five calls from here on attach no catch of their own, so whoever calls them has to
      // handle the rejection.
      await expect(result.current.updateCheckInRequest(1, false)).rejects.toThrow(NO_GROUP_CHANNEL);
      await expect(result.current.requestCheckIn(CheckInRequestType.SAFETY)).rejects.toThrow(
        NO_GROUP_CHANNEL,
      );
      await expect(result.current.lookupReverseAddress({ lat: 1, lng: 2 })).rejects.toThrow(
        NO_GROUP_CHANNEL,
      );
      await expect(
        result.current.createInvitations([{ name: 'Ann', email: 'ann@example.com' }]),
      ).rejects.toThrow(NO_GROUP_CHANNEL);
      await expect(result.current.createMeetingLocationWithAddress('p', true)).rejects.toThrow(
        NO_GROUP_CHANNEL,
      );
    },
  );

  it('spreads the group state for an id given as a number or as text', async () => {
    const { channel } = fakeChannel('emergency_group:9');
    // Both forms become the key '9', which is used for the channel map and the store alike.
    for (const id of [9, '9']) {
      const { result } = await renderGroup(id, { '9': channel });
      expect(result.current.owner).toEqual({ id: 101 });
      expect(result.current.safetyCheckInRequest).toEqual({ id: 1, type: 'safety', active: true });
    }
  });

  it('pushes each operation with its payload', async () => {
    const { channel, pushes } = fakeChannel('emergency_group:9');
    const { result } = await renderGroup(9, { '9': channel });
    const coords = {
      type: 'Point' as const,
      crs: { type: 'name' as const, properties: { name: 'EPSG:4326' as const } },
      coordinates: [-116.8, 33.1] as [number, number],
    };
    await act(async () => {
      // One read of result.current is enough for the whole batch, because the operations depend on
      // the channel and not on the group's state.
      const group = result.current;
      group.updateGroupName('Canyon');
      // The three empty owners resolve at once without a push, so 103 gives the only update_owner
      // in the list below.
      group.updateGroupOwner('');
      group.updateGroupOwner(null as never);
      group.updateGroupOwner(undefined as never);
      group.updateGroupOwner(103);
      group.createCheckInRequest(CheckInRequestType.MEETUP_PRIMARY);
      group.createCheckInResponse('5', 'ok');
      group.updateCheckInResponse(6, 'here');
      group.createInvitations([{ name: 'Ann', email: 'ann@example.com' }]);
      group.createMeetingLocation({ coords, is_primary: true });
      group.createMeetingLocationWithAddress('place_1', false);
      group.updateMeetingLocation(451, { coords, is_primary: true });
      group.updateMeetingLocationWithAddress(452, 'place_2', false);
    });
    // Points and addresses share the create and update events; the payload carries either coords
    // or place_id. Ids pass through unchanged, so '5' stays text and 6 stays a number.
    expect(pushes.map((p) => [p.event, p.payload])).toEqual([
      ['update_name', { name: 'Canyon' }],
      ['update_owner', { id: 103 }],
      ['create_checkin_request', { type: 'meetup_primary' }],
      ['create_checkin_response', { request_id: '5', type: 'ok' }],
      ['update_checkin_response', { id: 6, type: 'here' }],
      ['create_invitations', { invitations: [{ name: 'Ann', email: 'ann@example.com' }] }],
      ['create_meeting_location', { coords, is_primary: true }],
      ['create_meeting_location', { place_id: 'place_1', is_primary: false }],
      ['update_meeting_location', { id: 451, coords, is_primary: true }],
      ['update_meeting_location', { id: 452, place_id: 'place_2', is_primary: false }],
    ]);
  });

  it('settles the asynchronous operations with the reply', async () => {
    const { channel, pushes } = fakeChannel('emergency_group:9');
    const { result } = await renderGroup(9, { '9': channel });
    // Nothing is awaited yet, since each promise settles only when its push is answered. Pushes
    // are recorded in call order, and the answers below rely on that order by index.
    const ended = result.current.updateCheckInRequest(1, false);
    const address = result.current.lookupReverseAddress({ lat: 33, lng: -116 });
    const started = result.current.requestCheckIn(CheckInRequestType.MEETUP_SECONDARY);
    const answered = result.current.createCheckInResponse('34', 'here');
    const refused = result.current.createCheckInResponse('35', 'ok');
    expect(pushes.map((p) => [p.event, p.payload])).toEqual([
      ['update_checkin_request', { id: 1, active: false }],
      ['reverse_address_lookup', { lat: 33, lng: -116 }],
      ['create_checkin_request', { type: 'meetup_secondary' }],
      ['create_checkin_response', { request_id: '34', type: 'here' }],
      ['create_checkin_response', { request_id: '35', type: 'ok' }],
    ]);
    // These two start after the payload check, so they become pushes[5] and pushes[6].
    const invited = result.current.createInvitations([{ name: 'Ann', email: 'a@b.co' }]);
    const spot = result.current.updateMeetingLocationWithAddress(451, 'place_1', true);
    pushes[0].answer('error', { reason: 'not_owner' });
    pushes[1].answer('ok', { address: '1 Oak St' });
    pushes[2].answer('ok', { checkin_request: { id: 3 } });
    pushes[3].answer('ok', { checkin_response: { id: 7 } });
    pushes[4].answer('error', { reason: 'checkin_request_not_found' });
    pushes[5].answer('ok', {});
    pushes[6].answer('error', { reason: 'invalid_location' });
    // A refusal rejects with the server's reply object itself, not with an Error, hence toEqual
    // instead of toThrow.
    await expect(ended).rejects.toEqual({ reason: 'not_owner' });
    await expect(address).resolves.toEqual({ address: '1 Oak St' });
    await expect(started).resolves.toEqual({ checkin_request: { id: 3 } });
    await expect(answered).resolves.toEqual({ checkin_response: { id: 7 } });
    await expect(refused).rejects.toEqual({ reason: 'checkin_request_not_found' });
    await expect(invited).resolves.toEqual({});
    await expect(spot).rejects.toEqual({ reason: 'invalid_location' });
  });

  it('settles a change of answer with the reply, a refusal or a time-out', async () => {
    const { channel, pushes } = fakeChannel('emergency_group:9');
    const { result } = await renderGroup(9, { '9': channel });
    const changed = result.current.updateCheckInResponse(6, 'here');
    const refused = result.current.updateCheckInResponse(6, 'enroute');
    const unanswered = result.current.updateCheckInResponse(6, 'not_enroute');
    pushes[0].answer('ok', { checkin_response: { id: 6, type: 'here' } });
    pushes[1].answer('error', { reason: 'fault' });
    // A time-out has no reply to hand on, so it rejects with an Error that names the event.
    pushes[2].answer('timeout');
    await expect(changed).resolves.toEqual({ checkin_response: { id: 6, type: 'here' } });
    await expect(refused).rejects.toEqual({ reason: 'fault' });
    await expect(unanswered).rejects.toThrow('update_checkin_response timeout');
    // Chaining the call onto the render yields one promise, which rejects with the operation's own
    // error when the channel map is empty.
    await expect(
      renderGroup(9, {}).then(({ result: none }) => none.current.updateCheckInResponse(6, 'ok')),
    ).rejects.toThrow(NO_GROUP_CHANNEL);
  });

  it('settles a rename, a transfer and a delete with the reply; a refused rename and a time-out go unreported', async () => {
    const notify = jest.spyOn(CrashReporter, 'notify').mockImplementation(() => undefined);
    const { channel, pushes } = fakeChannel('emergency_group:9');
    const { result } = await renderGroup(9, { '9': channel });
    const renamed = result.current.updateGroupName('Canyon');
    const transferred = result.current.updateGroupOwner(103);
    const deleted = result.current.deleteGroup();
    // The rename does not ask for refusals to be reported, unlike the transfer and the delete, so
    // this reply reaches only the caller.
    pushes[0].answer('error', { reason: 'name_required' });
    pushes[1].answer('ok', { owner: { id: 103 } });
    // The delete does ask for reports, but only a refusal triggers one. A time-out rejects without
    // a report and without recording the deletion, because the server never agreed.
    pushes[2].answer('timeout');
    await expect(renamed).rejects.toEqual({ reason: 'name_required' });
    await expect(transferred).resolves.toEqual({ owner: { id: 103 } });
    await expect(deleted).rejects.toThrow('delete timeout');
    expect(Storage.getString(StorageKey.DELETED_CHANNEL_GROUP)).toBeUndefined();
    expect(notify).not.toHaveBeenCalled();
    notify.mockRestore();
  });

  it('settles a transfer to nobody at once and fails every group command without a channel', async () => {
    const { channel, pushes } = fakeChannel('emergency_group:9');
    const held = await renderGroup(9, { '9': channel });
    // The empty id is tested before the channel is used, so this resolves even though a transfer
    // to a real id would wait on the server.
    await expect(held.result.current.updateGroupOwner('')).resolves.toBeUndefined();
    expect(pushes).toEqual([]);

    // The store still holds group 9; only the channel is gone, and that alone makes the commands
    // reject.
    const { result } = await renderGroup(9, {});
    await expect(result.current.updateGroupName('Canyon')).rejects.toThrow(NO_GROUP_CHANNEL);
    await expect(result.current.updateGroupOwner(103)).rejects.toThrow(NO_GROUP_CHANNEL);
    await expect(result.current.deleteGroup()).rejects.toThrow(NO_GROUP_CHANNEL);
  });

  it('keeps its operations while the channel stays and renews them with a new channel', async () => {
    const first = fakeChannel('emergency_group:9').channel;
    const { result, rerender } = await renderGroup(9, { '9': first });
    // Identity matters to components that list an operation among their hook dependencies: a new
    // function on each render would run their effects again.
    const before = result.current.deleteGroup;
    await rerender(9);
    expect(result.current.deleteGroup).toBe(before);
    // Id 10 has no entry in the channel map, so the memo's dependency goes from the first channel
    // to undefined and the operations are built again.
    await rerender(10);
    expect(result.current.deleteGroup).not.toBe(before);
  });
});

describe('deriveGroupValues', () => {
  // In the first row the secondary request is listed first, yet the type is 'primary', because the
  // primary kind is tested first whatever the list order. The last row shows that a request with
  // active false counts as no request.
  it.each([
    [
      'both meet-up kinds active',
      [
        { id: 1, type: 'meetup_secondary', active: true },
        { id: 2, type: 'meetup_primary', active: true },
      ],
      { isMeetUpCheckInActive: true, activeMeetUpLocationType: 'primary' },
    ],
    [
      'only a secondary one',
      [{ id: 3, type: 'meetup_secondary', active: true }],
      { isMeetUpCheckInActive: true, activeMeetUpLocationType: 'secondary' },
    ],
    [
      'inactive requests',
      [
        { id: 4, type: 'safety', active: false },
        { id: 5, type: 'meetup_primary', active: false },
      ],
      { isMeetUpCheckInActive: false, isSafetyCheckInActive: false },
    ],
  ])('%s', (_name, requests, expected) => {
    // Only the fields named in a row are compared, so each row lists just the values it is about.
    expect(deriveGroupValues(requests, [])).toMatchObject(expected);
  });

  it('takes the first active safety request in list order', () => {
    const requests = [
      { id: 7, type: 'safety', active: false },
      { id: 8, type: 'safety', active: true },
      { id: 9, type: 'safety', active: true },
    ];
    // Request 7 is skipped as inactive, and 8 wins over 9 by position. This differs from
    // deriveMeetingLocations, which takes the first request of a type whether it is active or not.
    expect(deriveGroupValues(requests, []).safetyCheckInRequest?.id).toBe(8);
  });

  // A spot without the flag, such as id 2, counts as secondary just as an explicit false does. The
  // two results are independent, so a list with both kinds gives true twice and an empty list
  // gives false twice.
  it.each([
    [[{ id: 1, is_primary: true }], true, false],
    [[{ id: 2 }], false, true],
    [
      [
        { id: 3, is_primary: false },
        { id: 4, is_primary: true },
      ],
      true,
      true,
    ],
    [[], false, false],
  ])('spots %j: primary %p, secondary %p', (locations, primary, secondary) => {
    const values = deriveGroupValues([], locations);
    expect(values.hasConfiguredPrimaryMeetingLocation).toBe(primary);
    expect(values.hasConfiguredSecondaryMeetingLocation).toBe(secondary);
  });
});
