// Tells joined sockets about a change, as events named like the state member they replace.
import type { Effects } from './context';
import type { World } from './types';
import {
  checklistItems,
  groupState,
  groupSummaries,
  propertyRecord,
  propertySummaries,
  unread,
  userRecord,
} from './views';

/**
 * The record is read from the world when this is called, so a command has to change the world
 * before it announces. A user without a record goes out as an empty object instead of undefined.
 */
export function announceUser(world: World, fx: Effects, userId: number): void {
  fx.publish(`user:${userId}`, 'user', { user: userRecord(world, userId) ?? {} });
}

/**
 * Reaches one user only, so a change to a shared home needs a call for each user who has it, as
 * announceHome and removeProperty do.
 */
export function announceProperties(world: World, fx: Effects, userId: number): void {
  fx.publish(`user:${userId}`, 'properties', { properties: propertySummaries(world, userId) });
}

/**
 * Sent on the user's topic rather than the group's, so it still reaches former members after
 * deleteGroup has removed the row.
 */
export function announceGroups(world: World, fx: Effects, userId: number): void {
  fx.publish(`user:${userId}`, 'emergency_groups', {
    emergency_groups: groupSummaries(world, userId),
  });
}

export function announceUnread(world: World, fx: Effects, userId: number): void {
  fx.publish(`notifications:${userId}`, 'unread', { unread: unread(world, userId) });
}

/**
 * Each name serves as both the event and the key of its payload. applyEvent reads payload[event],
 * so the two have to stay equal.
 */
type PropertyMember = 'property' | 'controllers' | 'fires' | 'auto_activation' | '_perms';

export function announceProperty(
  world: World,
  fx: Effects,
  propertyId: number,
  member: PropertyMember,
): void {
  const row = world.properties.get(propertyId);
  // A home that is gone from the world sends nothing, and the caller is not told.
  if (!row) return;
  const topic = `property:${propertyId}`;
  switch (member) {
    case 'property':
      // is_owner differs per user, so each socket gets its own record.
      return fx.publish(topic, member, (userId) => ({ property: propertyRecord(row, userId) }));
    case 'controllers':
      return fx.publish(topic, member, { controllers: row.controllers });
    case 'fires':
      return fx.publish(topic, member, { fires: row.fires });
    case 'auto_activation':
      // The row's own field names differ from the event names here and for _perms, so the member
      // cannot simply index the row.
      return fx.publish(topic, member, { auto_activation: row.autoActivation });
    case '_perms':
      return fx.publish(topic, member, { _perms: row.permissions });
  }
}

type GroupMember =
  | 'emergency_group'
  | 'owner'
  | 'members'
  | 'invitations'
  | 'checkin_requests'
  | 'checkin_responses'
  | 'meeting_locations';

/**
 * Builds the whole group state and sends one member of it, so an event has the same shape as that
 * member has in groupState.
 */
export function announceGroup(world: World, fx: Effects, groupId: number, member: GroupMember) {
  const row = world.groups.get(groupId);
  if (!row) return;
  const state = groupState(world, row);
  fx.publish(`emergency_group:${groupId}`, member, { [member]: state[member] });
}

/**
 * Items belong to a checklist and a home together: checklist 3 for home 12 is announced on
 * "checklist:3:12".
 */
export function announceItems(world: World, fx: Effects, checklistId: number, propertyId: number) {
  fx.publish(`checklist:${checklistId}:${propertyId}`, 'items', {
    items: checklistItems(world, checklistId, propertyId),
  });
}
