// Topics of the demo world: what a join shows and which command answers which push; who may
// do either is in permissions.ts.
import { UNKNOWN_EVENT, type ChannelRouter, type JoinContext, type Reply } from '../channels';
import { CHECKLIST_COMMANDS } from './commands/checklist';
import { GROUP_COMMANDS } from './commands/group';
import { MAP_COMMANDS, isLayerName, layerView } from './commands/map';
import { NOTIFICATION_COMMANDS } from './commands/notifications';
import { PROPERTY_COMMANDS } from './commands/property';
import { USER_COMMANDS } from './commands/user';
import type { Command, Effects } from './context';
import { mayJoin, maySend } from './permissions';
import { parseTopic, type Topic, type TopicKind } from './topics';
import { LAYER_NAMES, type World } from './types';
import { checklistItems, groupState, propertyState, unread, userState } from './views';

export const COMMANDS: Record<TopicKind, Record<string, Command>> = {
  user: USER_COMMANDS,
  notifications: NOTIFICATION_COMMANDS,
  property: PROPERTY_COMMANDS,
  emergency_group: GROUP_COMMANDS,
  checklist: CHECKLIST_COMMANDS,
  map_layers: MAP_COMMANDS,
};

const refused = (reason: string): Reply => ({ status: 'error', response: { reason } });

function joinReply(world: World, ctx: JoinContext, topic: Topic): Reply {
  const { userId, params, state } = ctx;
  switch (topic.kind) {
    case 'user':
      return { status: 'ok', response: userState(world, userId, params.app_version) };
    case 'notifications':
      return { status: 'ok', response: { unread: unread(world, userId) } };
    case 'property':
      return {
        status: 'ok',
        response: propertyState(world, world.properties.get(topic.id)!, userId),
      };
    case 'emergency_group':
      return { status: 'ok', response: groupState(world, world.groups.get(topic.id)!) };
    case 'checklist':
      return {
        status: 'ok',
        response: { items: checklistItems(world, topic.id, topic.propertyId) },
      };
    case 'map_layers': {
      // Without a list, every layer.
      state.layers = Array.isArray(params.layers)
        ? params.layers.filter(isLayerName)
        : [...LAYER_NAMES];
      return { status: 'ok', response: layerView(world, state.layers as never, undefined) };
    }
  }
}

// The world is read through a getter so that a reset can swap it for a fresh one.
export function worldRouter(getWorld: () => World, fx: Effects): ChannelRouter {
  return {
    join(ctx) {
      const topic = parseTopic(ctx.topic);
      if (!topic) return refused('unmatched topic');
      const world = getWorld();
      if (!mayJoin(world, ctx.userId, topic)) return refused('unauthorized');
      return joinReply(world, ctx, topic);
    },
    push(ctx) {
      const topic = parseTopic(ctx.topic);
      const command =
        topic && Object.hasOwn(COMMANDS[topic.kind], ctx.event)
          ? COMMANDS[topic.kind][ctx.event]
          : undefined;
      if (!topic || !command) return UNKNOWN_EVENT;
      const world = getWorld();
      // Asked again at every push: the object may have gone since the join (a deleted home,
      // a left group), or changed hands.
      if (!maySend(world, ctx.userId, topic, ctx.event)) return refused('unauthorized');
      return command({
        world,
        fx,
        userId: ctx.userId,
        topic: ctx.topic,
        objectId: topic.id,
        propertyId: topic.propertyId,
        payload: ctx.payload,
        state: ctx.state,
        pushToSelf: ctx.pushToSelf,
      });
    },
  };
}
