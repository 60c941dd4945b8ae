/*
 * These tests run the invitation hook on a fake socket and count the acceptance frames it pushes.
 * A test renders the hook under the stores, opens the server side and then answers the "user:7"
 * join; after that it checks what was sent and whether the link still counts as pending. Frames
 * are gathered over all connections, so a repeat on a later socket would show up too.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeWebSocket } from '../../realtime/fakeWebSocket';
import { openServer, server, settle, setUpRealtimeTests } from '../../realtime/realtimeHarness';
import { answer, renderStores, renderUnderStores } from '../testing/storesHarness';
import { useGroupInvitation } from './useGroupInvitation';

jest.mock('../../platform/secureStore', () => ({ secureStore: null }));

const TOKEN = 'Zk3_9aQ-xYtR7mPq';
/**
 * The hook sends only the last path segment of this link, so the expected payload is {
 * invitation_id: TOKEN }.
 */
const INVITE = `https://localhost/api/v2/emergency-group/invite/${TOKEN}`;
const USER = { user: { id: 7, email: 'a@b.c' }, properties: [], emergency_groups: [] };

// Every acceptance sent, over every connection the test made.
const acceptances = () =>
  FakeWebSocket.instances.flatMap((socket) =>
    socket.pushes('accept_emergency_group_invitation').map((frame) => frame[4]),
  );

function Dashboard() {
  const { isPending } = useGroupInvitation(INVITE);
  return <Text>{isPending ? 'pending' : 'settled'}</Text>;
}

setUpRealtimeTests({ token: 'token', userId: 7 });

it('holds the link until the user channel is there, then sends it once', async () => {
  const { result } = await renderStores(() => useGroupInvitation(INVITE));
  expect(result.current.isPending).toBe(true);
  await openServer();
  // An open socket is not enough: the user channel exists only once its join has been answered.
  expect(acceptances()).toEqual([]);

  await answer('user:7', USER);
  expect(acceptances()).toEqual([{ invitation_id: TOKEN }]);
  expect(result.current.isPending).toBe(false);
  // Pending ends as soon as the acceptance goes out, while the command stays loading because the
  // server has not replied to it.
  expect(result.current.status.isLoading).toBe(true);
});

it('is not sent again by a dashboard mounted later in the same sign-in', async () => {
  const view = await renderUnderStores(<Dashboard key="first" />);
  await openServer();
  await answer('user:7', USER);
  expect(acceptances()).toHaveLength(1);

  // The new key makes React unmount the first dashboard and mount a fresh one, so only a record
  // kept outside the component can stop a second send.
  await view.rerender(<Dashboard key="second" />);
  await settle();
  expect(screen.getByText('settled')).toBeTruthy();
  expect(acceptances()).toHaveLength(1);
});

it('is sent again after a sign-out and a new sign-in', async () => {
  const { stores } = await renderStores(() => useGroupInvitation(INVITE));
  await openServer();
  await answer('user:7', USER);
  expect(acceptances()).toHaveLength(1);

  await act(async () => stores.auth.logOut());
  await settle();
  await act(async () => stores.auth.updateAuth({ token: 'token-2', userId: 7 }));
  await openServer();
  await answer('user:7', USER);
  // The token appears twice, once for each sign-in: what was recorded as sent does not outlive the
  // sign-out.
  expect(acceptances()).toEqual([{ invitation_id: TOKEN }, { invitation_id: TOKEN }]);
});

// The first link ends in the same token as INVITE, so it is the path before the token that makes a
// link an invitation.
it.each([
  ['another link', `https://localhost/api/v2/login/${TOKEN}`],
  ['no link', null],
])('leaves %s alone', async (_case, url) => {
  const { result } = await renderStores(() => useGroupInvitation(url));
  await openServer();
  await answer('user:7', USER);
  expect(result.current.isPending).toBe(false);
  expect(server().pushes('accept_emergency_group_invitation')).toEqual([]);
});

it.each([
  ['no link', null],
  ['a link that is no invitation', 'https://localhost/api/v2/login/a1B2c3D4'],
])('with %s nothing is pending and nothing is sent', async (_, url) => {
  const { result } = await renderStores(() => useGroupInvitation(url));
  // Checked before the server opens as well, since a link that is no invitation must not count as
  // waiting even for a moment.
  expect(result.current.isPending).toBe(false);
  await openServer();
  await answer('user:7', USER);
  expect(result.current.isPending).toBe(false);
  expect(acceptances()).toEqual([]);
});
