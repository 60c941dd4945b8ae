/*
 * Renders two texts and an input after the switch and reads the flag that reaches the host
 * elements.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { switchFontScalingOff } from './fontScaling';

describe('font scaling', () => {
  it('is off for every text and input unless a view asks for it', async () => {
    // The second call finds the wrapped views already marked and returns, so nothing is wrapped
    // twice.
    switchFontScalingOff();
    switchFontScalingOff();
    await render(
      <>
        <Text>plain</Text>
        <Text allowFontScaling>asked for</Text>
        <TextInput placeholder="field" />
      </>,
    );
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByText('asked for').props.allowFontScaling).toBe(true);
    expect(screen.getByPlaceholderText('field').props.allowFontScaling).toBe(false);
  });
});
