import type { Control, FieldError, FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AddressPicker } from '../../components/AddressPicker';
import { Link } from '../../components/Link';
import type { AddressSuggestion } from '../../components/AddressPicker';
import { COLORS } from '../../theme';
import { DROP_PIN_LINK } from './messages';

type Props<TForm extends FieldValues> = {
  control: Control<TForm>;
  error?: FieldError;
  onPick: (suggestion: AddressSuggestion) => void;
  onDropPin: () => void;
  // A home's own country: shown and searched in from the start.
  country?: string;
  isDisabled?: boolean;
};

// The address search with its way out to the pin map, as every home form has them.
export function HomeAddressFields<TForm extends FieldValues>({
  control,
  error,
  onPick,
  onDropPin,
  country,
  isDisabled = false,
}: Props<TForm>) {
  return (
    <>
      <View
        style={[styles.picker, isDisabled && styles.disabled]}
        pointerEvents={isDisabled ? 'none' : 'auto'}
        testID="home-address-picker"
      >
        <AddressPicker
          control={control}
          errors={error}
          selectAddress={onPick}
          selectedCountryValue={country || undefined}
          selectedCountryForEdit={country || undefined}
        />
      </View>
      <View style={[styles.linkRow, isDisabled && styles.disabled]}>
        <Link
          testID="drop-pin-link"
          text={DROP_PIN_LINK}
          onPress={isDisabled ? undefined : onDropPin}
          fontType="semiBold"
          color={COLORS.LIGHT_GRAY}
          borderWidth={1}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // The suggestion list opens over the fields below.
  picker: { zIndex: 10 },
  disabled: { opacity: 0.45 },
  linkRow: { alignItems: 'center', marginBottom: 24 },
});
