import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Input, type InputProps } from '../../../components/Input';

type Props<T extends FieldValues> = Omit<
  InputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'ref'
> & {
  control: Control<T>;
  name: Path<T>;
};

// A kit text field bound to one form value, showing that field's message under it. A failed
// submit focuses the first field in error, which scrolls it into view.
export function FormInput<T extends FieldValues>({ control, name, ...inputProps }: Props<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
        <View style={styles.field}>
          <Input
            {...inputProps}
            ref={ref}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={error}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ field: { marginTop: 16 } });
