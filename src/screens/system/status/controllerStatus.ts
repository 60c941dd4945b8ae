/*
 * Turns the raw fields of a controller into what the status strip prints. Each item builder picks
 * an icon and text from its own fields, asks getAlertStatus for the matching alert and passes both
 * through itemOf, which adds the colours. getInfoItem then builds the caption from those texts
 * and, for the sprinklers, from the controller itself. The functions keep no state and accept
 * missing or malformed values, falling back to a dash, "n/a" or green.
 */
import {
  AlertStatusType,
  isControllerActivationInProgress,
  isControllerActive,
  isControllerDraining,
  isControllerNotReady,
} from '../../../state/controller';
import type { AlertStatusItem, ControllerRecord } from '../../../state/properties';
import { COLORS } from '../../../theme';
import type { SystemIconName } from '../icons';

export type AlertKey = 'network' | 'power' | 'pressure' | 'system';
export type AlertStatusMap = ControllerRecord['alert_status'] | null;
// The screen passes an empty record while no controller is selected.
export type ControllerFields = Partial<ControllerRecord> | null | undefined;

export type ControllerStatusItem = {
  icon: SystemIconName;
  text: string;
  color: string;
  backgroundColor: string;
};

export type StatusCaption = { topText?: string; bottomText: string };

export type AlertColors = { alertColor: string; alertBackground: string };

export const NO_PRESSURE = 'n/a';

/**
 * The position is the item's index in the strip, so the order is part of the contract with the
 * selector.
 */
const ALERT_KEYS: readonly AlertKey[] = ['network', 'power', 'pressure', 'system'];

export const getAlertIcon = (index: number): AlertKey => ALERT_KEYS[index] ?? 'network';

// The wire may send anything here; only an object entry is an alert.
const alertEntry = (alertStatus: unknown, icon: AlertKey): AlertStatusItem | undefined => {
  // An array is also an object to typeof and needs its own check.
  if (!alertStatus || typeof alertStatus !== 'object' || Array.isArray(alertStatus)) {
    return undefined;
  }
  if (!Object.prototype.hasOwnProperty.call(alertStatus, icon)) return undefined;
  const entry = (alertStatus as Record<string, unknown>)[icon];
  return entry && typeof entry === 'object' ? (entry as AlertStatusItem) : undefined;
};

export function getAlertStatus({
  alertStatus,
  icon,
  controller,
}: {
  alertStatus: AlertStatusMap;
  icon: AlertKey;
  controller?: ControllerFields;
}): unknown {
  // Comes before the entry lookup: a controller that is not ready is an error even if its "system"
  // alert says something milder.
  if (icon === 'system' && isControllerNotReady(controller)) return AlertStatusType.ERROR;
  const entry = alertEntry(alertStatus, icon);
  // The status is passed on unchecked and may be undefined; getAlertColor sorts that out.
  return entry ? entry.status : 'ok';
}

export function getAlertColor({
  alertStatus,
  network,
}: {
  alertStatus: unknown;
  network?: unknown;
}): AlertColors {
  // Offline beats any alert status. Among the item builders only getNetworkItem passes a network,
  // so the other items keep their own colour while offline.
  if (network === 'offline' || alertStatus === AlertStatusType.ERROR) {
    return { alertColor: COLORS.RED, alertBackground: COLORS.TRANSPARENT_RED };
  }
  if (alertStatus === AlertStatusType.WARNING) {
    return { alertColor: COLORS.YELLOW, alertBackground: COLORS.TRANSPARENT_YELLOW };
  }
  // Catches "ok" as well as unknown or missing statuses, so an unfamiliar word never raises an
  // alarm.
  return { alertColor: COLORS.GREEN, alertBackground: COLORS.TRANSPARENT_GREEN };
}

export function getAlertMessage({
  alertStatus,
  icon,
}: {
  alertStatus: AlertStatusMap;
  icon: AlertKey;
}): string | undefined {
  const message = alertEntry(alertStatus, icon)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

const itemOf = (icon: SystemIconName, text: string, status: unknown, network?: unknown) => {
  const { alertColor, alertBackground } = getAlertColor({ alertStatus: status, network });
  return { icon, text, color: alertColor, backgroundColor: alertBackground };
};

const NETWORKS: Record<string, { icon: SystemIconName; text: string }> = {
  satellite: { icon: 'IotSatellite', text: 'Sat' },
  wifi: { icon: 'IotWifi', text: 'Wifi' },
  ethernet: { icon: 'IotEthernet', text: 'Eth' },
  cellular: { icon: 'IotCellular', text: 'Cell' },
  offline: { icon: 'IotSatellite', text: 'Offline' },
};

export function getNetworkItem({
  network,
  alertStatus,
}: {
  network: unknown;
  alertStatus: AlertStatusMap;
}): ControllerStatusItem {
  // The own-property check keeps inherited names such as "toString" from being taken for a
  // network.
  const known =
    typeof network === 'string' && Object.prototype.hasOwnProperty.call(NETWORKS, network)
      ? NETWORKS[network]
      : { icon: 'IotSatellite' as const, text: '-' };
  const status = getAlertStatus({ alertStatus, icon: 'network' });
  return itemOf(known.icon, known.text, status, network);
}

// A reading is a finite number; anything else is no reading, so nothing prints "NaN".
const readingOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export function getBatteryItem({
  batteryRemaining,
  powerSource,
  alertStatus,
}: {
  batteryRemaining: unknown;
  powerSource: unknown;
  alertStatus: AlertStatusMap;
}): ControllerStatusItem {
  const status = getAlertStatus({ alertStatus, icon: 'power' });
  const raw = readingOf(batteryRemaining);
  // A zero battery is how the controller says it has no reading.
  const reading = raw === 0 ? undefined : raw;
  if (powerSource === 'mains') {
    // On mains a reading of 99 shows "99%" as charging; 100, 0 or no reading shows the plug with
    // "AC".
    return reading !== undefined && reading < 100
      ? itemOf('IotBatteryCharging', `${reading}%`, status)
      : itemOf('IotBatteryPlug', 'AC', status);
  }
  if (reading === undefined) return itemOf('IotBatteryFull', '-', status);
  // Reached only off mains, which includes an unknown power source. 10 is still low, 11 is not.
  return itemOf(reading <= 10 ? 'IotBatteryLow' : 'IotBatteryFull', `${reading}%`, status);
}

const MAX_PSI = 220;
/**
 * Both limits are excluded: with a floor of 12, 13 and 219 count but 12 and 220 do not. The type
 * guard lets callers use the value as a number afterwards.
 */
const counts = (value: number | undefined, floor: number): value is number =>
  value !== undefined && value > floor && value < MAX_PSI;

/**
 * Prefers main when both supply and main count and the manifold is out of range; with a manifold
 * in range, supply is chosen. Supply 80, main 60, manifold 50 gives 80, while a manifold of 0
 * gives 60.
 */
export function getSystemPressure({
  mainPressure,
  supplyPressure,
  manifoldPressure,
}: {
  mainPressure: unknown;
  supplyPressure: unknown;
  manifoldPressure: unknown;
}): number | typeof NO_PRESSURE {
  const main = readingOf(mainPressure);
  const supply = readingOf(supplyPressure);
  const manifold = readingOf(manifoldPressure);
  const mainCounts = counts(main, 12);
  const supplyCounts = counts(supply, 12);
  const manifoldCounts = counts(manifold, 0);

  // A manifold above the chosen reading means that reading cannot be trusted.
  const unlessManifoldAbove = (chosen: number) =>
    manifold !== undefined && manifold > chosen ? NO_PRESSURE : chosen;

  if (!supplyCounts) {
    if (!mainCounts) return NO_PRESSURE;
    // An out-of-range manifold is ignored here, so main 60 with manifold 300 stays 60.
    return manifoldCounts ? unlessManifoldAbove(main) : main;
  }
  if (manifoldCounts) return unlessManifoldAbove(supply);
  if (!mainCounts) return supply;
  // Supply and main both count with no manifold in range: the main reading stands, checked
  // against the manifold as it arrived.
  return unlessManifoldAbove(main);
}

/**
 * Despite the prefix it calls no React hook and works as a plain function.
 */
export function usePSIItem({
  mainPressure,
  supplyPressure,
  manifoldPressure,
  alertStatus,
}: {
  mainPressure: unknown;
  supplyPressure: unknown;
  manifoldPressure: unknown;
  alertStatus: AlertStatusMap;
}): ControllerStatusItem {
  const pressure = getSystemPressure({ mainPressure, supplyPressure, manifoldPressure });
  const status = getAlertStatus({ alertStatus, icon: 'pressure' });
  return itemOf('IotPSI', `${pressure} PSI`, status);
}

/**
 * The order decides when several states hold: an active controller that is not ready still reads
 * "Active". getSprinkleSelectedText checks not ready first and would say "Not Ready".
 */
const sprinklerText = (controller: ControllerFields) => {
  if (isControllerDraining(controller)) return 'Drain';
  if (isControllerActivationInProgress(controller)) return 'In Progress';
  if (isControllerActive(controller)) return 'Active';
  if (isControllerNotReady(controller)) return 'Not Ready';
  return 'Ready';
};

export function getSprinklerItem({
  alertStatus,
  controller,
}: {
  alertStatus: AlertStatusMap;
  controller: ControllerFields;
}): ControllerStatusItem {
  const status = getAlertStatus({ alertStatus, icon: 'system', controller });
  return itemOf('IotSprinkler', sprinklerText(controller), status);
}

export function getSprinkleSelectedText({ controller }: { controller: ControllerFields }): string {
  if (isControllerNotReady(controller)) return 'Not Ready';
  if (isControllerActive(controller)) {
    return controller?.profile === 'ems' ? 'System Test Active' : 'System Active';
  }
  return 'Online & Ready';
}

const SPRINKLERS_ARE = 'sprinklers are';

const sprinklerCaption = (controller: ControllerFields): StatusCaption => {
  if (isControllerDraining(controller)) return { topText: SPRINKLERS_ARE, bottomText: 'Draining' };
  if (isControllerActivationInProgress(controller)) {
    return { bottomText: 'Activation in Progress' };
  }
  if (isControllerNotReady(controller)) {
    return { topText: SPRINKLERS_ARE, bottomText: 'Not Ready' };
  }
  // Active words such as "System Active" stand alone; "Online & Ready" needs "sprinklers are" in
  // front of it.
  return {
    topText: isControllerActive(controller) ? undefined : SPRINKLERS_ARE,
    bottomText: getSprinkleSelectedText({ controller }),
  };
};

export function getInfoItem({
  selectedItem,
  network,
  battery,
  psi,
  controller,
}: {
  selectedItem: number;
  network: string;
  battery: string;
  psi: string;
  controller: ControllerFields;
}): StatusCaption {
  // The cases follow the strip's item order. Two of them compare printed texts, "Offline" and
  // "AC", so rewording those in the builders also changes the caption.
  switch (selectedItem) {
    case 0:
      return { topText: network === 'Offline' ? undefined : 'connected via', bottomText: network };
    case 1:
      return {
        topText: 'powered by',
        bottomText: battery === 'AC' ? 'AC' : `Battery (${battery})`,
      };
    case 2:
      return { topText: 'available water pressure', bottomText: `(${psi})` };
    case 3:
      return sprinklerCaption(controller);
    default:
      return { bottomText: '-' };
  }
}

export const selectedStyle = (isSelected: boolean, color: string) => ({
  backgroundColor: isSelected ? color : COLORS.DARK_GRAY,
});
