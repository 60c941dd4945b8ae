/*
 * Checks how a member row behaves when tapped: what unfolds, which links go to the system and who
 * may change an answer. Linking is replaced by spies, so the tests read the URLs and open nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MemberRow } from './MemberRow';

/**
 * The spaces in the phone number are deliberate input: the row shows them, while the tel link must
 * come out without them.
 */
const DANA = {
  id: 101,
  name: 'Dana Whitfield',
  email: 'dana@example.com',
  phone_number: '760 555 0142',
};

/**
 * Renders another member's row during a check-in. The overrides are spread last, so a test names
 * only what differs.
 */
const show = (props: Partial<Parameters<typeof MemberRow>[0]> = {}) =>
  render(
    <MemberRow
      member={DANA}
      isOwner={false}
      isLast={false}
      showsAnswer
      isOwnRow={false}
      onChangeAnswer={jest.fn()}
      {...props}
    />,
  );

beforeEach(() => {
  // Answers yes for any URL, so the row is never stopped by a device that lacks a phone or mail
  // app.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

it("opens on a tap of another member's pill and hands the phone and e-mail to the system", async () => {
  await show({ response: { id: 1, type: 'ok' } });
  // The e-mail is absent while the row is closed, which proves that the press below opened it.
  expect(screen.queryByText('dana@example.com')).toBeNull();
  await fireEvent.press(screen.getByText('OK'));
  // Opening a link goes through promises, and the async act lets them settle before the calls are
  // counted.
  await act(async () => fireEvent.press(screen.getByText('760 555 0142')));
  await act(async () => fireEvent.press(screen.getByText('dana@example.com')));
  expect(Linking.openURL).toHaveBeenNthCalledWith(1, 'tel:7605550142');
  expect(Linking.openURL).toHaveBeenNthCalledWith(2, 'mailto:dana@example.com');
});

it('the own pill opens the change sheet instead of the row', async () => {
  const onChangeAnswer = jest.fn();
  await show({ isOwnRow: true, onChangeAnswer });
  await fireEvent.press(screen.getByRole('button', { name: 'WAITING' }));
  expect(onChangeAnswer).toHaveBeenCalledTimes(1);
  // The row must stay closed, so the tap on the pill may not also reach the row around it.
  expect(screen.queryByText('dana@example.com')).toBeNull();
});

it('without a phone number only the e-mail line shows; the owner carries the helmet', async () => {
  await show({ member: { ...DANA, phone_number: undefined }, isOwner: true, showsAnswer: false });
  expect(screen.getByTestId('owner-helmet')).toBeTruthy();
  expect(screen.queryByText('WAITING')).toBeNull();
  await fireEvent.press(screen.getByText('Dana Whitfield'));
  expect(screen.getByText('dana@example.com')).toBeTruthy();
  expect(screen.queryByText('760 555 0142')).toBeNull();
});
