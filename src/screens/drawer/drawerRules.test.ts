/*
 * Checks the drawer's plain rules without rendering anything: the cut of long names, who counts as
 * a system owner, and how the support number reads.
 */
import { reduceTextLength } from '../map/sheets/textRules';
import { isSystemOwner } from './drawerRules';
import { supportPhoneDisplay } from './supportPhone';

it.each([
  ['Dana Whitfield', 'Dana Whitfield'],
  ['Abcdefghijklmnopqrst', 'Abcdefghijklmnopqrst'],
  ['Abcdefghijklmnopqrstu', 'Abcdefghijklmnopqrst...'],
])('%p reads %p in the drawer', (name, shown) => {
  expect(reduceTextLength(name, 20)).toBe(shown);
});

// Only an explicit is_owner: false denies ownership, and an empty controller object fails even on
// an owned home.
it.each([
  [{ id: 301 }, { is_owner: true }, true],
  [{ id: 301 }, {}, true],
  [{ id: 301 }, { is_owner: false }, false],
  [{}, { is_owner: true }, false],
  [undefined, { is_owner: true }, false],
])('controller %p on home %p is a system owner: %p', (controller, property, expected) => {
  expect(isSystemOwner(controller as never, property)).toBe(expected);
});

// Text that cannot be parsed as a number comes back unchanged.
it.each([
  ['+1 555 010 0100', '(555) 010-0100'],
  ['+17605550142', '(760) 555-0142'],
  ['not a number', 'not a number'],
])('shows the support number %p as %p', (number, expected) => {
  expect(supportPhoneDisplay(number)).toBe(expected);
});
