/*
 * Covers NoConnectionModal while hidden, while shown and when retry is pressed. A shared helper
 * renders it inside a safe area provider with fixed metrics, because the component reads the
 * insets through a hook.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NO_CONNECTION_BODY, NoConnectionModal } from './NoConnectionModal';

/**
 * Given initial metrics, the provider draws its children at once; without them it first waits for
 * a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const show = (props: Parameters<typeof NoConnectionModal>[0]) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NoConnectionModal {...props} />
    </SafeAreaProvider>,
  );

describe('NoConnectionModal', () => {
  it('draws nothing while hidden', async () => {
    await show({ isModalVisible: false, setModalVisible: jest.fn() });
    expect(screen.queryByText('No Connection!')).toBeNull();
  });

  it('shows the notice with its one way out', async () => {
    await show({ isModalVisible: true, setModalVisible: jest.fn() });
    expect(screen.getByText('No Connection!')).toBeTruthy();
    expect(screen.getByText(NO_CONNECTION_BODY)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('asks to hide first, then runs the retry check', async () => {
    // Both callbacks write to one list, so the check below proves their order as well as that each
    // ran once.
    const calls: string[] = [];
    await show({
      isModalVisible: true,
      setModalVisible: (visible) => calls.push(`visible:${visible}`),
      handleModalConfirm: () => calls.push('confirm'),
    });
    await fireEvent.press(screen.getByText('Retry Connection'));
    expect(calls).toEqual(['visible:false', 'confirm']);
  });

  it('only asks to hide when there is no retry check', async () => {
    const setModalVisible = jest.fn();
    await show({ isModalVisible: true, setModalVisible });
    // The press also shows that leaving out handleModalConfirm does not throw.
    await fireEvent.press(screen.getByText('Retry Connection'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});
