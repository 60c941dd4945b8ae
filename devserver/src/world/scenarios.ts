// Things that happen to a home without anyone pushing, started from the control API.
import type { Effects } from './context';
import { announceProperty } from './announce';
import { notifyUsers } from './notify';
import { newId, now, type World } from './types';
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
