/*
 * Gathers the system tab's icons for import from one place and builds the lookup table from icon
 * name to component. Icons in the table are imported first because they are both re-exported and
 * used as values here.
 */
import type { ComponentType } from 'react';

import type { IconProps } from '../../../components/icons';
import { IotBatteryCharging } from './IotBatteryCharging';
import { IotBatteryFull } from './IotBatteryFull';
import { IotBatteryLow } from './IotBatteryLow';
import { IotBatteryPlug } from './IotBatteryPlug';
import { IotCellular } from './IotCellular';
import { IotEthernet } from './IotEthernet';
import { IotPSI } from './IotPSI';
import { IotSatellite } from './IotSatellite';
import { IotSprinkler } from './IotSprinkler';
import { IotWifi } from './IotWifi';

export { CircleWarningIcon } from './CircleWarningIcon';
export { GearIcon } from './GearIcon';
export { IotControllerIcon } from './IotControllerIcon';
export { IotFoamIcon } from './IotFoamIcon';
export { IotWaterIcon } from './IotWaterIcon';
export {
  IotBatteryCharging,
  IotBatteryFull,
  IotBatteryLow,
  IotBatteryPlug,
  IotCellular,
  IotEthernet,
  IotPSI,
  IotSatellite,
  IotSprinkler,
  IotWifi,
};

// Status items name their icon; the strip draws it from this table.
export const STATUS_ICONS = {
  IotSatellite,
  IotWifi,
  IotEthernet,
  IotCellular,
  IotBatteryCharging,
  IotBatteryPlug,
  IotBatteryLow,
  IotBatteryFull,
  IotPSI,
  IotSprinkler,
} satisfies Record<string, ComponentType<IconProps>>;

/**
 * Follows the table's keys, so a new entry widens this type by itself. Using satisfies checks the
 * components while keeping the literal key names.
 */
export type SystemIconName = keyof typeof STATUS_ICONS;
