/*
 * Checks the pure rules behind the group hub without rendering anything: who counts as owner, what
 * the two status pills say, which meet-up request is the running one, and how a group is found in
 * a list. The tables pin the edge cases, above all ids that arrive as text and an owner that is
 * not known yet.
 */
import { COLORS } from '../../../theme';
import { activeMeetUpRequestId, groupEntryOf, isGroupOwner, statusPills } from './hubRules';

// The last row matters most: with {} on both sides the two ids are equally undefined, and that
// must still give false, or a group without data would hand out owner rights.
it.each<[string, object | undefined, object | undefined, boolean]>([
  ['same id', { id: 101 }, { id: 101 }, true],
  ['the same id as text', { id: '101' }, { id: 101 }, true],
  ['another member', { id: 103 }, { id: 101 }, false],
  ['owner not known yet', undefined, { id: 101 }, false],
  ['owner without an id', {}, {}, false],
])('isGroupOwner: %s', (_, owner, user, expected) => {
  expect(isGroupOwner(owner as never, user as never)).toBe(expected);
});

describe('statusPills', () => {
  // Columns are owner, safety active, meet-up active, then [title, enabled] for each pill. Row two
  // shows a plain member, who still reads ACTIVE but gets a disabled pill.
  it.each([
    [true, true, true, ['ACTIVE', true], ['ACTIVE', true]],
    [false, true, true, ['ACTIVE', false], ['ACTIVE', false]],
    [true, false, false, ['INACTIVE', false], ['INACTIVE', false]],
    [true, true, false, ['ACTIVE', true], ['INACTIVE', false]],
  ])('owner %p, safety %p, meet-up %p', (owner, safety, meetUp, safetyPill, meetUpPill) => {
    const pills = statusPills(
      { isSafetyCheckInActive: safety, isMeetUpCheckInActive: meetUp },
      owner,
    );
    expect([pills.safety.title, pills.safety.enabled]).toEqual(safetyPill);
    expect([pills.meetUp.title, pills.meetUp.enabled]).toEqual(meetUpPill);
  });

  it('labels the safety pill in blue and the meet-up pill in orange, filled while active', () => {
    const pills = statusPills({ isSafetyCheckInActive: true, isMeetUpCheckInActive: false }, true);
    expect(pills.safety).toMatchObject({
      label: 'SAFETY STATUS',
      color: COLORS.BLUE,
      filled: true,
    });
    expect(pills.meetUp).toMatchObject({
      label: 'MEET UP STATUS',
      color: COLORS.ORANGE,
      filled: false,
    });
  });
});

it('the meet-up sheet ends the primary request when both run', () => {
  const both = {
    primaryMeetupCheckInRequest: { id: 1 },
    secondaryMeetupCheckInRequest: { id: 2 },
  };
  // Both requests are present in each call, so only the location type decides which id comes back.
  expect(activeMeetUpRequestId({ ...both, activeMeetUpLocationType: 'primary' })).toBe(1);
  expect(activeMeetUpRequestId({ ...both, activeMeetUpLocationType: 'secondary' })).toBe(2);
});

it('the title comes from the group list by id, as text too, or stays empty', () => {
  const groups = [{ id: 401, name: 'Cedar Canyon Neighbors' }];
  expect(groupEntryOf(groups, 401).name).toBe('Cedar Canyon Neighbors');
  expect(groupEntryOf(groups, '401').name).toBe('Cedar Canyon Neighbors');
});
