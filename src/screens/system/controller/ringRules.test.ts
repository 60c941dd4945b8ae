/*
 * Checks the ring rules with tables of inputs and expected results, without rendering anything.
 * The first group turns controller fields into one ring state and reads colour, label and main
 * button from it, since each orders or uses the same flags differently. The second group covers
 * the countdown: its text, its clean-up of odd values, the fill percentage and whether the zone
 * box shows.
 */
import { ControllerState } from '../../../state/controller';
import { COLORS } from '../../../theme';
import type { ControllerFields } from '../status/controllerStatus';
import {
  mainButtonOf,
  remainingSeconds,
  ringColor,
  ringStateOf,
  showsZoneBox,
  stateLabel,
  zoneFill,
  zoneTimeText,
} from './ringRules';

/**
 * A ready, connected controller with a profile. The extra fields are spread last so a row can
 * override one of them, as the offline rows do with network.
 */
const online = (current_state: string, extra: ControllerFields = {}): ControllerFields => ({
  current_state,
  status: 'ready',
  profile: 'water',
  network: 'wifi',
  ...extra,
});

// state fields, colour with no alert, label, button text, button disabled
type Row = [string, ControllerFields, string, string, string, boolean];
/**
 * The state string doubles as the row's test name. The button text is fixed, so this helper only
 * suits states whose button still reads ACTIVATE SYSTEM.
 */
const sameRows = (states: string[], colour: string, label: string, disabled: boolean): Row[] =>
  states.map((state) => [state, online(state), colour, label, 'ACTIVATE SYSTEM', disabled]);

describe('ring colour, label and main button for every controller state', () => {
  it.each<Row>([
    ['unknown', online(ControllerState.UNKNOWN), COLORS.RED, 'Not Ready', 'ACTIVATE SYSTEM', true],
    ['idle', online(ControllerState.IDLE), COLORS.GREEN, 'Ready', 'ACTIVATE SYSTEM', false],
    ...sameRows(
      [
        ControllerState.DIAGNOSTICS_STARTING,
        ControllerState.DIAGNOSTICS_RUNNING,
        ControllerState.DIAGNOSTICS_STOPPING,
        ControllerState.SCHEDULED_HYDRATION_STARTING,
        ControllerState.SCHEDULED_HYDRATION_RUNNING,
        ControllerState.PRESSURE_RELIEF_STARTING,
        ControllerState.PRESSURE_RELIEF_RUNNING,
      ],
      COLORS.GREEN,
      'Ready',
      false,
    ),
    [
      'activation_starting',
      online(ControllerState.ACTIVATION_STARTING),
      COLORS.GREEN,
      'Activation in Progress',
      'ACTIVATE SYSTEM',
      true,
    ],
    [
      'status active while idle',
      online(ControllerState.IDLE, { status: 'active' }),
      COLORS.GREEN,
      'Activation in Progress',
      'ACTIVATE SYSTEM',
      true,
    ],
    [
      'activation_running',
      online(ControllerState.ACTIVATION_RUNNING, { status: 'active' }),
      COLORS.BLUE,
      'Ready',
      'DEACTIVATE SYSTEM',
      false,
    ],
    [
      'activation_running without a profile',
      online(ControllerState.ACTIVATION_RUNNING, { profile: 'none' }),
      COLORS.YELLOW,
      'Draining',
      'ACTIVATE SYSTEM',
      true,
    ],
    ...sameRows(
      [
        ControllerState.DEACTIVATION_STARTING,
        ControllerState.DEACTIVATION_RUNNING,
        ControllerState.DRAIN_STARTING,
        ControllerState.DRAIN_RUNNING,
      ],
      COLORS.YELLOW,
      'Draining',
      true,
    ),
    [
      'idle and not ready',
      online(ControllerState.IDLE, { status: 'not_ready' }),
      COLORS.RED,
      'Not Ready',
      'ACTIVATE SYSTEM',
      true,
    ],
    [
      'offline',
      online(ControllerState.IDLE, { network: 'offline' }),
      COLORS.RED,
      'System Offline',
      'ACTIVATE SYSTEM',
      true,
    ],
    [
      'offline and draining',
      online(ControllerState.DRAIN_RUNNING, { network: 'offline' }),
      COLORS.YELLOW,
      'System Offline',
      'ACTIVATE SYSTEM',
      true,
    ],
    [
      'running while offline',
      online(ControllerState.ACTIVATION_RUNNING, { network: 'offline' }),
      COLORS.BLUE,
      'System Offline',
      'DEACTIVATE SYSTEM',
      true,
    ],
    ['no controller', undefined, COLORS.GREEN, 'Ready', 'ACTIVATE SYSTEM', false],
  ])('%s', (_name, controller, colour, label, buttonText, disabled) => {
    const state = ringStateOf(controller);
    // With the 'ok' alert the fallback colour is green, so a blue, yellow or red result must come
    // from the state flags.
    expect(ringColor(state, 'ok')).toBe(colour);
    expect(stateLabel(state)).toBe(label);
    // toMatchObject leaves out the background, route and event name; the toEqual test further down
    // compares the full object.
    expect(mainButtonOf(state)).toMatchObject({ text: buttonText, isDisabled: disabled });
  });

  it('follows the selected alert only when nothing else decides the colour', () => {
    const idle = ringStateOf(online(ControllerState.IDLE));
    expect(ringColor(idle, 'warning')).toBe(COLORS.YELLOW);
    expect(ringColor(idle, 'error')).toBe(COLORS.RED);
    // A running system stays blue even with an error alert, because the active check returns
    // before the alert is looked at.
    const running = ringStateOf(online(ControllerState.ACTIVATION_RUNNING));
    expect(ringColor(running, 'error')).toBe(COLORS.BLUE);
  });

  it('sends an active system to deactivate and any other to activate, logging first', () => {
    const active = mainButtonOf(ringStateOf(online(ControllerState.ACTIVATION_RUNNING)));
    expect(active).toEqual({
      text: 'DEACTIVATE SYSTEM',
      backgroundColor: COLORS.RED,
      route: 'deactivate-controllers',
      eventName: 'System Management - Primary Interface: Deactivate click',
      isDisabled: false,
    });
    const idle = mainButtonOf(ringStateOf(online(ControllerState.IDLE)));
    expect(idle).toEqual({
      text: 'ACTIVATE SYSTEM',
      backgroundColor: COLORS.GREEN,
      route: 'activate-controllers',
      eventName: 'System Management - Primary Interface: Activate click',
      isDisabled: false,
    });
  });
});

describe('zone countdown', () => {
  // 125 seconds is 2 whole minutes and 5 left over, read as 02:05. Zero reads 0:00 with one minute
  // digit, unlike the padded running times.
  it.each([
    [240, '04:00'],
    [125, '02:05'],
    [59, '00:59'],
    [1, '00:01'],
    [3600, '60:00'],
    [4500, '75:00'],
    [0, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(zoneTimeText(seconds)).toBe(text);
  });

  // Anything that is not a finite number above zero counts as no time left, which zoneTimeText
  // then shows as 0:00.
  it.each([
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    [-3, 0],
    [42, 42],
  ])('a countdown of %s counts as %i', (timerCount, seconds) => {
    expect(remainingSeconds(timerCount)).toBe(seconds);
  });

  // seconds left, run time in minutes -> fill
  it.each([
    [240, 5, 20],
    [300, 5, 1],
    [297, 5, 1],
    [1, 5, 100],
    [0, 5, 1],
    [3, 2, 98],
    [270, 5, 10],
    [189, 10, 69],
    [600, 5, 1],
    [100, undefined, 1],
    [100, 0, 1],
  ])('%i seconds left of %s minutes fill %i', (seconds, minutes, fill) => {
    // For 3 seconds of 2 minutes, 2.5 percent is left, so floor(100 - 2.5 + 0.5) gives 98. For 600
    // seconds of 5 minutes the sum is negative and is lifted to 1, the same result as a missing or
    // zero run time.
    expect(zoneFill(seconds, minutes)).toBe(fill);
  });

  it.each([
    [true, 2, true],
    [true, 0, false],
    [true, undefined, false],
    [true, NaN, false],
    [false, 2, false],
  ])('active %s with zone %s shows the box: %s', (active, zone, shown) => {
    // Zone 0 hides the box just as a missing or NaN zone does, and an inactive system hides it
    // whatever the zone.
    expect(showsZoneBox(active, zone)).toBe(shown);
  });
});
