// Things that happen to a home without anyone pushing, started from the control API.
import type { Effects } from './context';
import { announceProperty } from './announce';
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
