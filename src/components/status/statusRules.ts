import { COLORS } from '../../theme';
import { HouseShieldBlue } from '../icons/HouseShieldBlue';
import { HouseShieldRed } from '../icons/HouseShieldRed';
import { HouseShieldYellow } from '../icons/HouseShieldYellow';

// How close fire is to a home decides the shield's colour and icon.
export function houseShieldLook(fireProximity?: string | null) {
  if (fireProximity === 'in_area') return { color: COLORS.YELLOW, Icon: HouseShieldYellow };
  if (fireProximity === 'nearby') return { color: COLORS.RED, Icon: HouseShieldRed };
  return { color: COLORS.BLUE, Icon: HouseShieldBlue };
}

// Colours are six-digit hex; the two discs add an opacity byte to it.
export const discTints = (color: string) => ({ outer: `${color}14`, inner: `${color}33` });

export const badgeText = (quantity: number) => (quantity > 99 ? '99+' : String(quantity));

// A screen reader hears the count the badge shows.
export const bellLabel = (quantity: number) =>
  quantity === 0 ? 'Notifications' : `Notifications, ${badgeText(quantity)}`;
