/*
 * Turns a home's property and conditions records into what a status display needs: one headline, a
 * yes or no for the fire info button, at most one alert and a danger level. The functions are pure
 * and accept null or undefined records, which end in the calm answer: no fires, no button, no
 * alert, low danger.
 */
import type { ConditionsRecord, PropertyRecord } from '../../state/properties';
import { COLORS } from '../../theme';

export type AreaIcon = 'fire' | 'noFire' | 'smoke';
export type AlertIcon = 'lightning' | 'flag';
export type DangerBar = 'low' | 'moderate' | 'high' | 'very_high' | 'extreme';

export type Headline = { text: string; color: string; isLarge: boolean; icon: AreaIcon };

export const AREA_TEXTS = {
  FIRE_IN_AREA: 'Fire in the area',
  FIRE_NEARBY: 'Fire nearby',
  NO_FIRES: 'No fires in the area',
  SMOKE: 'Smoke in the area - no fire',
  LIGHTNING: 'LIGHTNING IN THE AREA',
  RED_FLAG: 'RED FLAG WARNING',
} as const;

type Property = PropertyRecord | null | undefined;
type Conditions = ConditionsRecord | null | undefined;

export function areaHeadline(property: Property, conditions: Conditions): Headline {
  if (property?.fire_proximity === 'in_area') {
    return { text: AREA_TEXTS.FIRE_IN_AREA, color: COLORS.YELLOW, isLarge: true, icon: 'fire' };
  }
  if (property?.fire_proximity === 'nearby') {
    return { text: AREA_TEXTS.FIRE_NEARBY, color: COLORS.RED, isLarge: true, icon: 'fire' };
  }
  // Smoke is looked at only after both fire cases, so it can never hide a reported fire. Missing
  // conditions count as no smoke.
  if (!conditions?.smoke) {
    return { text: AREA_TEXTS.NO_FIRES, color: COLORS.BLUE, isLarge: false, icon: 'noFire' };
  }
  return { text: AREA_TEXTS.SMOKE, color: COLORS.RED, isLarge: true, icon: 'smoke' };
}

// The info button explains fire notifications, so it stands only while a fire is reported.
export const showsFireInfo = (property: Property) =>
  property?.fire_proximity === 'in_area' || property?.fire_proximity === 'nearby';

// Lightning outranks the red-flag warning.
export function areaAlert(conditions: Conditions): { text: string; icon: AlertIcon } | null {
  // Strictly true is required, so a merely truthy value raises no alert, whereas smoke is tested
  // for truthiness.
  if (conditions?.lightning === true) return { text: AREA_TEXTS.LIGHTNING, icon: 'lightning' };
  if (conditions?.red_flag_warning === true) return { text: AREA_TEXTS.RED_FLAG, icon: 'flag' };
  return null;
}

/**
 * 'low' is left out because it is the fallback: a missing or unlisted level ends there too.
 */
const BARS: readonly DangerBar[] = ['moderate', 'high', 'very_high', 'extreme'];

export const dangerBar = (conditions: Conditions): DangerBar => {
  const level = conditions?.fire_danger;
  return BARS.find((bar) => bar === level) ?? 'low';
};
