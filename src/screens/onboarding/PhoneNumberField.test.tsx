/*
 * Feeds successive texts into the phone field, inside a real form, and checks what it shows after
 * the last one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { PhoneNumberField } from './PhoneNumberField';

function PhoneForm() {
  const { control } = useForm({ defaultValues: { phone: '' } });
  return <PhoneNumberField control={control} name="phone" />;
}

/**
 * Read anew at each call, as the value changes with each render.
 */
const shown = () => screen.getByTestId('phone-number-input').props.value;

// Second case: '760' shows as '(760)', then '(760' would format back to '(760)', so the typed text
// stays.
it.each([
  // typed so far, then each later text the user leaves in the field, and what it shows
  ['typing is formatted as it goes', ['7', '760', '7605'], '(760) 5'],
  ['a backspace over the closing bracket deletes it', ['760', '(760'], '(760'],
  ['further backspaces go on deleting digits', ['760', '(760', '(76'], '76'],
  ['a backspace over a separator inside the number deletes it', ['7605', '(760 5'], '(760 5'],
  ['typing after a deletion is formatted again', ['760', '(760', '(7605'], '(760) 5'],
])('%s', async (_case, texts, expected) => {
  await render(<PhoneForm />);
  // Awaited one by one, because each text is compared with the value left by the one before.
  for (const text of texts)
    await fireEvent.changeText(screen.getByTestId('phone-number-input'), text);
  expect(shown()).toBe(expected);
});
