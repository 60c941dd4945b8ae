/*
 * Checks how server messages become store actions: which member of a payload is carried, how a
 * join reply is split up, and which event names count as the server's own.
 */
import { eventAction, isServerEvent, joinReplyActions } from './actions';

describe('eventAction', () => {
  it.each([
    ['controllers', { controllers: [{ id: 1 }] }, [{ id: 1 }]],
    ['controllers', { other: 1 }, undefined],
    ['user', null, undefined],
    ['user', 'text', undefined],
  ])('%s with %j carries %j', (event, payload, expected) => {
    // toEqual treats an undefined payload and an absent one alike.
    expect(eventAction(event, payload)).toEqual({ type: event, payload: expected });
  });
});

describe('joinReplyActions', () => {
  it('applies the reply members in the reply order', () => {
    expect(joinReplyActions({ user: { id: 1 }, properties: [] })).toEqual([
      { type: 'user', payload: { id: 1 } },
      { type: 'properties', payload: [] },
    ]);
  });

  // A list is an object too, so without its own check [1, 2] would give actions named 0 and 1.
  it.each([null, undefined, [1, 2], 'ok'])('gives nothing for %j', (reply) => {
    expect(joinReplyActions(reply)).toEqual([]);
  });
});

it.each([
  ['controllers', true],
  ['phx_reply', false],
  ['phx_error', false],
  ['chan_reply_12', false],
])('%s is a server event: %s', (event, expected) => {
  expect(isServerEvent(event)).toBe(expected);
});
