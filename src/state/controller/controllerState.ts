/**
 * Works out what a controller is doing from four fields of its record. The predicates are separate
 * yes or no rules over the same fields, not one classification, so several can hold at once or
 * none at all. A null or undefined controller fails each of them, the not-ready rule included.
 */
export const ControllerState = {
  UNKNOWN: 'unknown',
  IDLE: 'idle',
  DIAGNOSTICS_STARTING: 'diagnostics_starting',
  DIAGNOSTICS_RUNNING: 'diagnostics_running',
  DIAGNOSTICS_STOPPING: 'diagnostics_stopping',
  ACTIVATION_STARTING: 'activation_starting',
  ACTIVATION_RUNNING: 'activation_running',
  SCHEDULED_HYDRATION_STARTING: 'scheduled_hydration_starting',
  SCHEDULED_HYDRATION_RUNNING: 'scheduled_hydration_running',
  PRESSURE_RELIEF_STARTING: 'pressure_relief_starting',
  PRESSURE_RELIEF_RUNNING: 'pressure_relief_running',
  DEACTIVATION_STARTING: 'deactivation_starting',
  DEACTIVATION_RUNNING: 'deactivation_running',
  DRAIN_STARTING: 'drain_starting',
  DRAIN_RUNNING: 'drain_running',
} as const;

/**
 * Derived from the object above, so a state added there widens this type as well.
 */
export type ControllerStateValue = (typeof ControllerState)[keyof typeof ControllerState];

export const AlertStatusType = {
  ERROR: 'error',
  WARNING: 'warning',
} as const;

export type AlertStatusTypeValue = (typeof AlertStatusType)[keyof typeof AlertStatusType];

// The fields of a controller record that the rules read.
export type ControllerStateFields = {
  /**
   * Plain text, not ControllerStateValue: a state outside the list is accepted and simply matches
   * none of the named ones.
   */
  current_state?: string | null;
  status?: string | null;
  profile?: string | null;
  network?: string | null;
};

type Controller = ControllerStateFields | null | undefined;

/**
 * Null, undefined and empty text all count as no state. "unknown" does not: it is a reported
 * state, so the status cannot make such a controller active or ready.
 */
const hasNoState = (c: ControllerStateFields) => c.current_state == null || c.current_state === '';

/**
 * Typed as plain strings so that includes accepts whatever text the record holds.
 */
const DRAINING_STATES: readonly string[] = [
  ControllerState.DRAIN_STARTING,
  ControllerState.DRAIN_RUNNING,
  ControllerState.DEACTIVATION_STARTING,
  ControllerState.DEACTIVATION_RUNNING,
];

// Watering: the status decides only when the controller reports no state.
export const isControllerActive = (c: Controller): boolean =>
  !!c &&
  ((hasNoState(c) && c.status === 'active') ||
    (c.current_state === ControllerState.ACTIVATION_RUNNING && c.profile !== 'none'));

// Accepted but not started yet: status already "active" while the state is still "idle".
export const isControllerActivationInProgress = (c: Controller): boolean =>
  !!c &&
  (c.current_state === ControllerState.ACTIVATION_STARTING ||
    (c.status === 'active' && c.current_state === ControllerState.IDLE));

// "activation_running" without a profile to run is the drain after a stop.
export const isControllerDraining = (c: Controller): boolean =>
  !!c &&
  (DRAINING_STATES.includes(c.current_state ?? '') ||
    (c.current_state === ControllerState.ACTIVATION_RUNNING && c.profile === 'none'));

/**
 * With diagnostics_running and status "ready" the state wins and the answer is false.
 */
export const isControllerReady = (c: Controller): boolean =>
  !!c && (hasNoState(c) ? c.status === 'ready' : c.current_state === ControllerState.IDLE);

/**
 * Not the opposite of ready: an idle controller that is offline is both, and one in drain_running
 * with a good status and network is neither.
 */
export const isControllerNotReady = (c: Controller): boolean =>
  !!c &&
  (c.status === 'not_ready' ||
    c.network === 'offline' ||
    c.current_state === ControllerState.UNKNOWN);
