/*
 * Checks the status of a pushed command by replaying action lists through the reducer from the
 * initial status, and checks how an error reply is turned into a record.
 */
import {
  commandStatusReducer,
  errorFromReply,
  initialCommandStatus,
  type CommandStatusAction,
} from './commandStatus';

/**
 * Folds the actions in order, so a list reads as the history of one command.
 */
const replay = (actions: CommandStatusAction[]) =>
  actions.reduce(commandStatusReducer, initialCommandStatus);

describe('commandStatusReducer', () => {
  it('ends an answered push in success with the reply and the sent params', () => {
    const status = replay([{ type: 'sent' }, { type: 'ok', reply: { id: 7 }, params: { a: 1 } }]);
    expect(status).toEqual({
      isLoading: false,
      isSuccess: true,
      isError: false,
      error: undefined,
      data: { id: 7, params: { a: 1 } },
    });
  });

  it('keeps the last reply while the next push is loading', () => {
    const status = replay([
      { type: 'sent' },
      { type: 'ok', reply: { id: 7 }, params: {} },
      { type: 'sent' },
    ]);
    // The sent action clears the flags but not data, so a screen can go on showing reply 7 while
    // it waits.
    expect(status).toMatchObject({ isLoading: true, isSuccess: false, data: { id: 7 } });
  });

  it('ends a refused push in error', () => {
    const status = replay([{ type: 'sent' }, { type: 'error', error: { reason: 'denied' } }]);
    expect(status).toMatchObject({
      isLoading: false,
      isSuccess: false,
      isError: true,
      error: { reason: 'denied' },
    });
  });

  it('reports a missing channel without touching the loading flags', () => {
    const loading = replay([{ type: 'sent' }]);
    // Applied to a status that is already loading: a push still in flight keeps its flag, so
    // isLoading and isError are both true here.
    const status = commandStatusReducer(loading, {
      type: 'no_channel',
      error: { error: 'No channel provided' },
    });
    expect(status).toMatchObject({ isLoading: true, isError: true, isSuccess: false });
  });

  it('clears an earlier error when sending again', () => {
    const status = replay([
      { type: 'sent' },
      { type: 'error', error: { error: 'timeout' } },
      { type: 'sent' },
    ]);
    expect(status).toMatchObject({ isError: false, error: undefined, isLoading: true });
  });
});

// A record passes through as it is. null needs its own case because typeof null is also "object".
it.each([
  [{ reason: 'x' }, { reason: 'x' }],
  ['text', { error: 'text' }],
  [null, { error: null }],
])('errorFromReply(%j) is %j', (reply, expected) => {
  expect(errorFromReply(reply)).toEqual(expected);
});
