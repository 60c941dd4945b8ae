/*
 * These tests drive the map store from the server's side: join replies, layer pushes and request
 * answers go in, and the context value, the stored filter text and the sent frames are checked.
 * The user channel is answered first, because the map join is held back behind it.
 */
import { act } from '@testing-library/react-native';

import { openServer, server, setUpRealtimeTests } from '../../realtime/realtimeHarness';
import { Storage, StorageKey } from '../../storage';
import { answer, renderStores, serverPush } from '../testing/storesHarness';
import { DEFAULT_MAP_FILTERS } from './mapFilters';
import { useMapContext } from './MapProvider';

jest.mock('../../platform/secureStore', () => ({ secureStore: null }));

/**
 * Returns with the map join still unanswered, so a test can choose which layers the reply carries.
 */
async function start() {
  const view = await renderStores(() => useMapContext());
  await openServer();
  await answer('user:7', { user: { id: 7, email: 'a@b.c' }, properties: [], emergency_groups: [] });
  return view;
}

setUpRealtimeTests({ token: 'token', userId: 7 });

it('joins the map layers with every layer, in order, and fills the lists from the reply', async () => {
  const { result } = await start();
  // A frame is an array with its payload at index 4.
  expect(server().joins('map_layers')[0][4]).toEqual({
    layers: [
      'fire_incidents',
      'evacuations',
      'evacuation_centers',
      'wfas_fire_danger',
      'wildfire_conditions',
      'aqi',
      'hotspots',
      'cameras',
    ],
  });
  // The reply is keyed by layer name, so the list sent as aqi comes out as airQuality.
  await answer('map_layers', { fire_incidents: [{ id: 1 }], aqi: [{ id: 'a', aqi: 20 }] });
  expect(result.current.fires).toEqual([{ id: 1 }]);
  expect(result.current.airQuality).toEqual([{ id: 'a', aqi: 20 }]);
  expect(result.current.hasJoined).toBe(true);

  await serverPush('map_layers', 'fire_incidents', { fire_incidents: [{ id: 2 }] });
  expect(result.current.fires).toEqual([{ id: 2 }]);
});

it('starts from the stored filters and stores every change whole', async () => {
  // Stored before start(), because the provider reads the filters in its state initialiser.
  Storage.setItem(StorageKey.MAP_FILTERS, '{"isVisibleHotspots":true}');
  const { result } = await start();
  expect(result.current.mapFilters).toEqual({ ...DEFAULT_MAP_FILTERS, isVisibleHotspots: true });

  await act(async () => result.current.updateMapFilters({ isVisibleRedFlagWarning: true }));
  const expected = {
    ...DEFAULT_MAP_FILTERS,
    isVisibleHotspots: true,
    isVisibleRedFlagWarning: true,
  };
  expect(result.current.mapFilters).toEqual(expected);
  // The stored text holds the merged set and not just the patch, so the hotspots flag survives
  // beside the new one.
  expect(JSON.parse(Storage.getString(StorageKey.MAP_FILTERS)!)).toEqual(expected);
});

it('goes back to the default filters on sign-out but keeps the layers', async () => {
  Storage.setItem(StorageKey.MAP_FILTERS, '{"isVisibleHotspots":true}');
  const { result, stores } = await start();
  await answer('map_layers', { fire_incidents: [{ id: 1 }] });
  await act(async () => stores.auth.logOut());
  expect(result.current.mapFilters).toEqual(DEFAULT_MAP_FILTERS);
  // Sign-out resets only the filters; the layer lists live in the channel's reducer state.
  expect(result.current.fires).toEqual([{ id: 1 }]);
});

it('upserts an incident looked up by id instead of listing it twice', async () => {
  const { result } = await start();
  await answer('map_layers', { fire_incidents: [{ id: 5, name: 'Old', type: 'wildfire' }] });
  // Not awaited yet: the promise cannot settle until the reply is given by hand below.
  const pending = result.current.getIncidentFromNotification('fire_notification', 5);
  const push = server().pushes('get_incident').at(-1)!;
  expect(push[4]).toEqual({ type: 'fire_notification', id: 5 });
  await act(async () =>
    server().reply(push, 'ok', { message: { id: 5, name: 'New', type: 'wildfire' } }),
  );
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  await expect(pending).resolves.toEqual({ message: { id: 5, name: 'New', type: 'wildfire' } });
  // Incident 5 was already in the join reply, so it is replaced. The promise gets the whole reply
  // with its message wrapper, while the list gets the bare incident.
  expect(result.current.fires).toEqual([{ id: 5, name: 'New', type: 'wildfire' }]);
});
