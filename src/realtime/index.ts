export {
  ClearStateAction,
  ClearStateMultipleChannelAction,
  type ChannelAction,
  type ChannelReducer,
  type ChannelSetAction,
} from './actions';
export type { CommandStatus } from './commandStatus';
export { updateArray, updateObject } from './merge';
export { SocketContext, SocketProvider, useSocketContext } from './SocketProvider';
export type { SocketContextValue } from './SocketProvider';
export { useChannelPushRequest } from './useChannelPushRequest';
export type { ChannelPush } from './useChannelPushRequest';
export { useWebsocketChannel } from './useWebsocketChannel';
export type { WebsocketChannel } from './useWebsocketChannel';
export { useWebsocketMultipleChannels } from './useWebsocketMultipleChannels';
export type { ChannelConfig, WebsocketMultipleChannels } from './useWebsocketMultipleChannels';
