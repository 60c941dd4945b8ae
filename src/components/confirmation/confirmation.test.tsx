/*
 * Exercises both confirmation screens through what a user sees and presses. The plain screen is
 * checked for its labels, the order of its texts and the routing of each handler. The terms screen
 * is checked for keeping confirm blocked until hasAgreedToTerms is true, and for leaving that flag
 * to its caller. Some tests render twice; screen then refers to the latest render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmationScreen } from './ConfirmationScreen';
import { ConfirmationWithTermsScreen } from './ConfirmationWithTermsScreen';

describe('ConfirmationScreen', () => {
  it('reads "YES I\'M SURE" and "CANCEL" when no labels are given', async () => {
    await render(<ConfirmationScreen title="Log out?" />);
    expect(screen.getByText("YES I'M SURE")).toBeOnTheScreen();
    expect(screen.getByText('CANCEL')).toBeOnTheScreen();
  });

  it('shows passed labels exactly, an empty one included', async () => {
    await render(
      <ConfirmationScreen confirmButtonLabel="SEE WILDFIRE MAP" cancelButtonLabel="Get support" />,
    );
    expect(screen.getByText('SEE WILDFIRE MAP')).toBeOnTheScreen();
    expect(screen.getByText('Get support')).toBeOnTheScreen();

    // An empty string is not undefined, so the default label must not step in.
    await render(<ConfirmationScreen confirmButtonLabel="" />);
    expect(screen.queryByText("YES I'M SURE")).toBeNull();
  });

  it('shows the icon and the title only when there is no body', async () => {
    await render(<ConfirmationScreen title="Are you sure you want to log out?" />);
    expect(screen.getByTestId('confirmation-warning')).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so this lists the visible texts in
    // drawing order; a body would appear between the title and the confirm label.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'Are you sure you want to log out?',
      "YES I'M SURE",
      'CANCEL',
    ]);
  });

  it('runs each handler from its own button', async () => {
    const handleConfirmPress = jest.fn();
    const handleCancelPress = jest.fn();
    await render(
      <ConfirmationScreen
        title="Delete this property?"
        body="This cannot be undone."
        handleConfirmPress={handleConfirmPress}
        handleCancelPress={handleCancelPress}
      />,
    );
    await fireEvent.press(screen.getByText("YES I'M SURE"));
    expect(handleConfirmPress).toHaveBeenCalledTimes(1);
    // Checked before cancel is pressed, so a confirm press that also ran the cancel handler would
    // be caught.
    expect(handleCancelPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(handleCancelPress).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmationWithTermsScreen', () => {
  // An omitted flag and an explicit false must behave alike.
  it.each([[undefined], [false]])(
    'keeps confirm inert until agreed (%s)',
    async (hasAgreedToTerms) => {
      const handleConfirmPress = jest.fn();
      await render(
        <ConfirmationWithTermsScreen
          hasAgreedToTerms={hasAgreedToTerms}
          handleConfirmPress={handleConfirmPress}
        />,
      );
      expect(screen.getByRole('checkbox')).not.toBeChecked();
      // The dimmed opacity is how the disabled state shows; the press that follows proves that the
      // handler is blocked too.
      expect(screen.getByTestId('confirmation-confirm')).toHaveStyle({ opacity: 0.2 });
      await fireEvent.press(screen.getByTestId('confirmation-confirm'));
      expect(handleConfirmPress).not.toHaveBeenCalled();
    },
  );

  it('lets confirm through once agreed', async () => {
    const handleConfirmPress = jest.fn();
    await render(
      <ConfirmationWithTermsScreen hasAgreedToTerms handleConfirmPress={handleConfirmPress} />,
    );
    expect(screen.getByRole('checkbox')).toBeChecked();
    await fireEvent.press(screen.getByTestId('confirmation-confirm'));
    expect(handleConfirmPress).toHaveBeenCalledTimes(1);
  });

  it('asks its caller to flip the flag and changes nothing itself', async () => {
    const onTermsCheckboxChange = jest.fn();
    await render(
      <ConfirmationWithTermsScreen
        hasAgreedToTerms={false}
        onTermsCheckboxChange={onTermsCheckboxChange}
      />,
    );
    // Pressing the label, not the box, must also ask for the change.
    await fireEvent.press(screen.getByText('I understand and agree to the terms and conditions.'));
    expect(onTermsCheckboxChange).toHaveBeenCalledWith(true);
    // The prop is still false because nothing rendered the screen again with true, so a tick here
    // would mean the screen kept its own state.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('draws the cancel control only with a cancel handler', async () => {
    await render(<ConfirmationWithTermsScreen confirmButtonLabel="SEE WILDFIRE MAP" />);
    expect(screen.queryByTestId('confirmation-cancel')).toBeNull();
    expect(screen.getByText('SEE WILDFIRE MAP')).toBeOnTheScreen();

    const handleCancelPress = jest.fn();
    // With a handler the control appears under its default label, and pressing it works without
    // agreeing to the terms.
    await render(<ConfirmationWithTermsScreen handleCancelPress={handleCancelPress} />);
    await fireEvent.press(screen.getByText('CANCEL'));
    expect(handleCancelPress).toHaveBeenCalledTimes(1);
  });
});
