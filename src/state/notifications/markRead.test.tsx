/*
 * Runs both mark-read hooks against a fake channel that records pushes, with a bare context value
 * standing in for the notifications provider. Each test renders a hook, calls the send function at
 * index 0 of its result, then compares event and payload.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NotificationsChannelContext } from '../../realtime/joinedChannels';
import { fakeChannel } from '../../realtime/commands/fakeChannel';
import { NotificationsContext } from './NotificationsProvider';
import { useMarkAllNotificationsRead, useMarkNotificationRead } from './markRead';

describe('mark-read hooks', () => {
  const { channel, pushes } = fakeChannel('notifications:7');
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <NotificationsChannelContext.Provider value={channel}>
      <NotificationsContext.Provider value={{ notifications: [{ id: 4 }, { id: 2 }] }}>
        {children}
      </NotificationsContext.Provider>
    </NotificationsChannelContext.Provider>
  );
  // Both tests share one recorder, so it is emptied in place; the destructured array must stay the
  // same object.
  beforeEach(() => pushes.splice(0));

  it('marks one notification read by its id', async () => {
    const { result } = await renderHook(() => useMarkNotificationRead(), { wrapper: Wrapper });
    await act(async () => result.current[0](4));
    expect(pushes.map(({ event, payload }) => [event, payload])).toEqual([
      ['mark_read', { id: 4 }],
    ]);
  });

  // The payload follows the list, not the id order: 4 comes before 2.
  it('marks every shown notification read, in list order', async () => {
    const { result } = await renderHook(() => useMarkAllNotificationsRead(), { wrapper: Wrapper });
    await act(async () => result.current[0]());
    expect(pushes.map(({ event, payload }) => [event, payload])).toEqual([
      ['mark_read', { ids: [4, 2] }],
    ]);
  });
});
