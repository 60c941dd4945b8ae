/*
 * Maps a controller's state fields to the label, button and colours of a status card, and the
 * button's action to a route. The imported predicates do the judging; an ordered table pairs each
 * with its row, so moving an entry can change the result for a controller that passes several
 * tests.
 */
import {
  isControllerActivationInProgress,
  isControllerActive,
  isControllerDraining,
  isControllerNotReady,
  isControllerReady,
  type ControllerStateFields,
} from '../../state/controller';
import { COLORS } from '../../theme';

export type SystemCardAction = 'Activate' | 'Deactivate';

export type SystemStatusRow = {
  statusLabel: string;
  action: SystemCardAction;
  isDisabled: boolean;
  color: string;
  transparentColor: string;
};

/**
 * Serves both as a table row and as the fallback. Callers receive this same object each time, so
 * they must not modify it.
 */
const NOT_READY: SystemStatusRow = {
  statusLabel: 'Not Ready',
  action: 'Activate',
  isDisabled: true,
  color: COLORS.RED,
  transparentColor: COLORS.TRANSPARENT_RED,
};

// First matching test wins; only an active or a ready system takes a command.
const ROWS: [(c: ControllerStateFields) => boolean, SystemStatusRow][] = [
  [
    isControllerActive,
    {
      statusLabel: 'Active',
      action: 'Deactivate',
      isDisabled: false,
      color: COLORS.BLUE,
      transparentColor: COLORS.TRANSPARENT_BLUE,
    },
  ],
  [isControllerNotReady, NOT_READY],
  [
    isControllerActivationInProgress,
    {
      statusLabel: 'Activation In Progress',
      action: 'Deactivate',
      isDisabled: true,
      color: COLORS.GREEN,
      transparentColor: COLORS.TRANSPARENT_GREEN,
    },
  ],
  [
    isControllerDraining,
    {
      statusLabel: 'Draining',
      action: 'Activate',
      isDisabled: true,
      color: COLORS.YELLOW,
      transparentColor: COLORS.TRANSPARENT_YELLOW,
    },
  ],
  [
    isControllerReady,
    {
      statusLabel: 'Ready',
      action: 'Activate',
      isDisabled: false,
      color: COLORS.GREEN,
      transparentColor: COLORS.TRANSPARENT_GREEN,
    },
  ],
];

/**
 * A controller that passes no test gets the disabled row, so an unforeseen state offers no
 * command.
 */
export const systemStatusRow = (controller: ControllerStateFields): SystemStatusRow =>
  ROWS.find(([test]) => test(controller))?.[1] ?? NOT_READY;

/**
 * Everything except 'Activate' takes the deactivate route, so a third action would need its own
 * branch.
 */
export const commandRouteOf = (action: SystemCardAction) =>
  action === 'Activate' ? 'activate-controllers' : 'deactivate-controllers';
