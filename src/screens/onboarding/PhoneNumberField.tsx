import { AsYouType } from 'libphonenumber-js';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Input } from '../../components';

type Props<TForm extends FieldValues> = { control: Control<TForm>; name: Path<TForm> };

// Every change of the text is shown as the US formatting of what was typed so far.
export function PhoneNumberField<TForm extends FieldValues>({ control, name }: Props<TForm>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <View style={styles.field}>
          <Input
            testID="phone-number-input"
            label="Phone Number"
            keyboardType="phone-pad"
            autoComplete="tel"
            value={value}
            onChangeText={(text) => onChange(new AsYouType('US').input(text))}
            onBlur={onBlur}
            error={error}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ field: { marginTop: 16 } });
