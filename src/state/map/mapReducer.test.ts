/*
 * These tests replay channel events and looked-up incidents through the map reducer and compare
 * the resulting lists. Layer events replace a list whole, while the ADD_INCIDENT actions insert or
 * replace a single entry by id. Several checks use object identity, because an ignored action must
 * hand back the same state or list and a replacing one must not change the old list in place.
 */
import { initialMapState, mapLayerReplaced, mapReducer, type MapAction } from './mapReducer';

/**
 * Runs the actions in order, each on the state the one before it left.
 */
const replay = (actions: MapAction[]) => actions.reduce(mapReducer, initialMapState);

describe('mapReducer', () => {
  it('replaces each layer list whole', () => {
    const state = replay([
      { type: 'fire_incidents', payload: [{ id: 1 }, { id: 2 }] },
      { type: 'aqi', payload: [{ id: 'a', aqi: 40 }] },
      { type: 'fire_incidents', payload: [{ id: 3 }] },
    ]);
    expect(state.fires).toEqual([{ id: 3 }]);
    expect(state.air_quality).toEqual([{ id: 'a', aqi: 40 }]);
  });

  // Only layer events name a part. The toString row makes sure that a name every plain object
  // inherits is not mistaken for a layer.
  it.each([
    ['fire_incidents', 'fire_incidents'],
    ['aqi', 'aqi'],
    ['cameras', 'cameras'],
    ['ADD_INCIDENT_FIRE', undefined],
    ['clear', undefined],
    ['toString', undefined],
  ])('names %s as replacing %s whole', (type, part) => {
    expect(mapLayerReplaced({ type })).toBe(part);
  });

  // Hotspot 1 is loaded first, so the empty list shows that a missing payload clears the layer and
  // does not leave it alone.
  it('stores an empty list for a layer event without payload', () => {
    const state = replay([
      { type: 'hotspots', payload: [{ id: 1 }] },
      { type: 'hotspots', payload: undefined },
    ]);
    expect(state.hotspots).toEqual([]);
  });

  it('ignores clear and unknown events, keeping the layers', () => {
    const loaded = replay([{ type: 'cameras', payload: [{ id: 1, incidents: [] }] }]);
    // toBe asks for the very same object, which lets React skip a render for an event that changes
    // nothing.
    expect(mapReducer(loaded, { type: 'clear' })).toBe(loaded);
    expect(mapReducer(loaded, { type: 'phx_reply', payload: { status: 'ok' } })).toBe(loaded);
  });

  it('upserts a looked-up incident by id instead of appending it twice', () => {
    const state = replay([
      { type: 'fire_incidents', payload: [{ id: 1, name: 'Old' }, { id: 2 }] },
      { type: 'ADD_INCIDENT_FIRE', payload: { id: 1, name: 'New', type: 'wildfire' } },
      { type: 'ADD_INCIDENT_FIRE', payload: { id: 5, type: 'wildfire' } },
      { type: 'ADD_INCIDENT_CONDITIONS', payload: { id: 9, category: 'x' } },
      { type: 'ADD_INCIDENT_CONDITIONS', payload: { id: 9, category: 'y' } },
    ]);
    // Incident 1 keeps its place at the front while its content changes, and 5, which was not
    // listed, goes to the end.
    expect(state.fires).toEqual([
      { id: 1, name: 'New', type: 'wildfire' },
      { id: 2 },
      { id: 5, type: 'wildfire' },
    ]);
    expect(state.wildfire_conditions).toEqual([{ id: 9, category: 'y' }]);
  });

  it('reads a looked-up incident like a layer entry, and ignores one without an id', () => {
    // Keeps anything logged about the malformed payloads below out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = replay([
      { type: 'fire_incidents', payload: [{ id: 1, name: 'Old' }] },
      { type: 'ADD_INCIDENT_FIRE', payload: { id: 1, name: { text: 'x' }, acres: '12' } },
      { type: 'ADD_INCIDENT_FIRE', payload: { name: 'No id' } },
      { type: 'ADD_INCIDENT_FIRE', payload: null },
      { type: 'ADD_INCIDENT_CONDITIONS', payload: { id: 9, category: ['x'] } },
    ]);
    // The name that is no text is dropped and the acres text "12" becomes the number 12. The old
    // name is gone as well, so the entry is replaced and not merged.
    expect(state.fires).toEqual([{ id: 1, acres: 12 }]);
    expect(state.wildfire_conditions).toEqual([{ id: 9 }]);
    jest.restoreAllMocks();
  });

  it('leaves the stored list untouched when it replaces an incident in it', () => {
    const before = replay([{ type: 'fire_incidents', payload: [{ id: 1, name: 'Old' }] }]);
    const stored = before.fires;
    const after = mapReducer(before, {
      type: 'ADD_INCIDENT_FIRE',
      payload: { id: 1, name: 'New', type: 'wildfire' },
    });
    // A new array is needed for memoised readers to notice the change, and the old one must still
    // hold its former entry.
    expect(after.fires).not.toBe(stored);
    expect(stored).toEqual([{ id: 1, name: 'Old' }]);
  });

  // Payloads that are no object at all leave the list identical, not merely equal.
  it.each([[null], ['fire 1'], [undefined]])(
    'keeps the fires for a looked-up incident %p',
    (payload) => {
      const before = replay([{ type: 'fire_incidents', payload: [{ id: 1 }] }]);
      expect(mapReducer(before, { type: 'ADD_INCIDENT_FIRE', payload }).fires).toBe(before.fires);
    },
  );

  // An incident added by lookup lasts only until the next event for its layer: 5 is gone once the
  // server's list holds just 1.
  it('lets the next layer event replace an added incident', () => {
    const state = replay([
      { type: 'ADD_INCIDENT_FIRE', payload: { id: 5, type: 'wildfire' } },
      { type: 'fire_incidents', payload: [{ id: 1 }] },
    ]);
    expect(state.fires).toEqual([{ id: 1 }]);
  });
});
