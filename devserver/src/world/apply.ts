// Keeps the world in step with an event sent from outside (the control API), so that a later
// join shows what a client that saw the event already holds.
import type { Json, JsonObject } from '../protocol';
import { parseTopic } from './topics';
import {
  LAYER_NAMES,
  isRecord,
  type LayerName,
  type NotificationRow,
  type Rec,
  type World,
} from './types';
import { checklistItems } from './views';

// The app's merge rule: the incoming list in its order, each item over the stored item with
// the same id (same type too), stored items it does not name dropped.
export function updateArray(incoming: Json | undefined, current: Rec[]): Rec[] {
  // Callers store the result directly, so anything but a list, a missing payload member included,
  // empties what they hold.
  if (!Array.isArray(incoming)) return [];
  // If two stored items share an id, the later one is the one merged into.
  const byId = new Map<Json, Rec>();
  for (const item of current) byId.set(item.id, item);
  // With {id: 1, a: 1, b: 2} stored, an incoming {id: 1, b: 3} gives {id: 1, a: 1, b: 3}. An item
  // with an unknown id is taken as it comes, and entries that are not records are dropped.
  return incoming.filter(isRecord).map((item) => {
    const stored = byId.get(item.id);
    return stored ? { ...stored, ...item } : item;
  });
}

/**
 * Shallow: incoming top-level keys win and the others stay, but a nested object is replaced whole.
 * A value isRecord turns down leaves the current record as it was.
 */
const merge = (incoming: Json | undefined, current: Rec): Rec =>
  isRecord(incoming) ? { ...current, ...incoming } : current;

// Returns whether the world keeps the event; some members are derived and are only relayed.
export function applyEvent(
  world: World,
  topic: string,
  event: string,
  payload: JsonObject,
): boolean {
  const parsed = parseTopic(topic);
  if (!parsed) return false;
  // The event name is also the payload key. When that key is missing the branches differ: merge
  // keeps what is stored, while updateArray empties the list.
  const value = payload[event];

  switch (parsed.kind) {
    case 'user': {
      const user = world.users.get(parsed.id);
      if (!user) return false;
      // The version is kept on the world and shared by all users, although it arrives on one
      // user's topic and needs that user to exist.
      if (event === 'user') user.record = merge(value, user.record) as typeof user.record;
      else if (event === 'latest_version' && typeof value === 'string') world.latestVersion = value;
      else return false;
      return true;
    }
    case 'notifications': {
      if (event !== 'unread') return false;
      // Only this user's unread rows can be merged into, because the event carries the unread list
      // and nothing else.
      const list = updateArray(
        value,
        world.notifications.filter((n) => n.userId === parsed.id && !n.read).map((n) => n.record),
      );
      // The user's rows are rebuilt from the event, so rows it does not name, and rows already
      // read, are dropped. Other users' rows are kept and come first.
      const others = world.notifications.filter((n) => n.userId !== parsed.id);
      world.notifications = [
        ...others,
        ...list.map((record) => ({
          userId: parsed.id,
          record: record as NotificationRow['record'],
          read: false,
        })),
      ];
      return true;
    }
    case 'property': {
      const row = world.properties.get(parsed.id);
      if (!row) return false;
      switch (event) {
        case 'property': {
          // is_owner differs per user, so it must not be stored on the shared row. The id is put
          // back last, so an event cannot part the record from its key in world.properties.
          const { is_owner: _ignored, ...fields } = isRecord(value) ? value : {};
          row.record = { ...row.record, ...fields, id: row.record.id };
          return true;
        }
        case 'controllers':
          row.controllers = updateArray(value, row.controllers);
          return true;
        case 'conditions':
          row.conditions = merge(value, row.conditions);
          return true;
        case 'fires':
          row.fires = updateArray(value, row.fires);
          return true;
        case 'contact_groups':
          row.contactGroups = updateArray(value, row.contactGroups);
          return true;
        case 'auto_activation':
          // A null or missing value clears the state to an empty object; merge alone would keep
          // the old one.
          row.autoActivation =
            value === null || value === undefined ? {} : merge(value, row.autoActivation);
          return true;
        case '_perms':
          row.permissions = merge(value, row.permissions);
          return true;
        default:
          return false;
      }
    }
    case 'emergency_group': {
      const row = world.groups.get(parsed.id);
      if (!row) return false;
      switch (event) {
        case 'emergency_group':
          if (!isRecord(value)) return false;
          // This replaces the record, so fields the event leaves out are lost. Only two are
          // protected: id is always the stored one, and name falls back to the stored one when it
          // is missing or null.
          row.record = { ...value, id: row.record.id, name: String(value.name ?? row.record.name) };
          return true;
        case 'owner':
          // The new owner must already be a member. The id goes through Number first, so "4"
          // matches member 4.
          if (!isRecord(value) || !row.memberIds.includes(Number(value.id))) return false;
          row.ownerId = Number(value.id);
          return true;
        case 'checkin_requests':
          row.checkinRequests = updateArray(value, row.checkinRequests);
          return true;
        case 'checkin_responses':
          row.checkinResponses = updateArray(value, row.checkinResponses);
          return true;
        case 'meeting_locations':
          row.meetingLocations = updateArray(value, row.meetingLocations);
          return true;
        default:
          return false;
      }
    }
    case 'checklist': {
      if (event !== 'items') return false;
      // Over the items a join would show, which start as the checklist's own.
      const current = checklistItems(world, parsed.id, parsed.propertyId);
      // Stored under both ids, so ticks made for one home do not show up in the same checklist for
      // another.
      world.checklistItems.set(`${parsed.id}:${parsed.propertyId}`, updateArray(value, current));
      return true;
    }
    case 'map_layers': {
      // The name is checked before it is used as a key, which is what makes the cast below hold.
      if (!(LAYER_NAMES as readonly string[]).includes(event)) return false;
      // A layer is replaced whole, with no merging by id, and a value that is not a list clears
      // it.
      world.layers[event as LayerName] = Array.isArray(value) ? value.filter(isRecord) : [];
      return true;
    }
  }
}
