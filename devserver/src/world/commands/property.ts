// Pushes on "property:<id>": sprinkler commands, followed fires, automatic activation and
// the home's own settings.
import { findAddress } from '../addresses';
import { announceProperties, announceProperty } from '../announce';
import { ok, refuse, type Command, type CommandContext } from '../context';
import { PROGRAMS, canStart, canStop, inSystemTest, runProgram } from '../controllers';
import { now, sameId, type PropertyRow, type Rec } from '../types';
import { usersOfProperty } from '../views';

const ADDRESS_FIELDS = ['street', 'city', 'state', 'zip', 'country'] as const;

function home(ctx: CommandContext): PropertyRow | undefined {
  return ctx.world.properties.get(ctx.objectId);
}

// The controllers a command names, or null when the list is not this home's.
function chosen(row: PropertyRow, ids: unknown): Rec[] | null {
  if (!Array.isArray(ids)) return null;
  const picked = ids.map((id) => row.controllers.find((c) => sameId(c.id, id)));
  // All or nothing: one id that is not this home's makes the whole result null. An empty list
  // passes and picks no controllers.
  return picked.every(Boolean) ? (picked as Rec[]) : null;
}

/**
 * The home's own topic gets its event in either case. The summaries are for changes that should
 * also reach the property lists of the home's users, such as a new name or address.
 */
const announceHome = (ctx: CommandContext, withSummaries: boolean) => {
  announceProperty(ctx.world, ctx.fx, ctx.objectId, 'property');
  if (!withSummaries) return;
  for (const userId of usersOfProperty(ctx.world, ctx.objectId)) {
    announceProperties(ctx.world, ctx.fx, userId);
  }
};

export const activate: Command = (ctx) => {
  const row = home(ctx);
  // A missing home and an unknown controller both leave picked without a list, so they share one
  // refusal.
  const picked = row && chosen(row, ctx.payload.controllers);
  if (!row || !picked) return refuse('controller_not_found');
  const isTest = ctx.payload.type === 'exercise';
  // Controllers that are offline or busy do not take the command.
  const ids = picked.filter(canStart).map((c) => c.id as number);
  // The foam flag is read only for a real activation, and only true turns it on; a system test
  // ignores it.
  const program = isTest
    ? PROGRAMS.systemTest(ctx.fx.zoneMs)
    : PROGRAMS.activate(ctx.payload.foam === true);
  if (ids.length > 0) runProgram(ctx.world, ctx.fx, ctx.objectId, ids, program);
  // Names just the controllers that took the command: asking for 1, 2 and 3 while 2 is busy
  // returns [1, 3]. If none can start, no program runs and the reply is a successful empty list.
  return ok({ controllers: ids });
};

export const deactivate: Command = (ctx) => {
  const row = home(ctx);
  const picked = row && chosen(row, ctx.payload.controllers);
  if (!row || !picked) return refuse('controller_not_found');
  const stoppable = picked.filter(canStop);
  // A system test and an ordinary run are ended by different programs, so the stoppable
  // controllers are split, each into exactly one list.
  const tests = stoppable.filter(inSystemTest).map((c) => c.id as number);
  const runs = stoppable.filter((c) => !inSystemTest(c)).map((c) => c.id as number);
  // Both lists are complete before the first program starts, so nothing it changes can move a
  // controller from one list to the other.
  if (tests.length > 0)
    runProgram(ctx.world, ctx.fx, ctx.objectId, tests, PROGRAMS.stopSystemTest());
  if (runs.length > 0) runProgram(ctx.world, ctx.fx, ctx.objectId, runs, PROGRAMS.deactivate());
  // Tests come first, so the order may differ from the one asked for. Controllers that could not
  // be stopped are left out.
  return ok({ controllers: [...tests, ...runs] });
};

export const followFire: Command = (ctx) => {
  const row = home(ctx);
  const fire = ctx.world.layers.fire_incidents.find((f) => sameId(f.id, ctx.payload.id));
  if (!row) return refuse('not_found');
  if (!fire) return refuse('fire_not_found');
  // Following a fire twice adds no second entry, but the list is still announced and returned.
  if (!row.fires.some((f) => sameId(f.id, fire.id))) {
    // The home keeps a small record of its own, with the name under incident_name and the position
    // under both keys. It stays when the fire later leaves the map layer.
    row.fires = [
      ...row.fires,
      { id: fire.id, incident_name: fire.name, coords: fire.coords, incident_coords: fire.coords },
    ];
  }
  announceProperty(ctx.world, ctx.fx, ctx.objectId, 'fires');
  return ok({ fires: row.fires });
};

export const blockFire: Command = (ctx) => {
  const row = home(ctx);
  if (!row) return refuse('not_found');
  // Blocking a fire the home does not follow changes nothing and still succeeds.
  row.fires = row.fires.filter((f) => !sameId(f.id, ctx.payload.id));
  announceProperty(ctx.world, ctx.fx, ctx.objectId, 'fires');
  return ok({ fires: row.fires });
};

export const cancelAutoActivation: Command = (ctx) => {
  const row = home(ctx);
  if (!row) return refuse('not_found');
  // Pending means active but not yet activated. Once activated_at is set there is nothing left to
  // call off, so the state is returned unchanged and no event goes out.
  const pending = row.autoActivation.active === true && !row.autoActivation.activated_at;
  if (pending) {
    row.autoActivation = { ...row.autoActivation, active: false };
    announceProperty(ctx.world, ctx.fx, ctx.objectId, 'auto_activation');
  }
  return ok({ auto_activation: row.autoActivation });
};

const switchAutoActivation =
  (enabled: boolean): Command =>
  (ctx) => {
    const row = home(ctx);
    if (!row) return refuse('not_found');
    // Eligibility counts only for switching on, so a home that is no longer eligible can still be
    // switched off.
    if (enabled && row.record.auto_activation_eligible !== true) return refuse('not_eligible');
    row.record.auto_activation_enabled = enabled;
    announceHome(ctx, false);
    return ok({ property: row.record });
  };

export const updateAutoActivationTerms: Command = (ctx) => {
  const row = home(ctx);
  if (!row) return refuse('not_found');
  // Anything but "unaccept", a missing action included, counts as accepting and stamps the current
  // time. Null stands for terms not accepted.
  const accepted = ctx.payload.action !== 'unaccept';
  row.record.auto_activation_terms_accepted_at = accepted ? now() : null;
  announceHome(ctx, false);
  return ok({ property: row.record });
};

export const removeProperty: Command = (ctx) => {
  const row = home(ctx);
  if (!row) return refuse('not_found');
  // Collected before anything is removed, so the loop has the full list while the ids are being
  // taken away.
  const users = usersOfProperty(ctx.world, ctx.objectId);
  ctx.world.properties.delete(ctx.objectId);
  for (const userId of users) {
    const user = ctx.world.users.get(userId);
    // The id must be gone before announceProperties rebuilds this user's list on the next line.
    if (user) user.propertyIds = user.propertyIds.filter((id) => id !== ctx.objectId);
    announceProperties(ctx.world, ctx.fx, userId);
  }
  return ok({});
};

export const updateNotificationRadius: Command = (ctx) => {
  const row = home(ctx);
  const radius = ctx.payload.notification_radius;
  if (!row) return refuse('not_found');
  // Written as a negated comparison so that NaN is refused too; radius <= 0 would let it through.
  if (typeof radius !== 'number' || !(radius > 0)) return refuse('invalid_notification_radius');
  row.record.notification_radius = radius;
  announceHome(ctx, false);
  return ok({ property: row.record });
};

export const updateName: Command = (ctx) => {
  const row = home(ctx);
  const name = typeof ctx.payload.name === 'string' ? ctx.payload.name.trim() : '';
  if (!row) return refuse('not_found');
  if (!name) return refuse('name_required');
  row.record.name = name;
  // The name is sent to the property lists of all the home's users as well, not just to the home's
  // topic.
  announceHome(ctx, true);
  return ok({ property: row.record });
};

export const updateAddress: Command = (ctx) => {
  const row = home(ctx);
  if (!row) return refuse('not_found');
  const { payload } = ctx;
  // With an id, the coordinates and all five address fields come from the picked address, and
  // other fields in the payload are ignored. Without one, only the fields sent as text change, an
  // empty string included, and the coordinates stay as they are.
  if (payload.id !== undefined) {
    const picked = findAddress(ctx.world.addresses, payload.id);
    // Refused before the record is touched, so an unknown id leaves the old address whole.
    if (!picked) return refuse('address_not_found');
    const { latitude, longitude } = picked;
    Object.assign(row.record, { latitude, longitude });
    for (const field of ADDRESS_FIELDS) row.record[field] = picked[field];
  } else {
    for (const field of ADDRESS_FIELDS) {
      if (typeof payload[field] === 'string') row.record[field] = payload[field];
    }
  }
  announceHome(ctx, true);
  return ok({ property: row.record });
};

export const PROPERTY_COMMANDS: Record<string, Command> = {
  activate,
  deactivate,
  follow_fire: followFire,
  block_fire: blockFire,
  cancel_current_auto_activation: cancelAutoActivation,
  enable_auto_activation: switchAutoActivation(true),
  disable_auto_activation: switchAutoActivation(false),
  update_auto_activation_terms: updateAutoActivationTerms,
  remove_property: removeProperty,
  update_notification_radius: updateNotificationRadius,
  update_name: updateName,
  update_address: updateAddress,
};
