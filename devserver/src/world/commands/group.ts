// Pushes on "emergency_group:<id>": the group itself, check-ins, invitations and meet-up spots.
import { newToken } from '../../auth';
import { findAddress, reverseLookup, type SavedAddress } from '../addresses';
import { announceGroup, announceGroups } from '../announce';
import { ok, refuse, type Command, type CommandContext, type Effects } from '../context';
import { isPosition } from '../geo';
import { addressText } from '../places';
import { isRecord, newId, now, sameId, type GroupRow, type Rec, type World } from '../types';
import { memberRecord } from '../views';

const REQUEST_TYPES = ['safety', 'meetup_primary', 'meetup_secondary'];
const RESPONSE_TYPES = ['ok', 'not_ok', 'enroute', 'not_enroute', 'here'];

const group = (ctx: CommandContext): GroupRow | undefined => ctx.world.groups.get(ctx.objectId);

/**
 * Each user gets a list of their own, so this sends one event per user instead of one for the
 * group.
 */
const announceSummaries = (ctx: CommandContext, userIds: number[]) => {
  for (const userId of userIds) announceGroups(ctx.world, ctx.fx, userId);
};

export const deleteGroup: Command = (ctx) => {
  const row = group(ctx);
  if (!row) return refuse('not_found');
  // The row leaves the world first, but the local reference still holds memberIds, which the steps
  // below need.
  ctx.world.groups.delete(ctx.objectId);
  // Each member's groupIds must lose the id as well, or it would go on naming a group that no
  // longer exists.
  for (const userId of row.memberIds) {
    const user = ctx.world.users.get(userId);
    if (user) user.groupIds = user.groupIds.filter((id) => id !== ctx.objectId);
  }
  // Runs after the ids are gone, so the rebuilt lists reflect the deletion. announceGroup would be
  // no use here: it finds no row and sends nothing.
  announceSummaries(ctx, row.memberIds);
  return ok({});
};

export const updateName: Command = (ctx) => {
  const row = group(ctx);
  // A name that is not text counts as empty, as does one made of spaces, so both end as
  // name_required.
  const name = typeof ctx.payload.name === 'string' ? ctx.payload.name.trim() : '';
  if (!row) return refuse('not_found');
  if (!name) return refuse('name_required');
  row.record.name = name;
  announceGroup(ctx.world, ctx.fx, ctx.objectId, 'emergency_group');
  // The group's topic has had its event; this one goes to each member's user topic, where the list
  // of groups is sent.
  announceSummaries(ctx, row.memberIds);
  return ok({ emergency_group: row.record });
};

export const updateOwner: Command = (ctx) => {
  const row = group(ctx);
  if (!row) return refuse('not_found');
  // Ownership passes only to a current member. The id stored is the one from memberIds, not the
  // payload's value, so its type does not depend on what was sent.
  const next = row.memberIds.find((id) => sameId(id, ctx.payload.id));
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as
  // found.
  if (next === undefined) return refuse('member_not_found');
  row.ownerId = next;
  announceGroup(ctx.world, ctx.fx, ctx.objectId, 'owner');
  return ok({ owner: memberRecord(ctx.world, next) });
};

export const createCheckinRequest: Command = (ctx) => {
  const row = group(ctx);
  const type = ctx.payload.type;
  if (!row) return refuse('not_found');
  if (typeof type !== 'string' || !REQUEST_TYPES.includes(type)) return refuse('invalid_type');
  const request = { id: newId(ctx.world), type, active: true, inserted_at: now() };
  // Earlier requests stay in the list with their active flag unchanged; a new request does not
  // close them.
  row.checkinRequests = [...row.checkinRequests, request];
  announceGroup(ctx.world, ctx.fx, ctx.objectId, 'checkin_requests');
  return ok({ checkin_request: request });
};

export const updateCheckinRequest: Command = (ctx) => {
  const row = group(ctx);
  if (!row) return refuse('not_found');
  const request = row.checkinRequests.find((r) => sameId(r.id, ctx.payload.id));
  if (!request) return refuse('checkin_request_not_found');
  // active is the only field that can change here. Without a boolean the request stays as it was,
  // but it is still announced and returned.
  if (typeof ctx.payload.active === 'boolean') request.active = ctx.payload.active;
  announceGroup(ctx.world, ctx.fx, ctx.objectId, 'checkin_requests');
  return ok({ checkin_request: request });
};

export const createCheckinResponse: Command = (ctx) => {
  const row = group(ctx);
  const { request_id, type } = ctx.payload;
  if (!row) return refuse('not_found');
  const request = row.checkinRequests.find((r) => sameId(r.id, request_id));
  if (!request) return refuse('checkin_request_not_found');
  if (typeof type !== 'string' || !RESPONSE_TYPES.includes(type)) return refuse('invalid_type');
  // One answer per member and request; answering again changes it.
  const existing = row.checkinResponses.find(
    (r) => r.user_id === ctx.userId && sameId(r.request_id, request.id),
  );
  // A first answer gets a new id. A repeated one reuses the stored object, so its id stays the
  // same and the assign below changes it in place.
  const response = existing ?? {
    id: newId(ctx.world),
    user_id: ctx.userId,
    request_id: request.id,
  };
  Object.assign(response, { type, updated_at: now() });
  // Only a first answer is appended; a changed one is already in the list, and adding it again
  // would break the one-answer rule.
  if (!existing) row.checkinResponses = [...row.checkinResponses, response];
  announceGroup(ctx.world, ctx.fx, ctx.objectId, 'checkin_responses');
  return ok({ checkin_response: response });
};

/**
 * Finds the answer by its own id, where createCheckinResponse goes by member and request. It never
 * creates one.
 */
export const updateCheckinResponse: Command = (ctx) => {
  const row = group(ctx);
  const type = ctx.payload.type;
  if (!row) return refuse('not_found');
  const response = row.checkinResponses.find((r) => sameId(r.id, ctx.payload.id));
  if (!response) return refuse('checkin_response_not_found');
  // A member answers for themselves only.
  if (response.user_id !== ctx.userId) return refuse('unauthorized');
  if (typeof type !== 'string' || !RESPONSE_TYPES.includes(type)) return refuse('invalid_type');
  Object.assign(response, { type, updated_at: now() });
  announceGroup(ctx.world, ctx.fx, ctx.objectId, 'checkin_responses');
  return ok({ checkin_response: response });
};

// No mail goes out; the link waits in the control API.
export function addInvitation(
  world: World,
  fx: Effects,
  row: GroupRow,
  email: string,
  name: unknown,
): { record: Rec; token: string } {
  // The token is kept beside the record, not inside it, so createInvitations can reply with the
  // records alone.
  const token = newToken();
  const record = {
    id: newId(world),
    name: typeof name === 'string' ? name : '',
    email: email.trim().toLowerCase(),
    claimed: false,
  };
  row.invitations.push({ record, token });
  // The link is filed under the trimmed, lower-case address, the same form the record holds.
  // Nothing is announced here, which lets createInvitations announce once for a whole list.
  fx.recordLink('invite', record.email, null, token);
  return { record, token };
}

export const createInvitations: Command = (ctx) => {
  const row = group(ctx);
  const list = ctx.payload.invitations;
  if (!row) return refuse('not_found');
  // The whole list is checked before anything is added, so one bad entry means no invitation is
  // created. An empty list passes and creates none.
  if (!Array.isArray(list) || !list.every((i) => isRecord(i) && typeof i.email === 'string')) {
    return refuse('invalid_invitations');
  }
  const created = (list as Rec[]).map(
    (entry) => addInvitation(ctx.world, ctx.fx, row, String(entry.email), entry.name).record,
  );
  announceGroup(ctx.world, ctx.fx, ctx.objectId, 'invitations');
  return ok({ invitations: created });
};

/**
 * Spot fields are loosely typed and can be null, for instance the street of a spot named only by
 * its town; those become an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The addresses this group's spots were saved at: a spot's point is named by its own address.
function spotAddresses(row: GroupRow | undefined): SavedAddress[] {
  // A missing group gives an empty list, and flatMap drops each spot that returns one.
  return (row?.meetingLocations ?? []).flatMap((spot) => {
    const point = isRecord(spot.coords) ? spot.coords.coordinates : undefined;
    const [street, city, state, zip] = [spot.street, spot.city, spot.state, spot.zip].map(text);
    // A spot without a street or city cannot name its point, so it is left out and the lookup goes
    // on to the other sources. State and zip may be empty.
    if (!isPosition(point) || !street || !city) return [];
    const address = addressText(street, { city, state, zip });
    return [
      { address, street, city, state, zip, country: 'US', longitude: point[0], latitude: point[1] },
    ];
  });
}

export const reverseAddressLookup: Command = (ctx) => {
  const { lat, lng } = ctx.payload;
  if (typeof lat !== 'number' || typeof lng !== 'number') return refuse('invalid_coordinates');
  // The order matters: reverseLookup takes the first entry close enough to the point, so the
  // group's own spot wins over a seeded address on the same lot.
  const saved = [...spotAddresses(group(ctx)), ...ctx.world.addresses];
  const { address, components } = reverseLookup(saved, lat, lng);
  // The components are spread next to address, so the reply is one flat object rather than the
  // nested one reverseLookup returns.
  return ok({ address, ...(components as Rec) });
};

// A spot from a picked suggestion or from a point; either way it gets an address.
function spotFields(ctx: CommandContext): Rec | null {
  const { payload, world } = ctx;
  // A place_id decides alone when it is sent: an unknown one gives null, even if usable coords
  // came with it.
  if (payload.place_id !== undefined) {
    const picked = findAddress(world.addresses, payload.place_id);
    if (!picked) return null;
    const { street, city, state, zip } = picked;
    // Coordinates are longitude first, as in GeoJSON. The branch for a sent point unpacks them in
    // the same order, while reverseLookup takes latitude first.
    const coords = {
      type: 'Point',
      crs: { type: 'name', properties: { name: 'EPSG:4326' } },
      coordinates: [picked.longitude, picked.latitude],
    };
    return { coords, street, city, state, zip };
  }
  const coords = payload.coords;
  if (!isRecord(coords) || !isPosition(coords.coordinates)) return null;
  const [lng, lat] = coords.coordinates;
  // Only the seeded addresses are searched here, not the group's other spots. Where no town is
  // near either, all four fields are null and the spot is still accepted.
  const found = reverseLookup(world.addresses, lat, lng).components as Rec;
  return { coords, street: found.street, city: found.city, state: found.state, zip: found.zip };
}

export const createMeetingLocation: Command = (ctx) => {
  const row = group(ctx);
  if (!row) return refuse('not_found');
  // Worked out before the list is touched, so a refused location leaves the existing spots in
  // place.
  const fields = spotFields(ctx);
  if (!fields) return refuse('invalid_location');
  // Anything but true, a missing value included, makes this the non-primary spot.
  const isPrimary = ctx.payload.is_primary === true;
  const spot = { id: newId(ctx.world), is_primary: isPrimary, ...fields };
  // A group has one spot of each kind; a new one takes the old one's place.
  row.meetingLocations = [
    ...row.meetingLocations.filter((m) => (m.is_primary === true) !== isPrimary),
    spot,
  ];
  announceGroup(ctx.world, ctx.fx, ctx.objectId, 'meeting_locations');
  return ok({ meeting_location: spot });
};

export const updateMeetingLocation: Command = (ctx) => {
  const row = group(ctx);
  if (!row) return refuse('not_found');
  const spot = row.meetingLocations.find((m) => sameId(m.id, ctx.payload.id));
  if (!spot) return refuse('meeting_location_not_found');
  const fields = spotFields(ctx);
  if (!fields) return refuse('invalid_location');
  // The fields hold neither id nor is_primary, so the spot keeps both through this step.
  Object.assign(spot, fields);
  if (typeof ctx.payload.is_primary === 'boolean') spot.is_primary = ctx.payload.is_primary;
  announceGroup(ctx.world, ctx.fx, ctx.objectId, 'meeting_locations');
  return ok({ meeting_location: spot });
};

/**
 * The keys are the names clients push, so a handler can be renamed freely but a key cannot.
 */
export const GROUP_COMMANDS: Record<string, Command> = {
  delete: deleteGroup,
  update_name: updateName,
  update_owner: updateOwner,
  create_checkin_request: createCheckinRequest,
  update_checkin_request: updateCheckinRequest,
  create_checkin_response: createCheckinResponse,
  update_checkin_response: updateCheckinResponse,
  create_invitations: createInvitations,
  reverse_address_lookup: reverseAddressLookup,
  create_meeting_location: createMeetingLocation,
  update_meeting_location: updateMeetingLocation,
};
