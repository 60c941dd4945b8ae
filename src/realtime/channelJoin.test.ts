import { Socket } from 'phoenix';

import { joinChannel, type ChannelHandlers } from './channelJoin';

const handlers = (): ChannelHandlers => ({
  onEvent: jest.fn(),
  onJoined: jest.fn(),
  onRefused: jest.fn(),
  onError: jest.fn(),
  onClose: jest.fn(),
});

// The client fires the time-out of a join it has already reset with no event name; that must
// pass through quietly instead of throwing inside the client's own timer.
it('lets a message without an event name through without handing it on', () => {
  const socket = new Socket('ws://localhost:1/socket');
  const channelHandlers = handlers();
  // The client's own dispatch, which its typings leave out.
  const channel = joinChannel(socket, 'user:1', {}, channelHandlers) as unknown as {
    trigger(event: string | null, payload: unknown): void;
  };

  expect(() => channel.trigger(null, { status: 'timeout', response: {} })).not.toThrow();
  expect(channelHandlers.onEvent).not.toHaveBeenCalled();

  channel.trigger('controllers', { controllers: [] });
  expect(channelHandlers.onEvent).toHaveBeenCalledWith({ type: 'controllers', payload: [] });
});
