/*
 * Checks the pure rules that turn controller fields into icons, texts, colours and captions,
 * mostly as tables with one case per row. Values of the wrong type, out-of-range numbers and
 * missing records are covered next to the normal ones, since the functions accept unknown input
 * and must still give something to print. The small controller records below are spread and
 * overridden, so a row shows just the field that matters to it.
 */
import { COLORS } from '../../../theme';
import {
  getAlertColor,
  getAlertIcon,
  getAlertMessage,
  getAlertStatus,
  getBatteryItem,
  getInfoItem,
  getNetworkItem,
  getSprinkleSelectedText,
  getSprinklerItem,
  getSystemPressure,
  selectedStyle,
  usePSIItem as psiItemOf,
  type AlertStatusMap,
  type ControllerFields,
} from './controllerStatus';

/**
 * The colour pairs as an item carries them. They are spread into or matched against whole items,
 * so text colour and badge background are checked together.
 */
const GREEN = { color: COLORS.GREEN, backgroundColor: COLORS.TRANSPARENT_GREEN };
const YELLOW = { color: COLORS.YELLOW, backgroundColor: COLORS.TRANSPARENT_YELLOW };
const RED = { color: COLORS.RED, backgroundColor: COLORS.TRANSPARENT_RED };

/**
 * Base record for the others. A profile of "none" matters: with an active status it changes which
 * sprinkler caption is chosen.
 */
const idle = { current_state: 'idle', status: 'ready', profile: 'none', network: 'wifi' };
const running = {
  ...idle,
  current_state: 'activation_running',
  status: 'active',
  profile: 'water',
};
/**
 * Only the network differs from idle, yet this is enough for the controller to count as not ready.
 */
const offline = { ...idle, network: 'offline' };

describe('alert rules', () => {
  // Places 4 and -1 lie outside the list and fall back to "network".
  it.each([
    [0, 'network'],
    [1, 'power'],
    [2, 'pressure'],
    [3, 'system'],
    [4, 'network'],
    [-1, 'network'],
  ] as const)('place %i reads the "%s" alert', (index, key) => {
    expect(getAlertIcon(index)).toBe(key);
  });

  // The controller matters for "system" alone: the offline record forces an error there but leaves
  // "power" at "ok". The last row sends a plain string as an entry, which is ignored rather than
  // read for a status.
  it.each([
    ['no alert_status', undefined, 'power', undefined, 'ok'],
    ['an entry as sent', { power: { status: 'warning' } }, 'power', undefined, 'warning'],
    ['another key only', { network: { status: 'error' } }, 'power', undefined, 'ok'],
    ['a not-ready controller on "system"', {}, 'system', offline, 'error'],
    ['a not-ready controller elsewhere', {}, 'power', offline, 'ok'],
    [
      'a ready controller on "system"',
      { system: { status: 'warning' } },
      'system',
      idle,
      'warning',
    ],
    ['an entry that is not an object', { power: 'warning' }, 'power', undefined, 'ok'],
  ] as const)('status with %s', (_name, alertStatus, icon, controller, expected) => {
    expect(getAlertStatus({ alertStatus: alertStatus as AlertStatusMap, icon, controller })).toBe(
      expected,
    );
  });

  // Unknown words such as "critical" and the empty string come out green. The two offline rows
  // show that the network overrides even a warning or an "ok".
  it.each([
    ['warning', undefined, COLORS.YELLOW, COLORS.TRANSPARENT_YELLOW],
    ['error', undefined, COLORS.RED, COLORS.TRANSPARENT_RED],
    ['ok', undefined, COLORS.GREEN, COLORS.TRANSPARENT_GREEN],
    ['', undefined, COLORS.GREEN, COLORS.TRANSPARENT_GREEN],
    ['critical', undefined, COLORS.GREEN, COLORS.TRANSPARENT_GREEN],
    ['warning', 'offline', COLORS.RED, COLORS.TRANSPARENT_RED],
    ['ok', 'offline', COLORS.RED, COLORS.TRANSPARENT_RED],
  ])('colour of "%s" with network %s', (alertStatus, network, alertColor, alertBackground) => {
    expect(getAlertColor({ alertStatus, network })).toEqual({ alertColor, alertBackground });
  });

  // An object in place of the message text must give undefined, so that no caller tries to print
  // it.
  it('gives the entry message, and none for a missing, empty or odd message', () => {
    const alertStatus = {
      power: { status: 'warning', message: 'Running on battery power.' },
      network: { status: 'error' },
      pressure: { status: 'warning', message: '' },
      system: { status: 'warning', message: { text: 'x' } as unknown as string },
    };
    expect(getAlertMessage({ alertStatus, icon: 'power' })).toBe('Running on battery power.');
    expect(getAlertMessage({ alertStatus, icon: 'network' })).toBeUndefined();
    expect(getAlertMessage({ alertStatus, icon: 'pressure' })).toBeUndefined();
    expect(getAlertMessage({ alertStatus, icon: 'system' })).toBeUndefined();
    expect(getAlertMessage({ alertStatus: undefined, icon: 'power' })).toBeUndefined();
  });
});

describe('network item', () => {
  // "lora" is an unknown name and gets the dash. "toString" exists on every plain object's
  // prototype, so without the own-property check the lookup would return a function in place of an
  // entry.
  it.each([
    ['satellite', 'IotSatellite', 'Sat'],
    ['wifi', 'IotWifi', 'Wifi'],
    ['ethernet', 'IotEthernet', 'Eth'],
    ['cellular', 'IotCellular', 'Cell'],
    ['offline', 'IotSatellite', 'Offline'],
    ['lora', 'IotSatellite', '-'],
    [undefined, 'IotSatellite', '-'],
    ['toString', 'IotSatellite', '-'],
  ])('%s shows %s "%s"', (network, icon, text) => {
    expect(getNetworkItem({ network, alertStatus: {} })).toMatchObject({ icon, text });
  });

  // The same warning gives red for "offline" and yellow for "wifi", which shows that the network
  // value is looked at before the alert.
  it('is red while offline, whatever the alert says', () => {
    const alertStatus = { network: { status: 'warning' } };
    expect(getNetworkItem({ network: 'offline', alertStatus })).toMatchObject(RED);
    expect(getNetworkItem({ network: 'wifi', alertStatus })).toMatchObject(YELLOW);
    expect(getNetworkItem({ network: 'wifi', alertStatus: undefined })).toMatchObject(GREEN);
  });
});

describe('power item', () => {
  // The borders are 99 against 100 on mains and 10 against 11 on battery. Zero counts as no
  // reading: mains then shows "AC" and battery shows a dash with the full icon. A numeric string
  // such as "50" is no reading either, and 96.5 is printed unrounded.
  it.each([
    ['mains', 100, 'IotBatteryPlug', 'AC'],
    ['mains', 99, 'IotBatteryCharging', '99%'],
    ['mains', 0, 'IotBatteryPlug', 'AC'],
    ['mains', undefined, 'IotBatteryPlug', 'AC'],
    ['battery', 10, 'IotBatteryLow', '10%'],
    ['battery', 11, 'IotBatteryFull', '11%'],
    ['battery', 1, 'IotBatteryLow', '1%'],
    ['battery', 96.5, 'IotBatteryFull', '96.5%'],
    ['battery', 0, 'IotBatteryFull', '-'],
    ['battery', undefined, 'IotBatteryFull', '-'],
    ['battery', NaN, 'IotBatteryFull', '-'],
    ['battery', '50', 'IotBatteryFull', '-'],
    [undefined, 41, 'IotBatteryFull', '41%'],
  ])('%s at %s shows %s "%s"', (powerSource, batteryRemaining, icon, text) => {
    expect(getBatteryItem({ batteryRemaining, powerSource, alertStatus: {} })).toMatchObject({
      icon,
      text,
      ...GREEN,
    });
  });

  // The network error in the same map must not leak into the power item.
  it('takes its colour from the "power" alert', () => {
    const alertStatus = { power: { status: 'warning' }, network: { status: 'error' } };
    expect(
      getBatteryItem({ batteryRemaining: 41, powerSource: 'battery', alertStatus }),
    ).toMatchObject(YELLOW);
  });
});

// Supply and main count between 12 and 220, the manifold between 0 and 220, limits excluded, hence
// the rows with 12, 13, 219 and 220. Equal readings pass, as with 80, 60, 80. A manifold of 300 is
// ignored when only main counts, giving 60, but gives "n/a" when supply 80 and main 60 both count.
describe('available water pressure', () => {
  // supply, main, manifold -> result
  it.each([
    [undefined, undefined, undefined, 'n/a'],
    [12, 12, undefined, 'n/a'],
    [5, 300, 50, 'n/a'],
    [13, undefined, undefined, 13],
    [219, undefined, undefined, 219],
    [220, undefined, undefined, 'n/a'],
    [undefined, 60, undefined, 60],
    [undefined, 60, 50, 60],
    [undefined, 60, 70, 'n/a'],
    [undefined, 60, 60, 60],
    [undefined, 60, 300, 60],
    [80, undefined, 50, 80],
    [80, undefined, 90, 'n/a'],
    [80, 60, 50, 80],
    [80, 60, 90, 'n/a'],
    [80, 60, 80, 80],
    [10, 60, undefined, 60],
    [80, 60, undefined, 60],
    [80, 60, 0, 60],
    [80, 60, -4, 60],
    [80, 60, 300, 'n/a'],
    [80, 60, 220, 'n/a'],
    [NaN, 60, NaN, 60],
    ['80', '60', undefined, 'n/a'],
  ])('supply %s, main %s, manifold %s give %s', (supply, main, manifold, expected) => {
    expect(
      getSystemPressure({
        supplyPressure: supply,
        mainPressure: main,
        manifoldPressure: manifold,
      }),
    ).toBe(expected);
  });

  // Supply 64.5 and main 68 both count and the manifold of 0 is out of range, so main is printed.
  // The function calls no React hook and can therefore run outside a component.
  it('prints the reading with " PSI" in the "pressure" alert colour', () => {
    const item = psiItemOf({
      supplyPressure: 64.5,
      mainPressure: 68,
      manifoldPressure: 0,
      alertStatus: { pressure: { status: 'error' } },
    });
    expect(item).toEqual({ icon: 'IotPSI', text: '68 PSI', ...RED });
    expect(
      psiItemOf({
        supplyPressure: undefined,
        mainPressure: undefined,
        manifoldPressure: undefined,
        alertStatus: undefined,
      }).text,
    ).toBe('n/a PSI');
  });
});

describe('sprinklers', () => {
  // Item text and spoken words follow different orders of checks. A running controller with status
  // "not_ready" reads "Active" on the item but "Not Ready" in words, and a draining one reads
  // "Drain" but "Online & Ready".
  it.each<[string, ControllerFields, string, string, object]>([
    ['idle', idle, 'Ready', 'Online & Ready', GREEN],
    ['running water', running, 'Active', 'System Active', GREEN],
    ['running a test', { ...running, profile: 'ems' }, 'Active', 'System Test Active', GREEN],
    ['draining', { ...idle, current_state: 'drain_running' }, 'Drain', 'Online & Ready', GREEN],
    [
      'starting',
      { ...idle, current_state: 'activation_starting' },
      'In Progress',
      'Online & Ready',
      GREEN,
    ],
    ['offline', offline, 'Not Ready', 'Not Ready', RED],
    ['running while not ready', { ...running, status: 'not_ready' }, 'Active', 'Not Ready', RED],
    ['empty', {}, 'Ready', 'Online & Ready', GREEN],
  ])('%s', (_name, controller, itemText, words, colour) => {
    expect(getSprinklerItem({ alertStatus: undefined, controller })).toEqual({
      icon: 'IotSprinkler',
      text: itemText,
      ...colour,
    });
    expect(getSprinkleSelectedText({ controller })).toBe(words);
  });
});

// Each row overrides the printed texts or swaps the controller, then names the two caption parts.
// An active status without a running state reads as starting, and a running state with profile
// "none" reads as draining.
describe('caption', () => {
  const texts = { network: 'Wifi', battery: '96%', psi: '68 PSI' };

  it.each<[string, number, object, ControllerFields, string | undefined, string]>([
    ['network', 0, {}, idle, 'connected via', 'Wifi'],
    ['offline network', 0, { network: 'Offline' }, offline, undefined, 'Offline'],
    ['battery power', 1, {}, idle, 'powered by', 'Battery (96%)'],
    ['mains', 1, { battery: 'AC' }, idle, 'powered by', 'AC'],
    ['mains below 100', 1, { battery: '99%' }, idle, 'powered by', 'Battery (99%)'],
    ['pressure', 2, {}, idle, 'available water pressure', '(68 PSI)'],
    ['no pressure', 2, { psi: 'n/a PSI' }, idle, 'available water pressure', '(n/a PSI)'],
    ['ready sprinklers', 3, {}, idle, 'sprinklers are', 'Online & Ready'],
    ['active sprinklers', 3, {}, running, undefined, 'System Active'],
    ['system test', 3, {}, { ...running, profile: 'ems' }, undefined, 'System Test Active'],
    ['draining', 3, {}, { ...running, profile: 'none' }, 'sprinklers are', 'Draining'],
    ['starting', 3, {}, { ...idle, status: 'active' }, undefined, 'Activation in Progress'],
    ['not ready', 3, {}, { ...running, status: 'not_ready' }, 'sprinklers are', 'Not Ready'],
    ['outside the strip', 7, {}, idle, undefined, '-'],
  ])('%s', (_name, selectedItem, overrides, controller, topText, bottomText) => {
    // toEqual ignores keys whose value is undefined, so a result with topText: undefined matches
    // the expected object that lacks the key.
    expect(getInfoItem({ selectedItem, ...texts, ...overrides, controller })).toEqual(
      topText === undefined ? { bottomText } : { topText, bottomText },
    );
  });
});

// No selected controller must look calm rather than broken: nothing throws, nothing prints
// "undefined", and no alert colour appears.
describe('an empty controller record', () => {
  it('reads "-", "-", "n/a PSI" and "Ready", all green, with "connected via" over "-"', () => {
    const network = getNetworkItem({ network: undefined, alertStatus: undefined });
    const battery = getBatteryItem({
      batteryRemaining: undefined,
      powerSource: undefined,
      alertStatus: undefined,
    });
    const psi = psiItemOf({
      mainPressure: undefined,
      supplyPressure: undefined,
      manifoldPressure: undefined,
      alertStatus: undefined,
    });
    const sprinklers = getSprinklerItem({ alertStatus: undefined, controller: {} });
    expect([network, battery, psi, sprinklers].map((item) => item.text)).toEqual([
      '-',
      '-',
      'n/a PSI',
      'Ready',
    ]);
    for (const item of [network, battery, psi, sprinklers]) expect(item).toMatchObject(GREEN);
    expect(
      getInfoItem({
        selectedItem: 0,
        network: network.text,
        battery: battery.text,
        psi: psi.text,
        controller: {},
      }),
    ).toEqual({ topText: 'connected via', bottomText: '-' });
  });
});

it('lights a connector in the given colour, else dark gray', () => {
  expect(selectedStyle(true, COLORS.YELLOW)).toEqual({ backgroundColor: COLORS.YELLOW });
  expect(selectedStyle(false, COLORS.YELLOW)).toEqual({ backgroundColor: COLORS.DARK_GRAY });
});
