// What each channel shows of the world, for one user. Join replies and later events are
// built from the same functions so that they never disagree.
import type { Json } from '../protocol';
import type { GroupRow, PropertyRow, Rec, World } from './types';

export function userRecord(world: World, userId: number): Rec | undefined {
  return world.users.get(userId)?.record;
}

export function propertySummaries(world: World, userId: number): Rec[] {
  const user = world.users.get(userId);
  if (!user) return [];
  // A listed id whose home is no longer in the world maps to an empty array, which flatMap drops,
  // so the summary skips it instead of failing.
  return user.propertyIds.flatMap((id) => {
    const row = world.properties.get(id);
    return row ? [{ id, name: row.record.name, street: row.record.street ?? '' }] : [];
  });
}

export function groupSummaries(world: World, userId: number): Rec[] {
  const user = world.users.get(userId);
  if (!user) return [];
  return user.groupIds.flatMap((id) => {
    const row = world.groups.get(id);
    return row ? [{ id, name: row.record.name }] : [];
  });
}

// Compares dotted versions numerically: "3.10.0" is newer than "3.9.8".
export function isOlderVersion(version: string, latest: string): boolean {
  // parseInt reads the leading digits, so "8-beta" counts as 8; a part without any gives NaN,
  // which becomes 0.
  const a = version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const b = latest.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    // The first differing part decides: "3.9.8" against "3.10.0" compares 3 with 3, then 9 - 10 =
    // -1, so it is older. A missing part counts as 0, which makes "3.9" equal to "3.9.0".
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff < 0;
  }
  return false;
}

/**
 * Without a version string in the join parameters no upgrade is offered. An unknown user still
 * gets a complete state, with an empty record and empty lists.
 */
export function userState(world: World, userId: number, appVersion: Json | undefined): Rec {
  return {
    user: userRecord(world, userId) ?? {},
    properties: propertySummaries(world, userId),
    emergency_groups: groupSummaries(world, userId),
    upgrade_available:
      typeof appVersion === 'string' ? isOlderVersion(appVersion, world.latestVersion) : false,
    latest_version: world.latestVersion,
  };
}

export function propertyRecord(row: PropertyRow, userId: number): Rec {
  // Ownership depends on who is looking, so the flag goes on a copy and the stored record stays
  // free of it.
  return { ...row.record, is_owner: row.ownerId === userId };
}

export function checklistsOf(world: World, row: PropertyRow): Rec[] {
  return row.checklistIds.flatMap((id) => {
    const def = world.checklists.get(id);
    return def ? [def.record] : [];
  });
}

// Categories in the order of their first checklist.
export function groupedChecklists(world: World, row: PropertyRow): Rec {
  const grouped: Record<string, Rec[]> = {};
  for (const checklist of checklistsOf(world, row)) {
    const category = String(checklist.category);
    (grouped[category] ??= []).push(checklist);
  }
  return grouped;
}

/**
 * The result points at the row's own arrays and objects rather than at copies, so changing them
 * would change the world.
 */
export function propertyState(world: World, row: PropertyRow, userId: number): Rec {
  return {
    property: propertyRecord(row, userId),
    controllers: row.controllers,
    conditions: row.conditions,
    fires: row.fires,
    contact_groups: row.contactGroups,
    checklists: checklistsOf(world, row),
    checklists_grouped: groupedChecklists(world, row),
    auto_activation: row.autoActivation,
    _perms: row.permissions,
  };
}

export function checklistItems(world: World, checklistId: number, propertyId: number): Rec[] {
  const key = `${checklistId}:${propertyId}`;
  let items = world.checklistItems.get(key);
  if (!items) {
    // The clone gives this home its own items; without it, completing an item here would also mark
    // it in the definition, and so for homes that open the checklist later. An unknown checklist
    // id stores and returns an empty list.
    items = structuredClone(world.checklists.get(checklistId)?.items ?? []);
    world.checklistItems.set(key, items);
  }
  return items;
}

/**
 * A member whose user is gone still yields a record, with empty name and email and a null phone
 * number, so the member list keeps its length.
 */
export function memberRecord(world: World, userId: number): Rec {
  const user = world.users.get(userId)?.record;
  return {
    id: userId,
    name: user?.name ?? '',
    email: user?.email ?? '',
    phone_number: user?.phone_number ?? null,
  };
}

export function groupState(world: World, row: GroupRow): Rec {
  const owner = memberRecord(world, row.ownerId);
  return {
    emergency_group: row.record,
    owner: { id: owner.id, name: owner.name, email: owner.email },
    members: row.memberIds.map((id) => memberRecord(world, id)),
    invitations: row.invitations.map((inv) => inv.record),
    checkin_requests: row.checkinRequests,
    checkin_responses: row.checkinResponses,
    meeting_locations: row.meetingLocations,
  };
}

export function unread(world: World, userId: number): Rec[] {
  return world.notifications.filter((n) => n.userId === userId && !n.read).map((n) => n.record);
}

// Users who see a home: everyone who lists it.
export function usersOfProperty(world: World, propertyId: number): number[] {
  return [...world.users.values()]
    .filter((user) => user.propertyIds.includes(propertyId))
    .map((user) => user.record.id);
}
