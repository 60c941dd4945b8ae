/*
 * Renders three modals and checks what is on screen, how each reacts to the system back button,
 * and which callbacks or store changes follow. The popup and success tests drive a modal through
 * its props, while the generic error tests drive it through a Redux store created afresh in each
 * test. Back presses go through one shared helper, which has to be given an element already drawn
 * inside the modal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { clearError, createAppStore, setGenericError } from '../../state/appStore';
import { GenericErrorModal } from './GenericErrorModal';
import { PopupModal } from './PopupModal';
import { SuccessfullyModal } from './SuccessfullyModal';

type Element = Parameters<typeof fireEvent>[0];

// The system back button reaches a modal as its request to close.
const pressBack = (inside: Element) => {
  // Climbs through the parents to the nearest Modal node and fires the event there, so any text
  // inside the modal will do as a starting point.
  let node: Element | null = inside;
  while (node && node.type !== 'Modal') node = node.parent as Element | null;
  // Failing loudly matters for the tests that expect nothing to happen on back: without a modal
  // they would pass for the wrong reason.
  if (!node) throw new Error('not inside a modal');
  return fireEvent(node, 'requestClose');
};

describe('PopupModal', () => {
  it('shows its content while visible, and closes by the X and by the back button', async () => {
    const onClose = jest.fn();
    await render(
      <PopupModal isVisible onClose={onClose}>
        <Text>Leave group?</Text>
      </PopupModal>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await pressBack(screen.getByText('Leave group?'));
    // One call comes from the X and one from the back button. The test holds isVisible true, so
    // the popup is still there for the second press.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('still closes by the back button without its X', async () => {
    const onClose = jest.fn();
    await render(
      <PopupModal isVisible showClose={false} onClose={onClose}>
        <Text>Leave group?</Text>
      </PopupModal>,
    );
    // A query is used for absence because it returns null, where getByTestId would throw.
    expect(screen.queryByTestId('popup-close')).toBeNull();
    await pressBack(screen.getByText('Leave group?'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', async () => {
    await render(
      <PopupModal isVisible={false}>
        <Text>Leave group?</Text>
      </PopupModal>,
    );
    expect(screen.queryByText('Leave group?')).toBeNull();
  });
});

describe('SuccessfullyModal', () => {
  it('stays on screen until its caller hides it, whatever the back button does', async () => {
    await render(<SuccessfullyModal isVisible message="Member Added" />);
    await pressBack(screen.getByText('Member Added'));
    expect(screen.getByText('Member Added')).toBeOnTheScreen();

    // Hiding by prop is checked after the back press, on the same mounted modal.
    await screen.rerender(<SuccessfullyModal isVisible={false} message="Member Added" />);
    expect(screen.queryByText('Member Added')).toBeNull();
  });
});

describe('GenericErrorModal', () => {
  // Mounts the given number of modals under one store, so a test can see how copies sharing the
  // same error state behave.
  const renderWithStore = async (copies = 1) => {
    const store = createAppStore();
    await render(
      <Provider store={store}>
        {Array.from({ length: copies }, (_, i) => (
          <GenericErrorModal key={i} />
        ))}
      </Provider>,
    );
    // A bare dispatch happens outside React's event handling; awaiting act lets the subscribed
    // modals render again before the next expectation.
    const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
      act(async () => {
        store.dispatch(action);
      });
    return { store, dispatch };
  };

  it('shows the store text, replaces it in place, and OK clears the store', async () => {
    const { store, dispatch } = await renderWithStore();
    expect(screen.queryByText('OK')).toBeNull();

    await dispatch(
      setGenericError('Error validating your request, please try again or contact support.'),
    );
    expect(
      screen.getByText('Error validating your request, please try again or contact support.'),
    ).toBeOnTheScreen();

    await dispatch(setGenericError('Must have more than one property to remove this property'));
    expect(
      screen.getByText('Must have more than one property to remove this property'),
    ).toBeOnTheScreen();
    // A single OK shows that the second message took the place of the first and did not open
    // another modal on top.
    expect(screen.getAllByText('OK')).toHaveLength(1);

    await fireEvent.press(screen.getByText('OK'));
    expect(store.getState().errors).toEqual({ showError: false, errorMessage: null });
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('shows the same message in every copy, and one OK closes all', async () => {
    const { dispatch } = await renderWithStore(2);
    await dispatch(
      setGenericError(
        'There was an issue joining this emergency group, try again or contact customer support.',
      ),
    );
    expect(
      screen.getAllByText(
        'There was an issue joining this emergency group, try again or contact customer support.',
      ),
    ).toHaveLength(2);

    // Pressing the second copy's button closes the first as well, since both read the one store.
    await fireEvent.press(screen.getAllByText('OK')[1]);
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('has no way out but OK: the back button leaves it open', async () => {
    const { dispatch } = await renderWithStore();
    await dispatch(setGenericError('Error'));
    await pressBack(screen.getByText('Error'));
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.queryByTestId('popup-close')).toBeNull();

    // Clearing the error from code closes the modal without a press on OK.
    await dispatch(clearError());
    expect(screen.queryByText('Error')).toBeNull();
  });
});
