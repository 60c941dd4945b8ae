/*
 * Pins down the pure rules behind the shield and the bell: colour and icon by proximity, disc
 * tints, and the capped count in its drawn and spoken forms.
 */
import { COLORS } from '../../theme';
import { HouseShieldBlue } from '../icons/HouseShieldBlue';
import { HouseShieldRed } from '../icons/HouseShieldRed';
import { HouseShieldYellow } from '../icons/HouseShieldYellow';
import { badgeText, bellLabel, discTints, houseShieldLook } from './statusRules';

describe('houseShieldLook', () => {
  // Blue is the fallback, so a missing proximity looks the same as "far_away".
  it.each([
    ['in_area', COLORS.YELLOW, HouseShieldYellow],
    ['nearby', COLORS.RED, HouseShieldRed],
    ['far_away', COLORS.BLUE, HouseShieldBlue],
    [undefined, COLORS.BLUE, HouseShieldBlue],
    [null, COLORS.BLUE, HouseShieldBlue],
  ])('%p gives its colour and icon', (proximity, color, Icon) => {
    expect(houseShieldLook(proximity)).toEqual({ color, Icon });
  });

  it('tints the two discs at 8 % and 20 %', () => {
    // Hex 14 is 20 of 255, about 8 %, and hex 33 is 51 of 255, exactly 20 %.
    expect(discTints('#F6D279')).toEqual({ outer: '#F6D27914', inner: '#F6D27933' });
  });
});

describe('badgeText', () => {
  // 99 and 100 sit on either side of the cap.
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
  ])('%p reads %p', (quantity, text) => {
    expect(badgeText(quantity)).toBe(text);
  });
});

describe('bellLabel', () => {
  it.each([
    [0, 'Notifications'],
    [8, 'Notifications, 8'],
    [120, 'Notifications, 99+'],
  ])('%p reads %p', (quantity, label) => {
    expect(bellLabel(quantity)).toBe(label);
  });
});
