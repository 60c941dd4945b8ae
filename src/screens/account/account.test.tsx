/*
 * Drives the account pages through a rendered navigator and checks both what the user sees and
 * what is pushed to the user channel. A test opens the pages with a given state, edits or presses,
 * reads the recorded pushes, and then plays the server by answering the last one. Alerts go to a
 * recording module that is cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordedAlerts, resetRecordedAlerts } from '../../platform/alert/recording';
import {
  answer,
  ParamsProbe,
  pushed,
  renderHomeScreens,
  type HomeScreensState,
} from '../properties/homeScreensHarness';
import { AccountRoute } from './AccountRoute';

// The screens' alert module is replaced by the same recording module this test imports, so
// recordedAlerts holds what the screens raised.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/recording'));
beforeEach(resetRecordedAlerts);

/**
 * The phone is stored in E.164 form, while the form shows and accepts formatted text.
 */
const USER = {
  id: 101,
  name: 'Dana Whitfield',
  first_name: 'Dana',
  last_name: 'Whitfield',
  phone_number: '+17605550142',
  email: 'demo@halvenor.test',
};

/**
 * extra.user is spread last, so a test can override one key and keep the rest: {
 * isAppUpgradeAvailable: true } still has USER and the joined channel.
 */
const state = (extra: HomeScreensState = {}): HomeScreensState => ({
  user: { user: USER, hasJoinedChannel: true, ...extra.user },
  auth: extra.auth,
});

/**
 * TabStack sits under the account route so that going back has somewhere to land, and ParamsProbe
 * makes that landing visible by its test id.
 */
const openAccount = (extra: HomeScreensState = {}) =>
  renderHomeScreens({
    screens: { TabStack: ParamsProbe, 'account-route': AccountRoute },
    routes: [{ name: 'TabStack' }, { name: 'account-route' }],
    state: state(extra),
  });

const field = (label: string) => screen.getByPlaceholderText(label);

describe('settings', () => {
  // Only the first name and phone are edited; the last name and e-mail must still be sent, as the
  // update carries the whole profile.
  it('Save sends the profile with the phone in E.164, then goes back on "ok"', async () => {
    const { userPushes } = await openAccount();
    expect(await screen.findByText('Current App Version 3.9.8')).toBeTruthy();
    await fireEvent.changeText(field('First Name'), 'Dani');
    await fireEvent.changeText(field('Phone Number'), '(760) 555-0199');
    await fireEvent.press(screen.getByText('Save'));
    expect(pushed(userPushes, 'update')).toEqual([
      [
        'update',
        {
          first_name: 'Dani',
          last_name: 'Whitfield',
          phone_number: '+17605550199',
          email: 'demo@halvenor.test',
        },
      ],
    ]);
    // The page must close on this reply, so the two checks after it look for the screen below and
    // for the absence of the version text.
    await answer(userPushes.at(-1), 'ok', { user: USER });
    expect(screen.getByTestId('params-TabStack')).toBeTruthy();
    expect(screen.queryByText('Current App Version 3.9.8')).toBeNull();
  });

  it('an error reply shows the common error and keeps the page', async () => {
    const { userPushes } = await openAccount();
    // Nothing was edited here: Save sends the profile even when the form is untouched.
    await fireEvent.press(await screen.findByText('Save'));
    await answer(userPushes.at(-1), 'error', { reason: 'email_taken' });
    expect(
      screen.getByText('Error validating your request, please try again or contact support.'),
    ).toBeTruthy();
    expect(screen.getByText('Current App Version 3.9.8')).toBeTruthy();
  });

  // These cases are stopped by the form's schema, so the message appears in the page and not as an
  // alert.
  it.each([
    ['an e-mail address that is not one', 'Email', 'dana@', 'Enter a valid email'],
    ['an empty e-mail address', 'Email', '', 'Enter a valid email'],
  ])('refuses %s under its field and sends nothing', async (_name, label, text, message) => {
    const { userPushes } = await openAccount();
    await fireEvent.changeText(await screen.findByPlaceholderText(label), text);
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(pushed(userPushes, 'update')).toEqual([]);
  });

  // These values pass the schema, which accepts any string for names and phone, and are refused by
  // the profile checks. The three spaces show that a blank name counts as empty.
  it.each([
    ['First Name', '   ', 'First name cannot be empty'],
    ['Phone Number', '', 'Phone number cannot be empty'],
    ['Phone Number', '+44 20 7946 0958', 'Invalid phone number format'],
  ])('with %s %p alerts %p and sends nothing', async (label, text, message) => {
    const { userPushes } = await openAccount();
    await fireEvent.changeText(await screen.findByPlaceholderText(label), text);
    await fireEvent.press(screen.getByText('Save'));
    expect(recordedAlerts.at(-1)).toMatchObject({ title: 'Error', message });
    expect(pushed(userPushes, 'update')).toEqual([]);
  });

  // The first update meets an untouched form, so Moreno is loaded and becomes the new baseline.
  // Typing Dani then makes the form dirty, and the second update is ignored as a whole: even Last
  // Name, which the user never touched, stays Moreno.
  it('refills from the server only while the form is untouched', async () => {
    const view = await openAccount();
    expect((await screen.findByPlaceholderText('Last Name')).props.value).toBe('Whitfield');
    await view.update(state({ user: { user: { ...USER, last_name: 'Moreno' } } }));
    expect(field('Last Name').props.value).toBe('Moreno');
    await fireEvent.changeText(field('First Name'), 'Dani');
    await view.update(
      state({ user: { user: { ...USER, first_name: 'Server', last_name: 'Again' } } }),
    );
    expect(field('First Name').props.value).toBe('Dani');
    expect(field('Last Name').props.value).toBe('Moreno');
  });

  // The same mounted page is updated, which shows that the button follows the state without
  // reopening the screen.
  it('offers the update only while the server reports one', async () => {
    const view = await openAccount();
    await screen.findByText('DELETE ACCOUNT');
    expect(screen.queryByText('UPDATE TO LATEST VERSION')).toBeNull();
    await view.update(state({ user: { isAppUpgradeAvailable: true } }));
    expect(screen.getByText('UPDATE TO LATEST VERSION')).toBeTruthy();
  });
});

describe('delete account', () => {
  // Returns with the confirmation already pressed once, so the removal is waiting for its reply
  // when a test takes over.
  async function openDelete() {
    const logOut = jest.fn();
    const view = await openAccount({ auth: { logOut } });
    await fireEvent.press(await screen.findByText('DELETE ACCOUNT'));
    await fireEvent.press(await screen.findByText("YES, I'M SURE"));
    return { ...view, logOut };
  }

  it('sends "remove" {} once, and signs out only after "ok"', async () => {
    const { userPushes, logOut } = await openDelete();
    // This is the second press, made while the first removal is unanswered; the single recorded
    // push shows it was ignored.
    await fireEvent.press(screen.getByText("YES, I'M SURE"));
    expect(pushed(userPushes, 'remove')).toEqual([['remove', {}]]);
    expect(logOut).not.toHaveBeenCalled();
    await answer(userPushes.at(-1), 'ok');
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows the error and keeps the user signed in', async () => {
    const { userPushes, logOut } = await openDelete();
    await answer(userPushes.at(-1), 'error', { reason: 'not_found' });
    expect(
      screen.getByText('Error validating your request, please try again or contact support.'),
    ).toBeTruthy();
    expect(logOut).not.toHaveBeenCalled();
  });

  it("NO, DON'T DELETE goes back to the settings", async () => {
    const { userPushes } = await openAccount();
    await fireEvent.press(await screen.findByText('DELETE ACCOUNT'));
    await fireEvent.press(await screen.findByText("NO, DON'T DELETE"));
    // Lets the updates started by going back settle before the screen is read.
    await act(async () => undefined);
    expect(screen.getByText('Current App Version 3.9.8')).toBeTruthy();
    expect(pushed(userPushes, 'remove')).toEqual([]);
  });
});
