/*
 * Shows that controls which only send commands stay out of the renders caused by store events, yet
 * still send on the right channel. Five buttons count their own renders while Readers consumes the
 * same stores as a witness. The start helper mounts them under the real providers and answers the
 * joins; a test then pushes server events and compares render counts or sent frames.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useUpdateUser } from '../realtime/commands/account';
import { useActivateSystem } from '../realtime/commands/home';
import { openServer, server, setUpRealtimeTests } from '../realtime/realtimeHarness';
import { useEmergencyGroupActions } from './groups/useEmergencyGroup';
import { useMapActions, useMapContext } from './map/MapProvider';
import { useSelectedPropertyActions, useSelectedPropertyContext } from './properties';
import { answer, renderUnderStores, serverPush } from './testing/storesHarness';
import { useUserContext } from './user';

// babel-jest lifts this call above the imports, so the modules they load get a null secureStore.
jest.mock('../platform/secureStore', () => ({ secureStore: null }));

// Called by each control as it renders.
const rendered = jest.fn<void, [string]>();
/**
 * Tallies the calls by id: activate, next, activate becomes { activate: 2, next: 1 }.
 */
const renders = () =>
  rendered.mock.calls.reduce<Record<string, number>>(
    (count, [id]) => ({ ...count, [id]: (count[id] ?? 0) + 1 }),
    {},
  );

function ActivateButton() {
  rendered('activate');
  const [activate] = useActivateSystem();
  return (
    <Pressable onPress={() => activate([1], false)}>
      <Text>Activate</Text>
    </Pressable>
  );
}

function NextControllerButton() {
  rendered('next');
  const { selectNextController } = useSelectedPropertyActions();
  return <Pressable onPress={selectNextController} />;
}

function SaveProfileButton() {
  rendered('profile');
  const [update] = useUpdateUser();
  return <Pressable onPress={() => update({ first_name: 'Ada' })} />;
}

function DeleteGroupButton() {
  rendered('group');
  const { deleteGroup } = useEmergencyGroupActions(4);
  return <Pressable onPress={deleteGroup} />;
}

function ShowHotspotsButton() {
  rendered('map');
  const { updateMapFilters } = useMapActions();
  return <Pressable onPress={() => updateMapFilters({ isVisibleHotspots: true })} />;
}

// Readers of the same stores, to show that each event did land.
function Readers() {
  const { selectedController } = useSelectedPropertyContext();
  const { user } = useUserContext();
  const { fires } = useMapContext();
  return (
    <Text testID="readers">
      {`${selectedController?.zone_runtime}|${user.first_name}|${fires.length}`}
    </Text>
  );
}

async function start() {
  const view = await renderUnderStores(
    <>
      <Readers />
      <ActivateButton />
      <NextControllerButton />
      <SaveProfileButton />
      <DeleteGroupButton />
      <ShowHotspotsButton />
    </>,
  );
  await openServer();
  // The user reply must come first: its ids 12 and 4 name the topics answered next, and answer
  // throws when a topic has not been joined.
  await answer('user:7', {
    user: { id: 7, email: 'a@b.c' },
    properties: [{ id: 12 }],
    emergency_groups: [{ id: 4 }],
  });
  await answer('property:12', {
    property: { id: 12 },
    controllers: [{ id: 1, network: 'wifi', zone_runtime: 0 }],
  });
  await answer('emergency_group:4', { emergency_group: { id: 4, name: 'Ridge' } });
  await answer('map_layers', { fire_incidents: [] });
  return view;
}

setUpRealtimeTests({ token: 'token', userId: 7 });
beforeEach(() => rendered.mockClear());

it('a control that only sends commands does not render on the events of its stores', async () => {
  await start();
  // Taken after start, since mounting and the join replies may render the controls any number of
  // times.
  const before = renders();

  await serverPush('property:12', 'controllers', {
    controllers: [{ id: 1, network: 'wifi', zone_runtime: 5 }],
  });
  await serverPush('user:7', 'user', { user: { first_name: 'Ada' } });
  await serverPush('emergency_group:4', 'members', { members: [{ id: 7 }] });
  await serverPush('map_layers', 'fire_incidents', { fire_incidents: [{ id: 1 }] });

  // Proves that the controller, user and fire events reached their stores; without it, equal
  // counts could just mean that nothing arrived. The members event has no part in this text.
  expect(screen.getByTestId('readers').props.children).toBe('5|Ada|1');
  expect(renders()).toEqual(before);
});

it('the command still goes out on the selected home channel', async () => {
  await start();
  await serverPush('property:12', 'controllers', {
    controllers: [{ id: 1, network: 'wifi', zone_runtime: 5 }],
  });
  await fireEvent.press(screen.getByText('Activate'));
  await act(async () => undefined);
  // Phoenix frames are [join_ref, ref, topic, event, payload], so 2 and 4 pick the topic and the
  // payload. The comparison also requires that exactly one activate frame went out.
  expect(
    server()
      .pushes('activate')
      .map((frame) => [frame[2], frame[4]]),
  ).toEqual([['property:12', { foam: false, type: 'full', controllers: [1] }]]);
});
