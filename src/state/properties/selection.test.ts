/*
 * Checks the rules that pick a home and a controller, mostly as tables of inputs and expected
 * results. The functions are pure, so the cases need no rendering or channel: plain homes, a store
 * of delivered homes and a few controller records are enough. Expected values carry meaning beyond
 * equality, since undefined, null and an id are three different answers from nextSelection.
 */
import {
  chooseControllerIndex,
  hasSelectedController,
  keepOrChooseController,
  nextSelection,
  readSelectionRequest,
  stepControllerIndex,
} from './selection';
import type { ControllerRecord, PropertiesById } from './types';

const homes = [{ id: 1 }, { id: 2 }];
/**
 * Both homes have answered. The store keys are text while the home ids are numbers, as in the real
 * store.
 */
const delivered: PropertiesById = { '1': { property: { id: 1 } }, '2': { property: { id: 2 } } };

describe('nextSelection', () => {
  // Columns after the name: selected id, homes, store, stored id, signed in, expected. An expected
  // undefined means "leave the selection alone" and null means "clear it". With 7 selected and
  // homes 1 and 2 delivered, 7 is not among the homes, so the answer is 1; with an empty store the
  // same input waits.
  it.each([
    ['restores the stored home before its channel delivers', undefined, homes, {}, 2, true, 2],
    ['ignores a stored home the user no longer has', undefined, homes, delivered, 9, true, 1],
    [
      'waits for the first home to deliver without a stored one',
      undefined,
      homes,
      {},
      undefined,
      true,
      undefined,
    ],
    ['moves a lost selection to the first home', 7, homes, delivered, undefined, true, 1],
    [
      'keeps a lost selection until the first home delivers',
      7,
      homes,
      {},
      undefined,
      true,
      undefined,
    ],
    ['keeps a valid selection', 2, homes, delivered, 1, true, undefined],
    ['clears the selection when signed out', 2, [], {}, undefined, false, null],
    ['does nothing signed out without a selection', undefined, [], {}, undefined, false, undefined],
    ['selects nothing for a user without homes', undefined, [], {}, 1, true, undefined],
  ])('%s', (_name, selectedId, userHomes, store, storedId, hasToken, expected) => {
    expect(
      nextSelection({
        selectedId,
        homes: userHomes,
        store,
        hasToken,
        // The stored id is handed over as a function because it is needed only when nothing is
        // selected and there are homes.
        readStoredId: () => storedId,
      }),
    ).toBe(expected);
  });
});

describe('readSelectionRequest', () => {
  // Blank text has to be ignored explicitly: Number('') is 0, which would otherwise be taken as a
  // request for home 0.
  it.each([
    [12, { kind: 'select', id: 12 }],
    ['12', { kind: 'select', id: 12 }],
    [undefined, { kind: 'none' }],
    [null, { kind: 'none' }],
    [NaN, { kind: 'ignore' }],
    [Infinity, { kind: 'ignore' }],
    ['abc', { kind: 'ignore' }],
    ['', { kind: 'ignore' }],
    ['  ', { kind: 'ignore' }],
    [{ id: 1 }, { kind: 'ignore' }],
  ])('%p gives %p', (input, expected) => {
    expect(readSelectionRequest(input)).toEqual(expected);
  });
});

const offlineIdle: ControllerRecord = { id: 'a', network: 'offline', current_state: 'idle' };
const onlineIdle: ControllerRecord = { id: 'b', network: 'wifi', current_state: 'idle' };
/**
 * The one fixture that counts as active, so it wins even when an online controller stands before
 * it.
 */
const runningFoam: ControllerRecord = {
  id: 'c',
  network: 'wifi',
  current_state: 'activation_running',
  profile: 'foam',
};

describe('chooseControllerIndex', () => {
  // The expected values are indexes. In the first row the online controller is at 1, yet the
  // active one at 2 is chosen.
  it.each([
    ['an active controller wins', [offlineIdle, onlineIdle, runningFoam], 2],
    ['all offline gives the first', [offlineIdle, { ...offlineIdle, id: 'z' }], 0],
    ['the first online one otherwise', [offlineIdle, onlineIdle], 1],
    ['an active first one', [runningFoam, onlineIdle], 0],
    ['an online first one', [onlineIdle, offlineIdle], 0],
  ])('%s', (_name, controllers, expected) => {
    expect(chooseControllerIndex(controllers)).toBe(expected);
  });
});

describe('keepOrChooseController', () => {
  it('keeps the chosen controller when the list is reordered', () => {
    // An active controller at the front does not take over while "b" is still in the list.
    expect(keepOrChooseController([runningFoam, offlineIdle, onlineIdle], 'b')).toBe('b');
  });

  it('chooses again only once the chosen controller is gone', () => {
    // With "b" gone the choice starts afresh: the active controller at index 1 wins, which gives
    // "c".
    expect(keepOrChooseController([offlineIdle, runningFoam], 'b')).toBe('c');
  });

  it('has no choice without controllers', () => {
    // An empty list must return before the index is used, since index 0 would have no record to
    // read an id from.
    expect(keepOrChooseController([], 'b')).toBeUndefined();
    expect(keepOrChooseController(undefined, undefined)).toBeUndefined();
    expect(keepOrChooseController(undefined, 'b')).toBeUndefined();
  });
});

describe('stepControllerIndex', () => {
  // Adding count before the modulo keeps a step back from going negative: (0 - 1 + 3) % 3 = 2.
  // Forward from the end, (2 + 1 + 3) % 3 = 0. A single controller stays at 0.
  it.each([
    [2, 3, 1, 0],
    [0, 3, -1, 2],
    [0, 1, 1, 0],
    [0, 1, -1, 0],
    [1, 3, 1, 2],
  ] as const)('from %i of %i by %i gives %i', (index, count, step, expected) => {
    expect(stepControllerIndex(index, count, step)).toBe(expected);
  });
});

// An empty object is treated like no controller at all.
it.each([
  [{ id: 'a' }, true],
  [{}, false],
  [null, false],
  [undefined, false],
])('a selected controller %p counts: %p', (controller, counts) => {
  expect(hasSelectedController(controller)).toBe(counts);
});
