/*
 * Checks which user may send which event on which topic, directly against the rules and without a
 * server or socket. One test compares the rule table with the command table, so that neither names
 * an event the other lacks. The others ask maySend about single senders, after parseTopic has
 * turned the topic text into its parsed form. They run on the default fixture with one change, a
 * member who lives in a home without owning it, so that membership and ownership can be told
 * apart.
 */
import { buildWorld, DEFAULT_FIXTURE, readFixture } from '../src/world/fixture';
import { maySend, WHO_MAY_SEND } from '../src/world/permissions';
import { COMMANDS } from '../src/world/router';
import { parseTopic } from '../src/world/topics';

const DEMO = 101; // owns homes 201, 202 and group 401
const NEIGHBOR = 102; // owns home 203 only, in no group
const MARIA = 103; // member of group 401; given home 201 below, which she does not own

/**
 * Builds a new world on each call, so a test may alter it, as the handover below does, without
 * affecting the next.
 */
function world() {
  const seeded = buildWorld(readFixture(DEFAULT_FIXTURE), 'unused');
  seeded.users.get(MARIA)!.propertyIds.push(201);
  return seeded;
}

describe('who may send which event', () => {
  it('names a sender for every command and no event without one', () => {
    for (const kind of Object.keys(COMMANDS) as (keyof typeof COMMANDS)[]) {
      // Comparing the sorted keys works in both directions: a command without a rule fails, and so
      // does a rule without a command.
      expect(Object.keys(WHO_MAY_SEND[kind]).sort()).toEqual(Object.keys(COMMANDS[kind]).sort());
    }
  });

  // Most rules appear in pairs, one sender allowed and one just outside. For update_address the
  // home decides, not ownership: the member who does not own 201 may send it, while the owner of
  // 203 may not.
  it.each<[string, number, string, string, boolean]>([
    ['anyone signed in', NEIGHBOR, 'map_layers', 'layers', true],
    ['nobody unknown', 999, 'map_layers', 'layers', false],
    ['the user on their own topic', DEMO, 'user:101', 'update', true],
    ["no one on another user's topic", NEIGHBOR, 'user:101', 'update', false],
    ["no one on another user's notifications", NEIGHBOR, 'notifications:101', 'mark_read', false],
    ['a member of the home', MARIA, 'property:201', 'activate', true],
    ['no one outside the home', NEIGHBOR, 'property:201', 'activate', false],
    ['the home owner removing it', DEMO, 'property:201', 'remove_property', true],
    ['no member but the owner removing it', MARIA, 'property:201', 'remove_property', false],
    ['a member the home allows to move it', MARIA, 'property:201', 'update_address', true],
    [
      'not even the owner where the home forbids it',
      NEIGHBOR,
      'property:203',
      'update_address',
      false,
    ],
    [
      'a member of the home on its checklist',
      MARIA,
      'checklist:501:201',
      'mark_checklist_item_completed',
      true,
    ],
    [
      'no one outside the home on its checklist',
      NEIGHBOR,
      'checklist:501:201',
      'mark_checklist_item_completed',
      false,
    ],
    ['a group member inviting', MARIA, 'emergency_group:401', 'create_invitations', true],
    ['no one outside the group', NEIGHBOR, 'emergency_group:401', 'create_checkin_request', false],
    ['the group owner handing it over', DEMO, 'emergency_group:401', 'update_owner', true],
    [
      'no member but the owner handing it over',
      MARIA,
      'emergency_group:401',
      'update_owner',
      false,
    ],
    ['no one an event the topic does not know', DEMO, 'property:201', 'update_owner', false],
  ])('lets %s', (_, userId, topic, event, allowed) => {
    // The non-null assertion relies on each topic in the table being one that parseTopic can read.
    expect(maySend(world(), userId, parseTopic(topic)!, event)).toBe(allowed);
  });

  it('follows the group to its new owner', () => {
    const handedOver = world();
    // Changing the owner id is enough: maySend must look up the current owner on each call, so the
    // right to delete moves from 101 to 103 at once.
    handedOver.groups.get(401)!.ownerId = MARIA;
    const topic = parseTopic('emergency_group:401')!;
    expect(maySend(handedOver, MARIA, topic, 'delete')).toBe(true);
    expect(maySend(handedOver, DEMO, topic, 'delete')).toBe(false);
  });
});
