/*
 * Walks the demo through its steps with a real store and a mocked animation player. DemoHost
 * passes the store's showDemo to Demo, so closing from inside the demo really hides it. The timing
 * tests switch to fake timers before the demo opens, so the 21-second timer is a fake one they can
 * advance.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore, setDemoModal, type AppState } from '../../state/appStore';
import { Demo } from './Demo';

// The player reports the picture ready as soon as it is drawn, as a bundled document is.
jest.mock('../../platform/animation', () => {
  // jest.mock is hoisted above the imports, so the factory fetches React itself.
  const { useEffect } = jest.requireActual('react');
  return {
    AnimationPlayer: ({ onReady }: { onReady?: () => void }) => {
      // Reports from an effect, after the render, since calling onReady while rendering could set
      // a parent's state too early.
      useEffect(() => onReady?.(), [onReady]);
      return null;
    },
  };
});

/**
 * Initial metrics let SafeAreaProvider draw its children at once; otherwise it waits for a native
 * measurement that no test here delivers.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function DemoHost() {
  const showDemo = useSelector((state: AppState) => state.demo.showDemo);
  return <Demo visible={showDemo} />;
}

async function openDemo() {
  const store = createAppStore();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <Provider store={store}>
        <NavigationContainer>
          <DemoHost />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => store.dispatch(setDemoModal(true)));
  const logged = () => log.mock.calls.map(([text]) => text);
  return { store, logged };
}

/**
 * Matches the whole label, so it finds the demo's own cross and not the one labelled "Close
 * video".
 */
const close = () => fireEvent.press(screen.getByLabelText('Close'));
const WELCOME = 'Simulated Halvenor Wildfire Home Defense System';
const REFER = 'Get $500 by Helping Others Prepare for Wildfire';

afterEach(() => {
  jest.useRealTimers();
  // Puts console.log back, so the next test spies on it afresh.
  jest.restoreAllMocks();
});

it('goes welcome, simulation, referral, then closes and starts again at the welcome', async () => {
  const { store } = await openDemo();
  expect(screen.getByText(WELCOME)).toBeTruthy();
  await fireEvent.press(screen.getByText('SIMULATE A SYSTEM ACTIVATION'));
  expect(screen.getByText('System Ready')).toBeTruthy();
  // From the simulation the first close only moves on to the referral page, so showDemo stays
  // true.
  await close();
  expect(screen.getByText(REFER)).toBeTruthy();
  expect(store.getState().demo.showDemo).toBe(true);
  await close();
  expect(store.getState().demo).toEqual({ showDemo: false, showTour: false, isTourClosed: false });
  await act(async () => store.dispatch(setDemoModal(true)));
  expect(screen.getByText(WELCOME)).toBeTruthy();
});

it('activating plays the animation, which closes itself after 21 s into the active system', async () => {
  jest.useFakeTimers();
  await openDemo();
  await fireEvent.press(screen.getByText('SIMULATE A SYSTEM ACTIVATION'));
  await fireEvent.press(screen.getByText('ACTIVATE SYSTEM'));
  expect(screen.getByTestId('demo-video')).toBeTruthy();
  // One millisecond short of 21,000 the animation is still up; the next one ends it.
  await act(async () => jest.advanceTimersByTime(20_999));
  expect(screen.getByTestId('demo-video')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('demo-video')).toBeNull();
  expect(screen.getByText('Water Only')).toBeTruthy();
  expect(screen.getByText('Active')).toBeTruthy();

  await fireEvent.press(screen.getByText('DEACTIVATE SYSTEM'));
  expect(screen.queryByTestId('demo-video')).toBeNull();
  expect(screen.getByText('System Ready')).toBeTruthy();
  expect(screen.getByText('Ready')).toBeTruthy();
});

it('a showing closed by its cross leaves the next showing its own full 21 s', async () => {
  jest.useFakeTimers();
  await openDemo();
  await fireEvent.press(screen.getByText('SIMULATE A SYSTEM ACTIVATION'));
  await fireEvent.press(screen.getByText('ACTIVATE SYSTEM'));
  await act(async () => jest.advanceTimersByTime(5000));
  await fireEvent.press(screen.getByLabelText('Close video'));
  await fireEvent.press(screen.getByText('DEACTIVATE SYSTEM'));
  await fireEvent.press(screen.getByText('ACTIVATE SYSTEM'));
  // The 5 s of the first showing plus these 16 s reach 21 s, when a timer left from it would fire;
  // the second showing is only 16 s old and must stay. Another 5 s bring it to its own end.
  await act(async () => jest.advanceTimersByTime(16_000));
  expect(screen.getByTestId('demo-video')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(5000));
  expect(screen.queryByTestId('demo-video')).toBeNull();
});

it('closing the demo during the animation leaves no timer behind', async () => {
  jest.useFakeTimers();
  const { logged } = await openDemo();
  await fireEvent.press(screen.getByText('SIMULATE A SYSTEM ACTIVATION'));
  await fireEvent.press(screen.getByText('ACTIVATE SYSTEM'));
  await close();
  // The first close left the simulation while its animation was playing, and this one closes the
  // demo; the 30 s that follow outlast the 21 s timer.
  await close();
  await act(async () => jest.advanceTimersByTime(30_000));
  // Any line logged after the close would take its place as the last.
  expect(logged().at(-1)).toBe('Main System Demo: Close');
});

it('GET A SYSTEM opens the lead form and leaves the demo where it is', async () => {
  const openURL = jest.mocked(Linking.openURL);
  // openURL is a mock shared between tests, so earlier calls are dropped first.
  openURL.mockClear();
  await openDemo();
  await fireEvent.press(screen.getByText('GET A SYSTEM'));
  expect(openURL).toHaveBeenCalledWith(
    'https://example.com/gethalvenor?utm_source=App&utm_medium=Apple#lead_channel=app',
  );
  expect(screen.getByText(WELCOME)).toBeTruthy();
});
