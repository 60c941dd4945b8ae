/*
 * Checks the pure rules that decide what a confirm press sends and when foam can be chosen. Both
 * functions read the same two-controller list, in which only id 1 carries foam, so the selection
 * alone decides the foam result.
 */
import type { ControllerRecord } from '../../../state/properties';
import { activationRequest, isFoamOffered } from './activation';

const FOAM: ControllerRecord = { id: 1, name: 'Front', foam_system: true };
const PLAIN: ControllerRecord = { id: 2, name: 'Back', foam_system: false };
const list = [FOAM, PLAIN];

describe('activationRequest', () => {
  it.each([
    [
      'full, water only',
      false,
      [1, 2],
      false,
      { kind: 'full', controllers: [1, 2], foam: false, action: 'activate' },
    ],
    [
      'full with foam',
      false,
      [1, 2],
      true,
      { kind: 'full', controllers: [1, 2], foam: true, action: 'activate' },
    ],
    // The foam controller was unticked after the switch was turned on: its row is gone.
    [
      'foam hidden',
      false,
      [2],
      true,
      { kind: 'full', controllers: [2], foam: false, action: 'activate' },
    ],
    [
      'system test never foams',
      true,
      [1],
      true,
      { kind: 'exercise', controllers: [1], action: 'systemTestActivate' },
    ],
  ] as const)('%s', (_name, isSystemTest, selection, foam, expected) => {
    // The copy turns the readonly tuple into a plain array. toEqual would fail on an extra foam:
    // false, so the exercise case also shows that a system test carries no foam field.
    expect(
      activationRequest({ isSystemTest, selection: [...selection], foam, controllers: list }),
    ).toEqual(expected);
  });

  it('offers foam only for a chosen foam controller, and never in a test', () => {
    expect(isFoamOffered(false, [1], list)).toBe(true);
    expect(isFoamOffered(false, [2], list)).toBe(false);
    expect(isFoamOffered(true, [1], list)).toBe(false);
    // A controller list that is still undefined counts as empty, so a chosen id alone is not
    // enough to offer foam.
    expect(isFoamOffered(false, [1], undefined)).toBe(false);
  });
});
