/*
 * Checks the selector's row colours, ownership test and choice of the next home with tables of
 * plain inputs.
 */
import { COLORS } from '../../theme';
import { homeAfterDelete, isOwnedHome, rowLook } from './selectorRules';

const { BLUE, DARK_GRAY } = COLORS;

describe('property rows', () => {
  it.each([
    ['the selected row of the only home', true, 1, BLUE, BLUE, BLUE, true],
    ['the selected row among several', true, 2, BLUE, BLUE, DARK_GRAY, true],
    ['another row', false, 2, DARK_GRAY, DARK_GRAY, DARK_GRAY, false],
  ])('%s', (_case, selected, count, text, edit, remove, enabled) => {
    expect(rowLook(selected, count)).toEqual({
      textColor: text,
      editColor: edit,
      deleteColor: remove,
      actionsEnabled: enabled,
    });
  });

  // The numeric id 201 finds the string key '201', and an entry without a record counts as not
  // owned.
  it.each([
    [{ '201': { property: { id: 201, is_owner: true } } }, 201, true],
    [{ '203': { property: { id: 203, is_owner: false } } }, 203, false],
    [{ '201': {} }, 201, false],
    [{}, 201, false],
  ])('ownership of %j / %s is %s', (byId, id, owned) => {
    expect(isOwnedHome(byId, id)).toBe(owned);
  });
});

describe('the home selected after a delete', () => {
  // Compared as text, '100' would come first. With 202 removed, the numeric order is 9, 30, 100,
  // so 9 is chosen; an empty list gives undefined.
  it.each([
    ['the smallest remaining id, compared as numbers', ['30', '9', '202', '100'], 202, 9],
    ['the only other home', ['201', '202'], 201, 202],
    ['none when the deleted home was the last', ['201'], 201, undefined],
  ])('%s', (_case, keys, deleted, next) => {
    const byId = Object.fromEntries(keys.map((key) => [key, {}]));
    expect(homeAfterDelete(byId, deleted)).toBe(next);
  });
});
