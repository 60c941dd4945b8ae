/*
 * Drives the reducer by replaying actions from the initial state, and checks the home filter
 * separately on plain lists. Together the cases fix two rules: the latest unread list decides
 * which items exist and in what order, and stored items lend it the fields it leaves out.
 */
import {
  initialNotificationsState,
  notificationsReducer,
  visibleNotifications,
  type NotificationsAction,
} from './notificationsReducer';

const replay = (actions: NotificationsAction[]) =>
  actions.reduce(notificationsReducer, initialNotificationsState);

describe('notificationsReducer', () => {
  it('takes the last unread list, merged over stored items', () => {
    const state = replay([
      { type: 'unread', payload: [{ id: 1, title: 'A', body: 'x' }, { id: 2 }] },
      { type: 'unread', payload: [{ id: 3 }, { id: 1, title: 'B' }] },
    ]);
    // Item 2 is gone because the second list lacks it; item 1 takes the new title B and keeps its
    // stored body x.
    expect(state.notifications).toEqual([{ id: 3 }, { id: 1, title: 'B', body: 'x' }]);
  });

  it.each([
    ['an unread event without its list', { type: 'unread' }, []],
    ['clear', { type: 'clear' }, []],
    ['another event', { type: 'phx_reply', payload: { status: 'ok' } }, [{ id: 1 }]],
  ])('on %s', (_name, action, expected) => {
    const loaded = replay([{ type: 'unread', payload: [{ id: 1 }] }]);
    expect(notificationsReducer(loaded, action).notifications).toEqual(expected);
  });
});

describe('visibleNotifications', () => {
  it('shows only notifications of the user homes, in stored order', () => {
    const stored = [
      { id: 1, property_id: 5 },
      { id: 2 },
      { id: 3, property_id: 9 },
      { id: 4, property_id: 7 },
    ];
    // Stored order wins over the order of homes, and item 2, which has no property_id, matches
    // neither.
    expect(visibleNotifications(stored, [{ id: 7 }, { id: 5 }]).map((n) => n.id)).toEqual([1, 4]);
    // A home id given as the string 5 still matches the number 5.
    expect(visibleNotifications(stored, [{ id: '5' }]).map((n) => n.id)).toEqual([1]);
    expect(visibleNotifications(stored, [])).toEqual([]);
  });
});
