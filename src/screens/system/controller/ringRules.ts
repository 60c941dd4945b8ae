/*
 * Holds the pure rules behind the system ring. Controller fields are first reduced to a set of
 * flags by ringStateOf, and the colour, label and main button are each worked out from those
 * flags. The countdown helpers stand apart and work on plain numbers.
 */
import {
  isControllerActivationInProgress,
  isControllerActive,
  isControllerDraining,
  isControllerNotReady,
} from '../../../state/controller';
import { COLORS } from '../../../theme';
import { ACTIVATE_ROUTE, DEACTIVATE_ROUTE } from '../commands/routeNames';
import { getAlertColor, type ControllerFields } from '../status/controllerStatus';

/**
 * Several flags can hold at once, for instance offline and draining, so the order in which a rule
 * tests them decides the result.
 */
export type RingState = {
  active: boolean;
  draining: boolean;
  notReady: boolean;
  activationInProgress: boolean;
  offline: boolean;
};

export const ringStateOf = (controller: ControllerFields): RingState => ({
  active: isControllerActive(controller),
  draining: isControllerDraining(controller),
  notReady: isControllerNotReady(controller),
  activationInProgress: isControllerActivationInProgress(controller),
  offline: controller?.network === 'offline',
});

export function ringColor(state: RingState, selectedStatus: unknown): string {
  if (state.active) return COLORS.BLUE;
  if (state.draining) return COLORS.YELLOW;
  // The alert colour is reached only when the system is neither active, draining, offline nor not
  // ready.
  if (state.offline || state.notReady) return COLORS.RED;
  return getAlertColor({ alertStatus: selectedStatus }).alertColor;
}

// Offline is named before draining here, while the colour checks draining first.
export function stateLabel(state: RingState): string {
  if (state.offline) return 'System Offline';
  if (state.activationInProgress) return 'Activation in Progress';
  if (state.notReady) return 'Not Ready';
  if (state.draining) return 'Draining';
  return 'Ready';
}

export const ZONE_TIME_UP = '0:00';

// The countdown has no value before its first tick or without both zone fields.
export const remainingSeconds = (timerCount: number | null | undefined): number =>
  typeof timerCount === 'number' && Number.isFinite(timerCount) && timerCount > 0 ? timerCount : 0;

/**
 * Pads but never cuts, so 100 minutes keeps all three digits.
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

// Minutes are not folded into hours, so a long zone reads e.g. "75:00".
export const zoneTimeText = (seconds: number): string =>
  seconds > 0 ? `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}` : ZONE_TIME_UP;

// The share of the zone's run time already spent, never below 1 percent.
export function zoneFill(seconds: number, zoneRuntimeMinutes: unknown): number {
  const total = typeof zoneRuntimeMinutes === 'number' ? zoneRuntimeMinutes * 60 : NaN;
  // Written as !(total > 0) so that NaN, from a run time that is not a number, also ends here.
  if (seconds <= 0 || !(total > 0)) return 1;
  // Adding 0.5 before the floor rounds to the nearest percent: 189 of 600 seconds gives 100 - 31.5
  // + 0.5 = 69. The lower bound covers more seconds left than the run time.
  return Math.max(1, Math.floor(100 - (seconds / total) * 100 + 0.5));
}

export const showsZoneBox = (active: boolean, zoneNumber: unknown): boolean =>
  active && typeof zoneNumber === 'number' && Number.isFinite(zoneNumber) && zoneNumber !== 0;

export const OPTIONS_ROUTE = 'system-options-modal';

export type MainButton = {
  text: string;
  backgroundColor: string;
  route: string;
  eventName: string;
  isDisabled: boolean;
};

const EVENT_PREFIX = 'System Management - Primary Interface: ';
export const OPTIONS_EVENT = `${EVENT_PREFIX}System options`;

export function mainButtonOf(state: RingState): MainButton {
  // The offline flag is not read here; the tests expect a disabled button when offline, so that
  // has to arrive through one of these three flags.
  const isDisabled = state.draining || state.activationInProgress || state.notReady;
  return state.active
    ? {
        text: 'DEACTIVATE SYSTEM',
        backgroundColor: COLORS.RED,
        route: DEACTIVATE_ROUTE,
        eventName: `${EVENT_PREFIX}Deactivate click`,
        isDisabled,
      }
    : {
        text: 'ACTIVATE SYSTEM',
        backgroundColor: COLORS.GREEN,
        route: ACTIVATE_ROUTE,
        eventName: `${EVENT_PREFIX}Activate click`,
        isDisabled,
      };
}
