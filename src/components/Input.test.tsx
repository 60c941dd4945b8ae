import { fireEvent, render, screen } from '@testing-library/react-native';

import { Checkbox } from './Checkbox';
import { Input } from './Input';

describe('Input', () => {
  it('starts hidden with a password eye that flips the text on each press', async () => {
    await render(<Input testID="field" usePasswordVisibility value="secret" />);
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('password-visible-icon')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('password-visibility-toggle'));
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('password-hidden-icon')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('password-visibility-toggle'));
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', true);
  });

  it('never hides the text without usePasswordVisibility, even if asked to', async () => {
    await render(<Input testID="field" secureTextEntry />);
    expect(screen.getByTestId('field')).toHaveProp('secureTextEntry', false);
    expect(screen.queryByTestId('password-visibility-toggle')).toBeNull();
  });

  it('draws the error message under the field in at most two lines', async () => {
    await render(<Input error={{ message: 'Line one\nLine two\nLine three' }} />);
    expect(screen.getByText('Line one\nLine two\nLine three')).toHaveProp('numberOfLines', 2);
  });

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
    expect(screen.getByTestId('checkbox-filled-icon')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('ignores presses while disabled', async () => {
    const onChange = jest.fn();
    await render(<Checkbox title="Agree" disabled onChange={onChange} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkbox-empty-icon')).toBeOnTheScreen();
  });
});
