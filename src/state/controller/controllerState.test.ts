/*
 * Checks the five controller predicates together, so that a change to one rule shows its effect
 * beside the others. Each controller is reduced to a string of letters, one for each predicate
 * that holds, and an expected string therefore also says which predicates must not hold. The
 * hand-written rows mix state, status, profile and network, while the second table goes through
 * the states with the other fields fixed.
 */
import {
  ControllerState,
  isControllerActivationInProgress,
  isControllerActive,
  isControllerDraining,
  isControllerNotReady,
  isControllerReady,
  type ControllerStateFields,
} from '.';

/**
 * Test name, controller, expected letters; an empty string means that no predicate holds.
 */
type Row = [string, ControllerStateFields | null | undefined, string];

// Each row names the predicates that hold: A active, P activation in progress, D draining,
// R ready, N not ready.
const rows: Row[] = [
  ['no controller', undefined, ''],
  ['null', null, ''],
  ['no state, status active', { status: 'active' }, 'A'],
  ['empty state, status active', { current_state: '', status: 'active' }, 'A'],
  ['null state, status ready', { current_state: null, status: 'ready' }, 'R'],
  ['no state, status ready, offline', { status: 'ready', network: 'offline' }, 'RN'],
  ['no state, status not_ready', { status: 'not_ready' }, 'N'],
  [
    'activation_running, profile none',
    { current_state: 'activation_running', profile: 'none' },
    'D',
  ],
  ['activation_running without profile', { current_state: 'activation_running' }, 'A'],
  ['idle, profile none: no drain without a run', { current_state: 'idle', profile: 'none' }, 'R'],
  [
    'activation_running, foam, offline',
    { current_state: 'activation_running', profile: 'foam', network: 'offline' },
    'AN',
  ],
  ['idle, status active', { current_state: 'idle', status: 'active' }, 'PR'],
  ['idle, status not_ready', { current_state: 'idle', status: 'not_ready' }, 'RN'],
  ['idle, status ready (state wins)', { current_state: 'idle', status: 'ready' }, 'R'],
  [
    'diagnostics_running, status ready (state wins)',
    { current_state: 'diagnostics_running', status: 'ready' },
    '',
  ],
  [
    'pressure_relief_running, ready, wifi',
    { current_state: 'pressure_relief_running', status: 'ready', network: 'wifi' },
    '',
  ],
  ['unknown', { current_state: 'unknown', status: 'ready' }, 'N'],
  ['activation_starting', { current_state: 'activation_starting' }, 'P'],
  [
    'activation_starting, status active',
    { current_state: 'activation_starting', status: 'active' },
    'P',
  ],
  ['drain_starting', { current_state: 'drain_starting' }, 'D'],
  ['drain_running', { current_state: 'drain_running' }, 'D'],
  ['deactivation_starting', { current_state: 'deactivation_starting' }, 'D'],
  [
    'deactivation_running, status active',
    { current_state: 'deactivation_running', status: 'active' },
    'D',
  ],
  [
    'scheduled_hydration_running',
    { current_state: 'scheduled_hydration_running', profile: 'hydration' },
    '',
  ],
];

// Every state once, with a neutral status and network, to cover the whole vocabulary.
const everyState: Record<string, string> = {
  unknown: 'N',
  idle: 'R',
  diagnostics_starting: '',
  diagnostics_running: '',
  diagnostics_stopping: '',
  activation_starting: 'P',
  activation_running: 'A',
  scheduled_hydration_starting: '',
  scheduled_hydration_running: '',
  pressure_relief_starting: '',
  pressure_relief_running: '',
  deactivation_starting: 'D',
  deactivation_running: 'D',
  drain_starting: 'D',
  drain_running: 'D',
};

/**
 * The letters come out in the fixed order A, P, D, R, N, so an expectation must be written that
 * way too: "RN" matches, "NR" never would.
 */
const holding = (c: ControllerStateFields | null | undefined) =>
  [
    isControllerActive(c) ? 'A' : '',
    isControllerActivationInProgress(c) ? 'P' : '',
    isControllerDraining(c) ? 'D' : '',
    isControllerReady(c) ? 'R' : '',
    isControllerNotReady(c) ? 'N' : '',
  ].join('');

describe('controller rules', () => {
  it.each(rows)('%s', (_, controller, expected) => {
    // The predicates do not exclude each other. Idle with status "active" gives "PR", in progress
    // and ready at once, while a running diagnosis gives nothing.
    expect(holding(controller)).toBe(expected);
  });

  // Array equality includes the order, so a state that is added, removed or moved in
  // ControllerState fails here until the table above is changed to match.
  it('has the fifteen states in order', () => {
    expect(Object.values(ControllerState)).toEqual(Object.keys(everyState));
  });

  // The status is "ready" throughout, yet only idle gives R, because a reported state outranks the
  // status. The profile must be something other than "none", or activation_running would count as
  // draining instead of active.
  it.each(Object.entries(everyState))('state %s, status ready, wifi', (state, expected) => {
    expect(
      holding({ current_state: state, status: 'ready', network: 'wifi', profile: 'full' }),
    ).toBe(expected);
  });
});
