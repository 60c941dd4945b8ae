/*
 * Pins down how a controller's state becomes the look of its row. The first two groups pass flags
 * in by hand to test the order in which chips, tick boxes and name colours are decided. The last
 * group starts from controller records and follows them through the flag builders to the chip,
 * which is where the two screens differ.
 */
import type { ControllerRecord } from '../../../state/properties';
import { COLORS } from '../../../theme';
import {
  activateRowFlags,
  chipOf,
  deactivateRowFlags,
  rowNameColor,
  tickBoxLook,
  tickMarkOf,
} from './rowRules';

/**
 * Every case spreads its own flags over this all-false base, so a table row lists only what it
 * turns on.
 */
const none = {
  isOffline: false,
  isSystemAlreadyDeactivated: false,
  isSystemAlreadyActivated: false,
  isSystemDraining: false,
  isSystemActivationInProgress: false,
};

describe('chipOf', () => {
  it.each([
    ['no flag', {}, null],
    [
      'offline over everything',
      { isOffline: true, isSystemDraining: true },
      ['System Offline', COLORS.RED],
    ],
    [
      'not running wins over running',
      { isSystemAlreadyDeactivated: true, isSystemAlreadyActivated: true },
      ['System Not Running', COLORS.ORANGE],
    ],
    ['running', { isSystemAlreadyActivated: true }, ['System Running', COLORS.BLUE]],
    ['draining', { isSystemDraining: true }, ['System Draining', COLORS.ORANGE]],
    ['starting', { isSystemActivationInProgress: true }, ['Activation in Progress', COLORS.BLUE]],
    // The colour follows its own order: draining turns a running label orange.
    [
      'running and draining',
      { isSystemAlreadyActivated: true, isSystemDraining: true },
      ['System Running', COLORS.ORANGE],
    ],
  ] as const)('%s', (_name, flags, expected) => {
    const chip = chipOf({ ...none, ...flags });
    // The guard lets a null chip through unchanged, so the "no flag" row can expect null.
    expect(chip && [chip.label, chip.color]).toEqual(expected);
  });
});

describe('tick box', () => {
  // Each row gives the flags, the expected box and the expected mark. The box and the mark follow
  // separate rules: a ticked row keeps its check when disabled or offline, while the box takes on
  // the disabled or offline look. The dash appears only when a row is disabled, online and not
  // ticked.
  it.each([
    ['plain', {}, { backgroundColor: 'transparent', borderColor: COLORS.BLUE, opacity: 1 }, null],
    [
      'ticked',
      { isChecked: true },
      { backgroundColor: COLORS.BLUE, borderColor: COLORS.BLUE, opacity: 1 },
      'check',
    ],
    [
      'disabled',
      { isDisabled: true },
      {
        backgroundColor: COLORS.TRANSPARENT_LIGHT_GRAY,
        borderColor: COLORS.TRANSPARENT_LIGHT_WHITE,
        opacity: 1,
      },
      'dash',
    ],
    [
      'ticked and disabled',
      { isChecked: true, isDisabled: true },
      {
        backgroundColor: COLORS.TRANSPARENT_LIGHT_GRAY,
        borderColor: COLORS.TRANSPARENT_LIGHT_WHITE,
        opacity: 1,
      },
      'check',
    ],
    [
      'offline',
      { isDisabled: true, isOffline: true },
      { backgroundColor: 'transparent', borderColor: COLORS.RED, opacity: 0.45 },
      null,
    ],
    [
      'ticked offline',
      { isChecked: true, isDisabled: true, isOffline: true },
      { backgroundColor: 'transparent', borderColor: COLORS.RED, opacity: 0.45 },
      'check',
    ],
  ] as const)('%s', (_name, flags, look, mark) => {
    const all = { isChecked: false, isDisabled: false, isOffline: false, ...flags };
    expect(tickBoxLook(all)).toEqual(look);
    expect(tickMarkOf(all)).toBe(mark);
  });

  it('dims the name of a row that cannot be chosen, unless it is offline', () => {
    expect(rowNameColor({ isDisabled: true, isOffline: false })).toBe(
      COLORS.TRANSPARENT_LIGHT_WHITE,
    );
    expect(rowNameColor({ isDisabled: true, isOffline: true })).toBe(COLORS.WHITE);
    expect(rowNameColor({ isDisabled: false, isOffline: false })).toBe(COLORS.WHITE);
  });
});

describe('row flags', () => {
  // Every record has id 1, so a selection of [1] means ticked and [] means not ticked.
  const c = (fields: Partial<ControllerRecord>): ControllerRecord => ({
    id: 1,
    network: 'wifi',
    ...fields,
  });

  // A current state that is present outranks the status, so 'active' does not count as running
  // here. No other flag matches diagnostics either, which leaves the row disabled without a chip
  // to say why.
  it('marks a diagnostics controller unavailable with no status on the activate screen', () => {
    const flags = activateRowFlags(
      c({ current_state: 'diagnostics_running', status: 'active' }),
      [],
    );
    expect(flags).toMatchObject({ isDisabled: true, isChecked: false });
    expect(chipOf(flags)).toBeNull();
  });

  // Both the running and the not-running flag are true for this record; the not-running one stands
  // earlier in the label order and wins. The row can still be chosen.
  it('reads "System Not Running" for a ready status on the deactivate screen, even while running', () => {
    const flags = deactivateRowFlags(
      c({ current_state: 'activation_running', status: 'ready' }),
      [1],
    );
    expect(flags).toMatchObject({ isDisabled: false, isChecked: true });
    expect(chipOf(flags)).toEqual({ label: 'System Not Running', color: COLORS.ORANGE });
  });

  // The same state as in the test above with another status: without 'ready' the not-running flag
  // is false, and the running label shows through.
  it('reads "System Running" for a chosen-able controller whose status is not ready', () => {
    const flags = deactivateRowFlags(
      c({ current_state: 'activation_running', status: 'active' }),
      [],
    );
    expect(chipOf(flags)).toEqual({ label: 'System Running', color: COLORS.BLUE });
  });

  // The status is 'active', yet the label is not "System Running", because the status is read only
  // when the current state is empty.
  it('tells a starting controller apart on the deactivate screen', () => {
    const flags = deactivateRowFlags(
      c({ current_state: 'activation_starting', status: 'active' }),
      [],
    );
    expect(flags.isDisabled).toBe(true);
    expect(chipOf(flags)?.label).toBe('Activation in Progress');
  });
});
