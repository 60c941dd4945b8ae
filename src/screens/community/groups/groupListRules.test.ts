/*
 * Checks which of two groups stay listed for various deleted-id lists, with ids given as text and
 * as numbers.
 */
import { visibleGroups } from './groupListRules';

const A = { id: 401, name: 'A' };
const B = { id: 402, name: 'B' };

it.each([
  ['nothing deleted', undefined, [A, B]],
  ['an empty list', [], [A, B]],
  ['B deleted', ['402'], [A]],
  ['both deleted, one as a number', ['401', 402], []],
  ['another group deleted', ['999'], [A, B]],
])('%s', (_case, deleted, shown) => {
  expect(visibleGroups([A, B], deleted)).toEqual(shown);
});
