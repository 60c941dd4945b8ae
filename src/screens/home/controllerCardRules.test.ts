/*
 * Pins the label, button, disabled flag and colour that a controller's fields lead to, and the
 * route behind each button. Many records carry only one field, which shows that the rules must
 * cope with partial data.
 */
import { COLORS } from '../../theme';
import { commandRouteOf, systemStatusRow } from './controllerCardRules';

describe('systemStatusRow', () => {
  // Columns are the case name, the controller fields, then the expected label, action, disabled
  // flag and colour. Some cases pin precedence: idle with network offline reads Not Ready instead
  // of Ready, active status with an idle state reads Activation In Progress, and a running
  // activation with profile 'none' reads Draining instead of Active.
  it.each([
    [
      'running',
      { current_state: 'activation_running', profile: 'full' },
      'Active',
      'Deactivate',
      false,
      COLORS.BLUE,
    ],
    ['active without a state', { status: 'active' }, 'Active', 'Deactivate', false, COLORS.BLUE],
    [
      'offline though idle',
      { current_state: 'idle', network: 'offline' },
      'Not Ready',
      'Activate',
      true,
      COLORS.RED,
    ],
    ['unknown state', { current_state: 'unknown' }, 'Not Ready', 'Activate', true, COLORS.RED],
    ['not ready status', { status: 'not_ready' }, 'Not Ready', 'Activate', true, COLORS.RED],
    [
      'starting',
      { current_state: 'activation_starting' },
      'Activation In Progress',
      'Deactivate',
      true,
      COLORS.GREEN,
    ],
    [
      'accepted, still idle',
      { status: 'active', current_state: 'idle' },
      'Activation In Progress',
      'Deactivate',
      true,
      COLORS.GREEN,
    ],
    [
      'running without a profile',
      { current_state: 'activation_running', profile: 'none' },
      'Draining',
      'Activate',
      true,
      COLORS.YELLOW,
    ],
    ['draining', { current_state: 'drain_running' }, 'Draining', 'Activate', true, COLORS.YELLOW],
    [
      'stopping',
      { current_state: 'deactivation_starting' },
      'Draining',
      'Activate',
      true,
      COLORS.YELLOW,
    ],
    ['idle', { current_state: 'idle', status: 'ready' }, 'Ready', 'Activate', false, COLORS.GREEN],
    ['ready without a state', { status: 'ready' }, 'Ready', 'Activate', false, COLORS.GREEN],
    [
      'in a system test',
      { current_state: 'diagnostics_running' },
      'Not Ready',
      'Activate',
      true,
      COLORS.RED,
    ],
    [
      'hydrating',
      { current_state: 'scheduled_hydration_running' },
      'Not Ready',
      'Activate',
      true,
      COLORS.RED,
    ],
    ['an unknown status', { status: 'sleeping' }, 'Not Ready', 'Activate', true, COLORS.RED],
  ])('%s', (_case, controller, statusLabel, action, isDisabled, color) => {
    // toMatchObject compares just the four fields named here; transparentColor is not among them.
    expect(systemStatusRow(controller)).toMatchObject({ statusLabel, action, isDisabled, color });
  });
});

// With as const the action words stay literal types, which commandRouteOf needs for its
// SystemCardAction parameter.
it.each([
  ['Activate', 'activate-controllers'],
  ['Deactivate', 'deactivate-controllers'],
] as const)('%s opens %s', (action, route) => {
  expect(commandRouteOf(action)).toBe(route);
});
