import { AsYouType } from 'libphonenumber-js';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Input } from '../../components/Input';

type Props<TForm extends FieldValues> = { control: Control<TForm>; name: Path<TForm> };

// The US formatting of the new text, unless that would put back what the user just deleted:
// "(760" formats to "(760)" again, and the bracket could never be backspaced over.
export function formatPhoneText(previous: string, text: string): string {
  const formatted = new AsYouType('US').input(text);
  return text.length < previous.length && formatted === previous ? text : formatted;
}

// Every change of the text is shown as the US formatting of what was typed so far.
export function PhoneNumberField<TForm extends FieldValues>({ control, name }: Props<TForm>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
        <View style={styles.field}>
          <Input
            ref={ref}
            testID="phone-number-input"
            label="Phone Number"
            keyboardType="phone-pad"
            autoComplete="tel"
            value={value}
            onChangeText={(text) => onChange(formatPhoneText(value ?? '', text))}
            onBlur={onBlur}
            error={error}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ field: { marginTop: 16 } });
