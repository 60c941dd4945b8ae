// Builds a fresh world from the seeded JSON. The fixture holds no passwords: every seeded
// account gets the hash of the demo password setting.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { newToken } from '../auth';
import { LAYER_NAMES, type Rec, type World } from './types';

/**
 * Reads the seed file and turns its lists into the maps and rows that the commands work on.
 * readFixture only parses, and throws on a missing file or bad JSON; buildWorld then does the
 * shaping and fills absent optional lists with empty ones. The default path is resolved from this
 * module's directory, not the working directory.
 */
export const DEFAULT_FIXTURE = join(__dirname, '..', '..', 'fixture.json');

type Raw = Record<string, any>;

export function readFixture(path: string): Raw {
  return JSON.parse(readFileSync(path, 'utf8')) as Raw;
}

export function buildWorld(raw: Raw, seededPasswordHash: string): World {
  // Rows keep references into this copy and commands edit them in place, so without the clone
  // those edits would leak into the caller's raw data and any world built from it later.
  const copy = structuredClone(raw);
  const world: World = {
    latestVersion: String(copy.latest_version ?? '0.0.0'),
    users: new Map(),
    properties: new Map(),
    checklists: new Map(),
    checklistItems: new Map(),
    groups: new Map(),
    notifications: [],
    layers: Object.fromEntries(LAYER_NAMES.map((name) => [name, []])) as unknown as World['layers'],
    addresses: copy.addresses ?? [],
    pushQueue: new Map(),
    nextId: 10000,
  };

  for (const u of copy.users ?? []) {
    // The id lists are split off because the record is sent to the app as the user; the password
    // hash stays beside it for the same reason.
    const { property_ids, group_ids, ...record } = u;
    world.users.set(u.id, {
      record,
      passwordHash: seededPasswordHash,
      propertyIds: property_ids ?? [],
      groupIds: group_ids ?? [],
      notificationTargets: [],
    });
  }

  for (const c of copy.checklists ?? []) {
    const { items, ...record } = c;
    world.checklists.set(c.id, { record, items: items ?? [] });
  }

  for (const p of copy.properties ?? []) {
    // Owner and members are not cross-checked here: a seeded home is reachable only by users whose
    // property_ids also list it.
    world.properties.set(p.property.id, {
      record: p.property,
      ownerId: p.owner_id,
      controllers: p.controllers ?? [],
      conditions: p.conditions ?? {},
      fires: p.fires ?? [],
      contactGroups: p.contact_groups ?? [],
      checklistIds: p.checklist_ids ?? [],
      autoActivation: p.auto_activation ?? {},
      permissions: p.permissions ?? {},
    });
  }

  for (const g of copy.groups ?? []) {
    // Each invitation's token is made here and kept outside its record; acceptInvitation matches
    // on it.
    world.groups.set(g.emergency_group.id, {
      record: g.emergency_group,
      ownerId: g.owner_id,
      memberIds: g.member_ids ?? [],
      invitations: (g.invitations ?? []).map((record: Rec) => ({ record, token: newToken() })),
      checkinRequests: g.checkin_requests ?? [],
      checkinResponses: g.checkin_responses ?? [],
      meetingLocations: g.meeting_locations ?? [],
    });
  }

  for (const n of copy.notifications ?? []) {
    const { user_id, read, ...record } = n;
    world.notifications.push({ userId: user_id, record, read: Boolean(read) });
  }

  // Only names in LAYER_NAMES are copied, and a layer absent from the fixture becomes an empty
  // list.
  for (const name of LAYER_NAMES) world.layers[name] = copy.map_layers?.[name] ?? [];
  return world;
}
