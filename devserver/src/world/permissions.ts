// Who may join which topic, and who may send which event on it. Every push is checked here
// before its command runs; a command checks only its own payload.
import type { Topic, TopicKind } from './topics';
import type { Rec, World } from './types';

// anyone:  every signed-in user.
// member:  a user who may join the topic (the user's own topics, a home they have, a group
//          they are in, a checklist of such a home).
// owner:   the member who owns the topic's object (the home, the group; a user owns their own topics).
// granted: a member whom the home's own permissions record allows the event (the app reads
//          the same record to offer the action).
export type Sender = 'anyone' | 'member' | 'owner' | 'granted';

export const WHO_MAY_SEND: Record<TopicKind, Record<string, Sender>> = {
  user: {
    update: 'owner',
    update_terms: 'owner',
    address_lookup: 'owner',
    reverse_address_lookup: 'owner',
    create_property: 'owner',
    create_emergency_group: 'owner',
    accept_emergency_group_invitation: 'owner',
    register_notification_target: 'owner',
    remove: 'owner',
  },
  notifications: { mark_read: 'owner' },
  property: {
    activate: 'member',
    deactivate: 'member',
    follow_fire: 'member',
    block_fire: 'member',
    cancel_current_auto_activation: 'member',
    enable_auto_activation: 'member',
    disable_auto_activation: 'member',
    update_auto_activation_terms: 'member',
    update_notification_radius: 'member',
    update_name: 'member',
    update_address: 'granted',
    remove_property: 'owner',
  },
  emergency_group: {
    create_checkin_request: 'member',
    update_checkin_request: 'member',
    create_checkin_response: 'member',
    update_checkin_response: 'member',
    create_invitations: 'member',
    reverse_address_lookup: 'member',
    update_name: 'owner',
    update_owner: 'owner',
    delete: 'owner',
    create_meeting_location: 'owner',
    update_meeting_location: 'owner',
  },
  checklist: { mark_checklist_item_completed: 'member', mark_checklist_item_incomplete: 'member' },
  map_layers: {
    set_bounding_box: 'anyone',
    layers: 'anyone',
    get_incident: 'anyone',
    miles_from_property: 'anyone',
    camera_incident_detections: 'anyone',
  },
};

// Whether the user may see the topic's object at all.
export function mayJoin(world: World, userId: number, topic: Topic): boolean {
  const user = world.users.get(userId);
  if (!user) return false;
  switch (topic.kind) {
    case 'user':
    case 'notifications':
      return topic.id === userId;
    case 'property':
      return user.propertyIds.includes(topic.id) && world.properties.has(topic.id);
    case 'emergency_group':
      return user.groupIds.includes(topic.id) && world.groups.has(topic.id);
    case 'checklist': {
      const home = world.properties.get(topic.propertyId);
      return Boolean(
        home && user.propertyIds.includes(topic.propertyId) && home.checklistIds.includes(topic.id),
      );
    }
    case 'map_layers':
      return true;
  }
}

function ownerOf(world: World, topic: Topic): number | undefined {
  switch (topic.kind) {
    case 'user':
    case 'notifications':
      return topic.id;
    case 'property':
      return world.properties.get(topic.id)?.ownerId;
    case 'emergency_group':
      return world.groups.get(topic.id)?.ownerId;
    case 'checklist':
      return world.properties.get(topic.propertyId)?.ownerId;
    case 'map_layers':
      return undefined;
  }
}

const isGranted = (world: World, topic: Topic, event: string): boolean =>
  topic.kind === 'property' &&
  (world.properties.get(topic.id)?.permissions[event] as Rec | undefined)?.authorized === true;

// An event missing from the table is nobody's to send.
export function maySend(world: World, userId: number, topic: Topic, event: string): boolean {
  const sender = Object.hasOwn(WHO_MAY_SEND[topic.kind], event)
    ? WHO_MAY_SEND[topic.kind][event]
    : undefined;
  if (!sender || !world.users.has(userId)) return false;
  if (sender === 'anyone') return true;
  if (!mayJoin(world, userId, topic)) return false;
  if (sender === 'owner') return ownerOf(world, topic) === userId;
  if (sender === 'granted') return isGranted(world, topic, event);
  return true;
}
