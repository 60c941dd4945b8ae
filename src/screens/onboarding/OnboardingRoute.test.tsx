/*
 * Runs the onboarding stack with its real screens inside a navigation container, over a fake user
 * channel that records what is sent. The tests move through NavigationService, as the app's own
 * back handler does, then check which screen is shown, what was pushed and what was stored.
 * Storage and the mocked back button are prepared before each test, and spies are restored after
 * it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppStateProviders, type AppState } from '../../state/testing/appStateHarness';
import { NavigationService } from '../../navigation/NavigationService';
import { fakeChannel } from '../../realtime/commands/fakeChannel';
import { createAppStore } from '../../state/appStore';
import { Storage, StorageKey } from '../../storage';
import { answer, mockBackPresses, pushed } from '../properties/homeScreensHarness';
import { OnboardingRoute } from './OnboardingRoute';

/**
 * Has no general_tc_accepted_at, which is what makes the stack register the terms page.
 */
const NEW_USER = { id: 150, email: 'new@halvenor.test', inserted_at: '2026-12-31T10:00:00Z' };

/**
 * Passing another user changes which screens exist. The returned pushes list keeps growing as
 * commands are sent, so tests can read or answer an entry later.
 */
async function renderOnboarding(user: object = NEW_USER) {
  const { channel, pushes } = fakeChannel('user:150');
  const state: AppState = { user: { user }, channels: { user: channel } };
  const Container = () => {
    return (
      <Provider store={createAppStore()}>
        <AppStateProviders state={state}>
          <NavigationContainer
            ref={(ref) => {
              // React calls the ref with null on unmount, which must not replace the navigator.
              // Without this hookup neither openTerms nor the back handler would reach the
              // container.
              if (ref) NavigationService.setTopLevelNavigator(ref);
            }}
          >
            <OnboardingRoute />
          </NavigationContainer>
        </AppStateProviders>
      </Provider>
    );
  };
  await render(<Container />);
  return { pushes };
}

let pressBack: ReturnType<typeof mockBackPresses>;

/**
 * An offset of 500 plus a visible height of 500 equals the content height of 1000, so this is
 * exactly the end of the text.
 */
const readToEnd = () =>
  fireEvent.scroll(screen.getByTestId('terms-scroll'), {
    nativeEvent: {
      contentOffset: { y: 500 },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 500 },
    },
  });

/**
 * Goes straight to the page, which spares these tests the sign-up form; act lets the navigation
 * settle before the next check.
 */
const openTerms = () => act(async () => NavigationService.navigate('general-terms-and-conditions'));

beforeEach(() => {
  // Storage outlives a single test, so a flag left by one would satisfy the check of another.
  Storage.clearAll();
  pressBack = mockBackPresses();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('accepts the general terms once they are read to the end', async () => {
  const { pushes } = await renderOnboarding();
  await openTerms();
  // Read before scrolling, to prove that the end of the text is what enables the button.
  expect(screen.getByTestId('terms-accept')).toBeDisabled();

  await readToEnd();
  await fireEvent.press(screen.getByTestId('terms-accept'));
  // No answer has come for the first press, and the second one is still sent.
  await fireEvent.press(screen.getByTestId('terms-accept'));
  expect(pushed(pushes)).toEqual([
    ['update_terms', { terms: 'general_tc', action: 'accept' }],
    ['update_terms', { terms: 'general_tc', action: 'accept' }],
  ]);
  // Neither push was answered, so the flag depends on the press alone.
  expect(Storage.getBoolean(StorageKey.NEEDS_GET_STARTED_MODAL)).toBe(true);
});

it('shows the common error popup when the acceptance is refused, and may accept again', async () => {
  const { pushes } = await renderOnboarding();
  await openTerms();
  await readToEnd();
  await fireEvent.press(screen.getByTestId('terms-accept'));
  // Refusing the push makes the command report an error, which the screen turns into the common
  // message.
  await answer(pushes[0], 'error', { reason: 'invalid_terms' });
  expect(
    screen.getByText('Error validating your request, please try again or contact support.'),
  ).toBeTruthy();
  await fireEvent.press(screen.getByTestId('generic-error-ok'));
  expect(screen.getByTestId('terms-accept')).toBeEnabled();
});

it('has no terms page for a user who accepted them', async () => {
  // React Navigation logs an error in development when asked for a route that no navigator has, as
  // happens here once the terms are accepted.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderOnboarding({ ...NEW_USER, general_tc_accepted_at: '2026-12-31T10:05:00Z' });
  await openTerms();
  // The request is dropped and the user stays on the sign-up page.
  expect(screen.queryByTestId('screen-general-terms-and-conditions')).toBeNull();
  expect(screen.getByTestId('screen-sign-up')).toBeTruthy();
});

it('takes Android back to the sign-up page and stops there', async () => {
  await renderOnboarding();
  await openTerms();
  await pressBack();
  expect(screen.queryByTestId('screen-general-terms-and-conditions')).toBeNull();

  // The pin page is opened by its link this time, so Back is checked from both pages above
  // sign-up.
  await fireEvent.press(screen.getByTestId('drop-pin-link'));
  expect(screen.getByTestId('screen-property-map-selection')).toBeTruthy();
  await pressBack();
  expect(screen.queryByTestId('screen-property-map-selection')).toBeNull();

  // Taken by the app, so it never closes it.
  expect(await pressBack()).toBe(true);
  expect(screen.getByTestId('screen-sign-up')).toBeTruthy();
});
