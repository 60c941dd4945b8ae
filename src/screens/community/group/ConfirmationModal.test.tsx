/*
 * Checks the order in which the modal reports a confirm, and that its other controls close it
 * without confirming. One test passes a recording setter to see the raw calls; the rest go through
 * a small host that owns the visibility, so a press really removes the title from the tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ConfirmationModal } from './ConfirmationModal';

/**
 * Given up front, these let the provider render its children at once instead of waiting for a
 * native measurement that never comes in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const TITLE = 'Are you sure you want to discontinue your group safety check in?';

function Host({ onConfirm, body }: { onConfirm?: () => void; body?: string }) {
  const [visible, setVisible] = useState(true);
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ConfirmationModal
        isModalVisible={visible}
        setModalVisible={setVisible}
        handleModalConfirm={onConfirm}
        title={TITLE}
        body={body}
      />
    </SafeAreaProvider>
  );
}

describe('ConfirmationModal', () => {
  it('hides itself, then confirms', async () => {
    // Both callbacks write to one array, so the assertion covers their order and not just that
    // each ran.
    const calls: string[] = [];
    await render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ConfirmationModal
          isModalVisible
          setModalVisible={(visible) => calls.push(`visible ${visible}`)}
          handleModalConfirm={() => calls.push('confirm')}
          title={TITLE}
        />
      </SafeAreaProvider>,
    );
    await fireEvent.press(screen.getByText("YES, I'M SURE"));
    expect(calls).toEqual(['visible false', 'confirm']);
  });

  it.each([['Cancel'], ['Close']])('%s hides it and confirms nothing', async (control) => {
    const onConfirm = jest.fn();
    await render(<Host onConfirm={onConfirm} />);
    // The close control holds only an icon, so it is found by its label, while Cancel is found by
    // its text.
    const target = control === 'Close' ? screen.getByLabelText('Close') : screen.getByText(control);
    await fireEvent.press(target);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('only closes on confirm when nothing is to be done', async () => {
    await render(<Host />);
    await fireEvent.press(screen.getByText("YES, I'M SURE"));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows the body only when there is one', async () => {
    const { rerender } = await render(<Host body="" />);
    expect(screen.getAllByText(/./).map((t) => t.props.children)).not.toContain('');
    await rerender(<Host body="You will no longer own this group." />);
    expect(screen.getByText('You will no longer own this group.')).toBeTruthy();
  });
});
