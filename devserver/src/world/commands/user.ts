// Pushes on "user:<id>": the account, new homes and groups, invitations, address search.
import { findAddress, lookupAddresses, reverseLookup } from '../addresses';
import { announceGroup, announceGroups, announceProperties, announceUser } from '../announce';
import { ok, refuse, type Command } from '../context';
import { newId, now, type PropertyRow } from '../types';
import { memberRecord } from '../views';

/**
 * Handlers for the pushes on a user's own topic. Each checks its payload, and those that change
 * something edit the in-memory world directly, mostly then announcing the change to connected
 * clients before replying; the two address lookups only read. Refusals come before the first
 * write, so a refused push leaves the world as it was. Membership is stored on both sides, in the
 * user's propertyIds and groupIds and in the home or group row, and the handlers keep the two in
 * step.
 */
const PROFILE_FIELDS = ['first_name', 'last_name', 'phone_number', 'name'] as const;
const TERMS = { general_tc: 'general_tc_accepted_at', map_tc: 'map_tc_accepted_at' } as const;
const DEFAULT_RADIUS = 7;

/**
 * Missing, non-string and blank values all come back as undefined, so callers need a single test;
 * " Ana " comes back as "Ana".
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

export const update: Command = ({ world, fx, userId, payload }) => {
  const user = world.users.get(userId);
  if (!user) return refuse('not_found');
  // Lower-casing comes before the comparison because the match below is exact. A blank email
  // counts as not sent and leaves the stored one alone.
  const email = text(payload.email)?.toLowerCase();
  // The user's own row is skipped, so sending back an unchanged email is accepted.
  if (email && [...world.users.values()].some((u) => u !== user && u.record.email === email)) {
    return refuse('email_taken');
  }
  for (const field of PROFILE_FIELDS) {
    // Only undefined means "not sent"; null or an empty string overwrites the stored value.
    if (payload[field] !== undefined) user.record[field] = payload[field];
  }
  if (email) user.record.email = email;
  // The display name follows the two name parts unless it was given itself.
  if (payload.name === undefined && (payload.first_name || payload.last_name)) {
    // Built from the record after the loop above, so a part that was not sent still counts: with
    // "Ana Diaz" stored, sending only first_name "Eva" gives "Eva Diaz". The filter drops an empty
    // part, leaving no stray space.
    user.record.name = [user.record.first_name, user.record.last_name].filter(Boolean).join(' ');
  }
  announceUser(world, fx, userId);
  return ok({ user: user.record });
};

export const updateTerms: Command = ({ world, fx, userId, payload }) => {
  const user = world.users.get(userId);
  const field = TERMS[payload.terms as keyof typeof TERMS];
  if (!user || !field) return refuse('invalid_terms');
  // Acceptance is kept as a timestamp and withdrawal as null; an action other than "unaccept", or
  // none, counts as acceptance.
  user.record[field] = payload.action === 'unaccept' ? null : now();
  announceUser(world, fx, userId);
  return ok({ user: user.record });
};

export const addressLookup: Command = ({ world, payload }) => {
  const address = text(payload.address);
  if (!address) return refuse('address_required');
  const country = typeof payload.country_code === 'string' ? payload.country_code : undefined;
  // The reply is the suggestion list itself.
  return ok(lookupAddresses(world.addresses, address, country));
};

export const reverseAddressLookup: Command = ({ world, payload }) => {
  const { lat, lng } = payload;
  // Testing the type rather than truthiness lets 0 through, a valid latitude or longitude.
  if (typeof lat !== 'number' || typeof lng !== 'number') return refuse('invalid_coordinates');
  return ok(reverseLookup(world.addresses, lat, lng));
};

export const createProperty: Command = ({ world, fx, userId, payload }) => {
  const user = world.users.get(userId);
  if (!user) return refuse('not_found');
  const name = text(payload.name);
  if (!name) return refuse('name_required');

  // Either a picked suggestion or the parts of a dropped pin.
  const picked = payload.id !== undefined ? findAddress(world.addresses, payload.id) : undefined;
  // An id that finds nothing is refused outright instead of falling back to the coordinates in the
  // payload.
  if (payload.id !== undefined && !picked) return refuse('address_not_found');
  const latitude = picked?.latitude ?? payload.latitude;
  const longitude = picked?.longitude ?? payload.longitude;
  // Without a picked suggestion both coordinates must be numbers, which is what the casts in the
  // row below rely on. The text parts may be missing and fall back to empty strings, the country
  // to "US".
  if (!picked && (typeof latitude !== 'number' || typeof longitude !== 'number')) {
    return refuse('address_required');
  }

  const id = newId(world);
  // Only a positive number is kept; 0, -3 or "5" all give the default of 7.
  const radius = payload.notification_radius;
  // The permissions entry is what the "granted" rule in permissions.ts reads, so it lets the
  // home's members send update_address.
  const row: PropertyRow = {
    record: {
      id,
      name,
      street: picked?.street ?? (payload.street as string | null) ?? '',
      city: picked?.city ?? (payload.city as string | null) ?? '',
      state: picked?.state ?? (payload.state as string | null) ?? '',
      zip: picked?.zip ?? (payload.zip as string | null) ?? '',
      country: picked?.country ?? (payload.country as string | null) ?? 'US',
      latitude: latitude as number,
      longitude: longitude as number,
      notification_radius: typeof radius === 'number' && radius > 0 ? radius : DEFAULT_RADIUS,
      fire_proximity: 'none',
      auto_activation_eligible: false,
      auto_activation_enabled: false,
    },
    ownerId: userId,
    controllers: [],
    conditions: {},
    fires: [],
    contactGroups: [],
    // A new home starts with every preparation checklist.
    checklistIds: [...world.checklists.keys()],
    autoActivation: {},
    permissions: { update_address: { authorized: true } },
  };
  // The row and the user's id list must both be filled: mayJoin admits a user to a home only when
  // it finds the id in both.
  world.properties.set(id, row);
  user.propertyIds.push(id);
  announceProperties(world, fx, userId);
  return ok({ property: { ...row.record, is_owner: true } });
};

export const createEmergencyGroup: Command = ({ world, fx, userId, payload }) => {
  const user = world.users.get(userId);
  const name = text(payload.name);
  if (!user) return refuse('not_found');
  if (!name) return refuse('name_required');
  const id = newId(world);
  // The creator is both owner and first member. Ownership alone would not do, since maySend tests
  // mayJoin before it compares owners.
  world.groups.set(id, {
    record: { id, name },
    ownerId: userId,
    memberIds: [userId],
    invitations: [],
    checkinRequests: [],
    checkinResponses: [],
    meetingLocations: [],
  });
  user.groupIds.push(id);
  announceGroups(world, fx, userId);
  return ok({ data: { id, name } });
};

export const acceptInvitation: Command = ({ world, fx, userId, payload }) => {
  const user = world.users.get(userId);
  if (!user) return refuse('not_found');
  for (const [groupId, group] of world.groups) {
    // Groups are searched in turn for an unclaimed invitation with this token. Claiming it makes a
    // second use end in invitation_not_found.
    const invitation = group.invitations.find(
      (inv) => inv.token === payload.invitation_id && !inv.record.claimed,
    );
    if (!invitation) continue;
    invitation.record.claimed = true;
    // Someone already in the group still uses up the invitation, but is not listed twice.
    if (!group.memberIds.includes(userId)) group.memberIds.push(userId);
    if (!user.groupIds.includes(groupId)) user.groupIds.push(groupId);
    announceGroups(world, fx, userId);
    announceGroup(world, fx, groupId, 'invitations');
    announceGroup(world, fx, groupId, 'members');
    return ok({ emergency_group: group.record, member: memberRecord(world, userId) });
  }
  return refuse('invitation_not_found');
};

export const registerNotificationTarget: Command = ({ world, userId, payload }) => {
  const user = world.users.get(userId);
  const target = text(payload.notification_id);
  if (!user || !target) return refuse('notification_id_required');
  // Registering the same target again succeeds without adding a duplicate.
  if (!user.notificationTargets.includes(target)) user.notificationTargets.push(target);
  return ok({});
};

// Deleting the account: the user's own homes and groups go with it.
export const remove: Command = ({ world, fx, userId }) => {
  const user = world.users.get(userId);
  if (!user) return refuse('not_found');
  // The user goes first, so the loop below updates and announces only to the accounts that remain.
  world.users.delete(userId);
  for (const [id, row] of world.properties) {
    if (row.ownerId !== userId) continue;
    // Deleting the current entry while iterating a Map is well defined in JavaScript, so no copy
    // of the entries is needed.
    world.properties.delete(id);
    for (const other of world.users.values()) {
      if (!other.propertyIds.includes(id)) continue;
      other.propertyIds = other.propertyIds.filter((p) => p !== id);
      announceProperties(world, fx, other.record.id);
    }
  }
  for (const [id, group] of world.groups) {
    group.memberIds = group.memberIds.filter((m) => m !== userId);
    // Runs after the leaver is filtered out, so the first remaining member takes over: owner 4
    // leaving [4, 7, 9] makes 7 the owner. A group left with no members is deleted instead.
    if (group.ownerId === userId && group.memberIds.length > 0) group.ownerId = group.memberIds[0];
    if (group.memberIds.length === 0) world.groups.delete(id);
    else {
      announceGroup(world, fx, id, 'members');
      announceGroup(world, fx, id, 'owner');
    }
  }
  world.notifications = world.notifications.filter((n) => n.userId !== userId);
  // The app signs out a second later; its sessions end now, its socket when it leaves.
  fx.endSessions(userId);
  return ok({});
};

/**
 * Keys are the event names clients push. Each also needs an entry under "user" in WHO_MAY_SEND,
 * because maySend refuses an event missing there.
 */
export const USER_COMMANDS: Record<string, Command> = {
  update,
  update_terms: updateTerms,
  address_lookup: addressLookup,
  reverse_address_lookup: reverseAddressLookup,
  create_property: createProperty,
  create_emergency_group: createEmergencyGroup,
  accept_emergency_group_invitation: acceptInvitation,
  register_notification_target: registerNotificationTarget,
  remove,
};
