import { reduceTextLength } from '../map/sheets/textRules';
import { isSystemOwner } from './drawerRules';

it.each([
  ['Dana Whitfield', 'Dana Whitfield'],
  ['Abcdefghijklmnopqrst', 'Abcdefghijklmnopqrst'],
  ['Abcdefghijklmnopqrstu', 'Abcdefghijklmnopqrst...'],
])('%p reads %p in the drawer', (name, shown) => {
  expect(reduceTextLength(name, 20)).toBe(shown);
});

it.each([
  [{ id: 301 }, { is_owner: true }, true],
  [{ id: 301 }, {}, true],
  [{ id: 301 }, { is_owner: false }, false],
  [{}, { is_owner: true }, false],
  [undefined, { is_owner: true }, false],
])('controller %p on home %p is a system owner: %p', (controller, property, expected) => {
  expect(isSystemOwner(controller as never, property)).toBe(expected);
});
