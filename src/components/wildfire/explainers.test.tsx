/*
 * Renders both explainer modals through one shared table of checks, then tests what differs
 * between them: coloured words in the notification text and bold words in the status text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { WildfireInfoModal } from './WildfireInfoModal';
import { WildfireStatusModal } from './WildfireStatusModal';

// Title and testID are written out rather than imported, so changing either in a component fails
// here.
describe.each([
  ['WildfireInfoModal', WildfireInfoModal, 'Wildfire Notification Info', 'wildfire-info'],
  ['WildfireStatusModal', WildfireStatusModal, 'Wildfire Status Info', 'wildfire-status'],
])('%s', (_name, Explainer, title, cardId) => {
  it('is drawn only while visible, and "Got it!" only asks its caller to close it', async () => {
    const closeModal = jest.fn();
    const view = await render(<Explainer isVisible={false} closeModal={closeModal} />);
    expect(screen.queryByText(title)).toBeNull();
    await view.rerender(<Explainer isVisible closeModal={closeModal} />);
    await fireEvent.press(screen.getByText('Got it!'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The card is still drawn after the press because isVisible has not changed; the modal does
    // not hide itself.
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('draws its card across the whole width', async () => {
    await render(<Explainer isVisible closeModal={jest.fn()} />);
    // The testID sits on the card, so its parent is the backdrop, and flatten merges a style array
    // into one object that can be checked.
    const backdrop = StyleSheet.flatten(screen.getByTestId(cardId).parent?.props.style);
    expect(backdrop).toMatchObject({ backgroundColor: 'rgba(0,0,0,0.4)' });
    expect(backdrop.padding ?? backdrop.paddingHorizontal).toBeUndefined();
  });
});

it('keeps the proximity words in their colours inside the running text', async () => {
  await render(<WildfireInfoModal isVisible closeModal={jest.fn()} />);
  // getByText matches a whole text by default, so this finds the word only if it is drawn as its
  // own nested text.
  expect(screen.getByText('Nearby')).toHaveStyle({ color: COLORS.RED });
  expect(screen.getByText('yellow')).toHaveStyle({ color: COLORS.YELLOW });
});

it('sets each status word in bold', async () => {
  await render(<WildfireStatusModal isVisible closeModal={jest.fn()} />);
  for (const word of ['Active', 'Contained', 'Controlled', 'Out']) {
    expect(screen.getByText(word)).toHaveStyle({ fontWeight: '600' });
  }
});
