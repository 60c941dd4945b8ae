/*
 * Drives the in-page alert queue through the rendered host: two alerts are raised, then pressed
 * away in order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, systemAlert } from './index.web';

describe('web alert', () => {
  it('draws alerts in the page, one at a time, and runs the pressed button', async () => {
    const onDelete = jest.fn();
    await render(<AlertHost />);
    expect(screen.queryByRole('alert')).toBeNull();

    // Both are raised in one step, so the second has to wait behind the first.
    await act(async () => {
      systemAlert.alert('Delete home?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      systemAlert.alert('Saved');
    });
    expect(screen.getByText('Delete home?')).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    expect(screen.queryByText('Saved')).toBeNull();

    // One press runs the handler, closes this alert and brings the waiting one up.
    await fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete home?')).toBeNull();

    // Without buttons an alert still has a way out.
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
