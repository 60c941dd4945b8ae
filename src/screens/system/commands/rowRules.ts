/*
 * Turns a controller record and the current selection into flags, and the flags into what a row
 * shows. Each screen has its own flag builder on top of commonFlags; the chip, tick box, mark and
 * name colour are then worked out from the flags alone, without looking at the record again. Where
 * several flags hold, the order of the checks decides the result.
 */
import type { ControllerId, ControllerRecord } from '../../../state/properties';
import { COLORS } from '../../../theme';
import { canActivate, canDeactivate, includesId } from './selection';

export type RowFlags = {
  isChecked: boolean;
  isDisabled: boolean;
  isOffline: boolean;
  /**
   * Optional because only deactivateRowFlags sets it; rows built by activateRowFlags therefore
   * never read "System Not Running".
   */
  isSystemAlreadyDeactivated?: boolean;
  isSystemAlreadyActivated: boolean;
  isSystemDraining: boolean;
  isSystemActivationInProgress: boolean;
};

type StatusFlags = Omit<RowFlags, 'isChecked' | 'isDisabled'>;

// The first flag that holds names the chip.
const CHIP_LABELS: [keyof StatusFlags, string][] = [
  ['isOffline', 'System Offline'],
  ['isSystemAlreadyDeactivated', 'System Not Running'],
  ['isSystemAlreadyActivated', 'System Running'],
  ['isSystemDraining', 'System Draining'],
  ['isSystemActivationInProgress', 'Activation in Progress'],
];

export type Chip = { label: string; color: string };

export function chipOf(flags: StatusFlags): Chip | null {
  const first = CHIP_LABELS.find(([flag]) => flags[flag]);
  if (!first) return null;
  // The colour has its own order, apart from the label's.
  const color = flags.isOffline
    ? COLORS.RED
    : flags.isSystemAlreadyDeactivated || flags.isSystemDraining
      ? COLORS.ORANGE
      : COLORS.BLUE;
  return { label: first[1], color };
}

export type TickBoxLook = {
  backgroundColor: string;
  borderColor: string;
  opacity: number;
};

// Later looks win over earlier ones.
export function tickBoxLook({
  isChecked,
  isDisabled,
  isOffline,
}: Pick<RowFlags, 'isChecked' | 'isDisabled' | 'isOffline'>): TickBoxLook {
  let look: TickBoxLook = { backgroundColor: 'transparent', borderColor: COLORS.BLUE, opacity: 1 };
  if (isChecked) look = { ...look, backgroundColor: COLORS.BLUE, borderColor: COLORS.BLUE };
  // Runs after the ticked look, so a row that is both ticked and disabled gets the gray box, not
  // the blue one.
  if (isDisabled) {
    look = {
      ...look,
      backgroundColor: COLORS.TRANSPARENT_LIGHT_GRAY,
      borderColor: COLORS.TRANSPARENT_LIGHT_WHITE,
    };
  }
  // Replaces the whole look instead of spreading the earlier one, so nothing of the ticked or
  // disabled colours remains.
  if (isOffline) look = { backgroundColor: 'transparent', borderColor: COLORS.RED, opacity: 0.45 };
  return look;
}

export type TickMark = 'check' | 'dash' | null;

export function tickMarkOf({
  isChecked,
  isDisabled,
  isOffline,
}: Pick<RowFlags, 'isChecked' | 'isDisabled' | 'isOffline'>): TickMark {
  // Checked first, so a chosen row keeps its check mark even when it is disabled or offline.
  if (isChecked) return 'check';
  return isDisabled && !isOffline ? 'dash' : null;
}

// An offline row keeps its white name; other rows that cannot be chosen are dimmed.
export const rowNameColor = ({
  isDisabled,
  isOffline,
}: Pick<RowFlags, 'isDisabled' | 'isOffline'>) =>
  isDisabled && !isOffline ? COLORS.TRANSPARENT_LIGHT_WHITE : COLORS.WHITE;

/**
 * States of shutting down count as draining too, so they share its label and colour.
 */
const DRAINING_STATES = [
  'drain_running',
  'drain_starting',
  'deactivation_starting',
  'deactivation_running',
];

/**
 * Null, undefined and the empty string all count as having no state.
 */
const hasState = (c: ControllerRecord) => c.current_state != null && c.current_state !== '';

/**
 * The status is only a fallback for the running flag: 'drain_running' with status 'active' is
 * draining and not running, while no state with status 'active' is running. The running, draining
 * and starting flags therefore never hold together for one record.
 */
function commonFlags(c: ControllerRecord, selection: readonly ControllerId[]) {
  return {
    isChecked: includesId(selection, c.id),
    isOffline: c.network === 'offline',
    isSystemActivationInProgress: c.current_state === 'activation_starting',
    isSystemAlreadyActivated: hasState(c)
      ? c.current_state === 'activation_running'
      : c.status === 'active',
    isSystemDraining: DRAINING_STATES.includes(c.current_state ?? ''),
  };
}

export const activateRowFlags = (
  c: ControllerRecord,
  selection: readonly ControllerId[],
): RowFlags => ({ ...commonFlags(c, selection), isDisabled: !canActivate(c) });

/**
 * The not-running flag looks at the status alone, so a controller in 'activation_running' with
 * status 'ready' has both that flag and the running flag set.
 */
export const deactivateRowFlags = (
  c: ControllerRecord,
  selection: readonly ControllerId[],
): RowFlags => ({
  ...commonFlags(c, selection),
  isDisabled: !canDeactivate(c),
  isSystemAlreadyDeactivated: c.status === 'ready',
});
