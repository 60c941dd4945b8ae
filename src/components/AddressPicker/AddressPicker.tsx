import { useState } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { useAddressLookup } from '../../realtime/commands';
import { COLORS } from '../../theme';
import { DropDownPickerV2 } from '../DropDownPickerV2';
import { Input, type InputError } from '../Input';
import { ListItem } from '../ListItem';
import { COUNTRIES } from '../regions';
import { Text } from '../Text';
import {
  isAddressEditable,
  lookupCountry,
  queryFor,
  shownCountry,
  type AddressSuggestion,
} from './addressLookup';
import { useAddressSuggestions, type AddressLookupCommand } from './useAddressSuggestions';

export type AddressPickerProps<TForm extends FieldValues> = {
  control: Control<TForm>;
  errors?: InputError;
  selectAddress: (suggestion: AddressSuggestion) => void;
  pinnedAddress?: string;
  selectedCountryValue?: string;
  selectedCountryForEdit?: string;
  // The user channel's "address_lookup" unless another lookup is given (tests, other channels).
  lookup?: AddressLookupCommand;
};

export function AddressPicker<TForm extends FieldValues>({
  control,
  errors,
  selectAddress,
  pinnedAddress,
  selectedCountryValue,
  selectedCountryForEdit,
  lookup,
}: AddressPickerProps<TForm>) {
  const [pickedCountry, setPickedCountry] = useState<string>();
  const userChannelLookup = useAddressLookup();
  const suggestions = useAddressSuggestions(lookup ?? userChannelLookup);

  const handleTyping = (text: string) => {
    const query = queryFor(text, lookupCountry(selectedCountryValue, pickedCountry));
    if (query) suggestions.lookup(query);
  };

  const pick = (suggestion: AddressSuggestion) => {
    selectAddress(suggestion);
    suggestions.clear();
  };

  return (
    <View style={styles.picker}>
      <View style={styles.countryBlock}>
        <DropDownPickerV2
          testID="country-dropdown"
          items={COUNTRIES}
          selectedValue={shownCountry(selectedCountryForEdit, selectedCountryValue, pickedCountry)}
          onValueChange={setPickedCountry}
          placeholder="Choose Country"
          sectionLabel="Country"
        />
      </View>
      <View style={styles.addressBlock}>
        <Controller
          control={control}
          name={'address' as Path<TForm>}
          render={({ field: { value, onChange, onBlur, ref } }) => (
            <Input
              ref={ref}
              testID="address-input"
              label="Address"
              value={pinnedAddress ? pinnedAddress : typeof value === 'string' ? value : ''}
              onChangeText={(text) => {
                handleTyping(text);
                onChange(text);
              }}
              onBlur={onBlur}
              error={errors}
              editable={isAddressEditable(selectedCountryForEdit, pickedCountry)}
            />
          )}
        />
        {suggestions.suggestions.length > 0 && (
          <View style={styles.panel}>
            <Text style={styles.panelTitle}>Choose Address below to continue</Text>
            {suggestions.suggestions.map((suggestion) => (
              <ListItem
                key={String(suggestion.id)}
                title={suggestion.address}
                titleStyle={styles.suggestion}
                numberOfLines={1}
                showArrow={false}
                handleOnPress={() => pick(suggestion)}
                containerStyles={styles.suggestionRow}
              />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { zIndex: 10 },
  // The country list opens over the address field.
  countryBlock: { zIndex: 2, marginBottom: 27 },
  addressBlock: { zIndex: 1, marginBottom: 27 },
  panel: {
    position: 'absolute',
    top: 70,
    left: 0,
    right: 0,
    backgroundColor: COLORS.WHITE,
    borderRadius: 25,
    paddingVertical: 20,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  panelTitle: { color: COLORS.BLACK },
  suggestion: { color: COLORS.BLACK },
  suggestionRow: { padding: 10, alignSelf: 'stretch' },
});
