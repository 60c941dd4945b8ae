/*
 * Checks that a stored record gives its id as text, or null when it holds none or is unreadable.
 */
import { abandonedGroupIdOf } from './abandonedGroup';

describe('abandonedGroupIdOf', () => {
  it.each([
    ['{"id":9,"finished":false}', '9'],
    ['{"id":"12"}', '12'],
    ['{}', null],
    ['[]', null],
    ['null', null],
    ['not json', null],
  ])('%p gives %p', (text, id) => {
    expect(abandonedGroupIdOf(text)).toBe(id);
  });
});
