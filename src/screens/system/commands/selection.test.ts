/*
 * Checks the pure rules behind the command screens: who can be activated or stopped, how the first
 * selection is taken and ticked afterwards, and how chosen names are put into words. No rendering
 * is involved, as each case passes plain records in and compares the returned value. Several cases
 * use toBe on purpose, because getting the same object back is part of what settleSelection
 * promises to its callers.
 */
import type { ControllerRecord } from '../../../state/properties';
import {
  EMPTY_SELECTION,
  allOffline,
  canActivate,
  canDeactivate,
  nameList,
  selectedNames,
  settleSelection,
  toggleSelection,
} from './selection';

/**
 * The defaults describe an online controller at rest, so a bare controller(1) can be activated.
 * The overrides are spread last, so an explicit null or undefined really clears a default.
 */
const controller = (id: number, fields: Partial<ControllerRecord> = {}): ControllerRecord => ({
  id,
  name: `C${id}`,
  network: 'wifi',
  current_state: 'idle',
  status: 'ready',
  ...fields,
});

describe('availability', () => {
  // Each row ends with the expected canActivate and canDeactivate, in that order. Status decides
  // only when current_state is null, undefined or empty, so 'idle' with status 'active' still
  // reads as activatable.
  it.each([
    ['idle online', {}, true, false],
    ['idle offline', { network: 'offline' }, false, false],
    ['no state, ready', { current_state: null, status: 'ready' }, true, false],
    ['no state, active', { current_state: undefined, status: 'active' }, false, true],
    ['empty state counts as none', { current_state: '', status: 'active' }, false, true],
    ['state wins over status', { current_state: 'idle', status: 'active' }, true, false],
    ['running', { current_state: 'activation_running', status: 'active' }, false, true],
    [
      'running with no profile still stops',
      { current_state: 'activation_running', profile: 'none' },
      false,
      true,
    ],
    ['running offline', { current_state: 'activation_running', network: 'offline' }, false, false],
    ['starting', { current_state: 'activation_starting' }, false, false],
    ['draining', { current_state: 'drain_running' }, false, false],
    ['unknown', { current_state: 'unknown' }, false, false],
    ['diagnostics', { current_state: 'diagnostics_running' }, false, false],
  ] as const)('%s', (_name, fields, activatable, deactivatable) => {
    const c = controller(1, fields as Partial<ControllerRecord>);
    expect([canActivate(c), canDeactivate(c)]).toEqual([activatable, deactivatable]);
  });

  it('counts no list and an empty list as all offline', () => {
    expect(allOffline(undefined)).toBe(true);
    // Array.every is true for an empty array, so no separate length check is needed for this
    // result.
    expect(allOffline([])).toBe(true);
    expect(allOffline([controller(1, { network: 'offline' })])).toBe(true);
    expect(allOffline([controller(1, { network: 'offline' }), controller(2)])).toBe(false);
  });
});

describe('settleSelection', () => {
  const idle = [controller(1), controller(2, { network: 'offline' }), controller(3)];

  it('waits for the screen to show and for a list, then takes the available ids in list order', () => {
    // Identity matters here: useControllerChooser sets state during render whenever the returned
    // object differs, so a fresh but equal object would make it render again and again.
    expect(settleSelection(EMPTY_SELECTION, idle, canActivate, false)).toBe(EMPTY_SELECTION);
    expect(settleSelection(EMPTY_SELECTION, undefined, canActivate, true)).toBe(EMPTY_SELECTION);
    // A list that arrives late is still taken.
    expect(settleSelection(EMPTY_SELECTION, [], canActivate, true)).toBe(EMPTY_SELECTION);
    // Controller 2 is offline and is filtered out, which leaves 1 and 3.
    expect(settleSelection(EMPTY_SELECTION, idle, canActivate, true)).toEqual({
      taken: true,
      ids: [1, 3],
    });
  });

  it('keeps a taken selection through later lists', () => {
    const taken = settleSelection(EMPTY_SELECTION, idle, canActivate, true);
    // Taking afresh from this list would give 2 and 3, since 1 is draining and 2 is back online.
    const later = [controller(1, { current_state: 'drain_running' }), controller(2), controller(3)];
    expect(settleSelection(taken, later, canActivate, true)).toBe(taken);
  });

  it('keeps an empty selection once taken from a list where nothing was available', () => {
    const taken = settleSelection(
      EMPTY_SELECTION,
      [controller(1, { network: 'offline' })],
      canActivate,
      true,
    );
    expect(taken).toEqual({ taken: true, ids: [] });
    // Controller 1 is available now, yet the taken flag alone blocks a second take, even with no
    // ids held.
    expect(settleSelection(taken, [controller(1)], canActivate, true)).toBe(taken);
  });
});

describe('toggleSelection', () => {
  it('appends each tick at the end and drops unticked ids', () => {
    let selection = { taken: true, ids: [1, 2] as (number | string)[] };
    selection = toggleSelection(selection, 1, false);
    selection = toggleSelection(selection, 2, false);
    expect(selection.ids).toEqual([]);
    selection = toggleSelection(selection, 2, true);
    selection = toggleSelection(selection, 1, true);
    expect(selection.ids).toEqual([2, 1]);
  });

  it('never holds an id twice, whatever its type', () => {
    // The stored 7 matches '7' and is removed before the new id is appended, so the form passed
    // last is the one kept.
    const selection = toggleSelection({ taken: true, ids: [7] }, '7', true);
    expect(selection.ids).toEqual(['7']);
  });
});

describe('names', () => {
  it.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A and B'],
    [['A', 'B', 'C'], 'A, B and C'],
  ])('%j reads "%s"', (names, text) => {
    expect(
      nameList(names)
        .map(({ separator, name }) => separator + name)
        .join(''),
    ).toBe(text);
  });

  it('names the selection in its own order and leaves out ids gone from the list', () => {
    const list = [controller(1, { name: 'Barn' }), controller(2, { name: 'Shed' })];
    // Id 9 finds no controller and adds nothing; the rest follow the ids, not the list.
    expect(selectedNames([2, 9, 1], list)).toEqual(['Shed', 'Barn']);
  });
});
