/*
 * Checks which bell is drawn, what count it shows and that it sits inside its tour anchor. The
 * storage flag decides between the normal and the tour look, so tests write it before rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { Storage, StorageKey } from '../../storage';
import { StorageProvider } from '../../state/tour';
import { NotificationBadge } from './NotificationBadge';

/**
 * The badge reads the tour flag through the provider, so it is rendered inside one.
 */
const showBadge = (quantity?: number) =>
  render(
    <StorageProvider>
      <NotificationBadge quantity={quantity} />
    </StorageProvider>,
  );

// Storage outlives a single test; clearing it keeps a tour flag set by one from reaching the next.
beforeEach(() => Storage.clearAll());

describe('NotificationBadge', () => {
  it.each([
    [undefined, null],
    [0, null],
    [7, '7'],
    [100, '99+'],
  ])('a count of %p shows %p on the bell', async (quantity, text) => {
    await showBadge(quantity);
    expect(screen.getByTestId('NotificationsIcon')).toBeTruthy();
    if (text === null) expect(screen.queryByTestId('notification-count')).toBeNull();
    else expect(screen.getByTestId('notification-count')).toHaveTextContent(text);
  });

  it('shows the tour bell and no count during the notification step', async () => {
    Storage.setItem(StorageKey.IS_NOTIFICATION_TOUR_ACTIVE, true);
    // A count of 12 would normally be drawn, so its absence comes from the tour look.
    await showBadge(12);
    expect(screen.getByTestId('NotificationsIconTour')).toBeTruthy();
    expect(screen.queryByTestId('notification-count')).toBeNull();
  });

  it.each([false, true])(
    'stands in the tour anchor "notification" (tour look: %s)',
    async (onTour) => {
      Storage.setItem(StorageKey.IS_NOTIFICATION_TOUR_ACTIVE, onTour);
      await showBadge(3);
      const bell = onTour ? 'NotificationsIconTour' : 'NotificationsIcon';
      expect(screen.getByTestId('tour-anchor-notification')).toContainElement(
        screen.getByTestId(bell),
      );
    },
  );
});
