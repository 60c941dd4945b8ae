// Things that happen to a home without anyone pushing, started from the control API.
import type { Effects } from './context';
import { announceGroup, announceGroups, announceProperty } from './announce';
import { addInvitation } from './commands/group';
import { notifyUsers } from './notify';
import { newId, now, type Rec, type World } from './types';
import { usersOfProperty } from './views';

// A fire came close: a pending automatic activation with its countdown notification.
export function startAutoActivation(
  world: World,
  fx: Effects,
  propertyId: number,
  countdownMinutes = 15,
): boolean {
  const row = world.properties.get(propertyId);
  if (!row) return false;
  const id = newId(world);
  row.autoActivation = {
    id,
    active: true,
    activated_at: null,
    inserted_at: now(),
    countdown_minutes: countdownMinutes,
    initial_fire_distance: 5.8,
  };
  announceProperty(world, fx, propertyId, 'auto_activation');
  notifyUsers(world, fx, usersOfProperty(world, propertyId), {
    title: 'Automatic Activation Pending',
    body: `A wildfire is within 7 miles of ${row.record.name}. Your system will activate in ${countdownMinutes} minutes.`,
    reason: 'auto_activation',
    type: 'critical',
    event_type: 'countdown',
    event_id: id,
    property_id: propertyId,
    share_text: '',
    share_url: '',
  });
  return true;
}

// A controller reports new readings or a new state: the home's whole list goes out, as the
// real server sends it, so the other controllers stay in place on the client.
export function reportController(
  world: World,
  fx: Effects,
  propertyId: number,
  controllerId: number | string,
  fields: Rec,
): boolean {
  const row = world.properties.get(propertyId);
  const index = row?.controllers.findIndex((c) => String(c.id) === String(controllerId)) ?? -1;
  if (!row || index < 0) return false;
  const { id: _kept, ...changes } = fields;
  row.controllers = row.controllers.map((c, i) => (i === index ? { ...c, ...changes } : c));
  announceProperty(world, fx, propertyId, 'controllers');
  return true;
}

// A group its owner made elsewhere, such as one whose set-up the app left unfinished.
export function createGroup(
  world: World,
  fx: Effects,
  ownerId: number,
  name: string,
  id: number = newId(world),
): number | null {
  const owner = world.users.get(ownerId);
  if (!owner || world.groups.has(id)) return null;
  // A chosen id is taken for good: later new ids start above it.
  world.nextId = Math.max(world.nextId, id + 1);
  world.groups.set(id, {
    record: { id, name },
    ownerId,
    memberIds: [ownerId],
    invitations: [],
    checkinRequests: [],
    checkinResponses: [],
    meetingLocations: [],
  });
  owner.groupIds.push(id);
  announceGroups(world, fx, ownerId);
  return id;
}

// An invitation to a group, as its owner would send it; the link waits in the control API.
export function inviteToGroup(
  world: World,
  fx: Effects,
  groupId: number,
  email: string,
  name = '',
): string | null {
  const row = world.groups.get(groupId);
  if (!row || !email.trim()) return null;
  const { token } = addInvitation(world, fx, row, email, name);
  announceGroup(world, fx, groupId, 'invitations');
  return token;
}
