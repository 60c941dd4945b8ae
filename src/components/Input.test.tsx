/*
 * Checks the text field and the checkbox from the outside, through their labels, roles and test
 * IDs. The field's cases cover hiding a password, how the field is named, focus through a ref,
 * error lines and props passed through. The checkbox's cases show that it reports presses without
 * changing by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { Checkbox } from './Checkbox';
import { Input } from './Input';

describe('Input', () => {
  it('starts hidden with a password eye that flips the text on each press', async () => {
    await render(<Input testID="field" usePasswordVisibility value="secret" />);
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
    // The icon's test ID is the opposite of the field's state: password-visible-icon while the
    // text is hidden, password-hidden-icon once it shows.
    expect(screen.getByTestId('password-visible-icon')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('password-visibility-toggle'));
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('password-hidden-icon')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('password-visibility-toggle'));
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
  });

  it('names the eye by what a press will do', async () => {
    await render(<Input usePasswordVisibility accessibilityLabel="Password" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // A string label has to match in full, so "Password" finds the field and not the eye, which is
    // called "Hide password" by now.
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  // The first case gives only a visible label. The second has no label, and the name its caller
  // gives is used even with a placeholder present.
  it.each([
    ['its visible label', { label: 'First Name' }, 'First Name'],
    [
      'the name its caller gives',
      { accessibilityLabel: 'Email', placeholder: 'Enter email' },
      'Email',
    ],
  ])('is found by %s', async (_case, props, name) => {
    await render(<Input testID="field" {...props} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
  });

  it('ties the field to the label drawn above it', async () => {
    await render(<Input testID="field" label="Last Name" />);
    const labelId = screen.getByText('Last Name').props.nativeID;
    // Checked before the comparison, because a missing ID on both sides would otherwise pass as a
    // match.
    expect(labelId).toBeTruthy();
    expect(screen.getByTestId('field')).toHaveProp('aria-labelledby', labelId);
  });

  it('focuses the field through the ref a form library holds', async () => {
    // Spying on the prototype catches the call on whichever TextInput instance the field creates.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const ref = createRef<{ focus: () => void; blur: () => void }>();
    await render(<Input ref={ref} testID="field" />);
    ref.current?.focus();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // secureTextEntry alone would leave the user with hidden text and no eye to reveal it, so the
  // field has to override it.
  it('never hides the text without usePasswordVisibility, even if asked to', async () => {
    await render(<Input testID="field" secureTextEntry />);
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', false);
    expect(screen.queryByTestId('password-visibility-toggle')).toBeNull();
  });

  it('draws the error message under the field in at most two lines', async () => {
    await render(<Input error={{ message: 'Line one\nLine two\nLine three' }} />);
    // The message keeps its three lines in the tree; numberOfLines cuts it to two when it is
    // drawn.
    expect(screen.getByText('Line one\nLine two\nLine three')).toHaveProp('numberOfLines', 2);
  });

  // An error object without a message, one with an empty message and no error at all must look
  // alike; the one text found is the label "Email".
  it.each([[{}], [{ message: '' }], [undefined]])('draws no error line for %j', async (error) => {
    await render(<Input label="Email" error={error} />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('passes field props through and capitalises words by default', async () => {
    const onChangeText = jest.fn();
    await render(
      <Input
        testID="field"
        placeholder="Email"
        keyboardType="email-address"
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByTestId('field');
    // The test never sets autoCapitalize, so this is the field's default, while keyboardType below
    // comes from the caller.
    expect(field).toHaveProp('autoCapitalize', 'words');
    expect(field).toHaveProp('keyboardType', 'email-address');
    await fireEvent.changeText(field, 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
  });
});

describe('Checkbox', () => {
  it('reports the opposite of checked and keeps showing what its caller passes', async () => {
    const onChange = jest.fn();
    await render(<Checkbox title="Agree" checked onChange={onChange} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(false);
    // The caller still passes checked as true after the press, so the box must stay filled
    // although false was reported.
    expect(screen.getByTestId('checkbox-filled-icon')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('ignores presses while disabled', async () => {
    const onChange = jest.fn();
    await render(<Checkbox title="Agree" disabled onChange={onChange} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    // The box also still shows its unchecked face, as checked was never passed.
    expect(screen.getByTestId('checkbox-empty-icon')).toBeOnTheScreen();
  });
});
