/*
 * Lets the user pick a country, type an address and choose one of the suggestions found for it.
 * Typed text goes to the form under the name address and, when it makes a query, to the lookup,
 * whose answers come back through the suggestions hook as a list, a none-found flag or a failure.
 * A choice goes to the parent, which decides what the form then holds. The list floats over the
 * page in a panel that opens below or above the field, depending on the room measured around it.
 */
import { useEffect, useRef, useState } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAddressLookup } from '../../realtime/commands';
import { COMMON_ERROR_MESSAGE } from '../../state/appStore/errors';
import { COLORS } from '../../theme';
import { DropDownPickerV2 } from '../DropDownPickerV2';
import { Input, type InputError } from '../Input';
import { ListItem } from '../ListItem';
import { COUNTRIES } from '../regions';
import { Text } from '../Text';
import {
  isAddressEditable,
  lookupCountry,
  NO_ADDRESS_FOUND,
  panelPlacement,
  queryFor,
  shownCountry,
  type AddressSuggestion,
  type PanelRoom,
} from './addressLookup';
import { useAddressSuggestions, type AddressLookupCommand } from './useAddressSuggestions';

export type AddressPickerProps<TForm extends FieldValues> = {
  control: Control<TForm>;
  /**
   * Its message also silences the none-found and lookup-failure lines, so one text shows under the
   * field.
   */
  errors?: InputError;
  selectAddress: (suggestion: AddressSuggestion) => void;
  /**
   * Shown in place of the form's text for as long as it is set; typing changes only the form.
   */
  pinnedAddress?: string;
  /**
   * Lookups use this before the user's own pick, but it does not open the field for typing.
   */
  selectedCountryValue?: string;
  /**
   * Opens the field at once and holds the dropdown on this country. Lookups do not read it, so
   * selectedCountryValue has to come with it if they are to run before a pick.
   */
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
  // Called even when a lookup is given, since hooks must run in the same order on every render.
  const userChannelLookup = useAddressLookup();
  const suggestions = useAddressSuggestions(lookup ?? userChannelLookup);
  const hasSuggestions = suggestions.suggestions.length > 0;

  // The panel must fit between the field and the screen's edge (or the keyboard's).
  const addressBlock = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  // Undefined until the first measurement; meanwhile the panel opens below with no height limit.
  const [room, setRoom] = useState<PanelRoom>();
  const [contentHeight, setContentHeight] = useState(0);
  // Measures again for each new list or window height, reading the keyboard's height at that
  // moment. With a window of 800, a keyboard of 300 and the block at y 200, there is 200 - 8 = 192
  // above and 800 - 300 - 270 - 8 = 222 below; a list 300 high fits neither, so it opens below,
  // cut to 222 and scrolling.
  useEffect(() => {
    if (!hasSuggestions) return;
    addressBlock.current?.measureInWindow((_x, y) => {
      const keyboard = Keyboard.metrics?.()?.height ?? 0;
      setRoom({
        above: y - SCREEN_MARGIN,
        below: windowHeight - keyboard - (y + PANEL_TOP) - SCREEN_MARGIN,
      });
    });
  }, [hasSuggestions, windowHeight, suggestions.suggestions]);
  const placement = panelPlacement(room, contentHeight);

  const handleTyping = (text: string) => {
    // A null query (text too short or no country) leaves the current list standing.
    const query = queryFor(text, lookupCountry(selectedCountryValue, pickedCountry));
    if (query) suggestions.lookup(query);
  };

  const pick = (suggestion: AddressSuggestion) => {
    selectAddress(suggestion);
    // Clearing also ends the wait for a reply, so a late one cannot reopen the list.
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
      <View
        ref={addressBlock}
        style={[
          styles.addressBlock,
          // Opened upwards, the panel lies over the country block.
          hasSuggestions && placement.side === 'above' && styles.addressBlockOnTop,
        ]}
      >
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
        {suggestions.noneFound && !errors?.message && (
          <Text testID="address-none-found" style={styles.noneFound}>
            {NO_ADDRESS_FOUND}
          </Text>
        )}
        {suggestions.failed && !errors?.message && (
          <Text testID="address-lookup-error" style={styles.lookupError}>
            {COMMON_ERROR_MESSAGE}
          </Text>
        )}
        {hasSuggestions && (
          <View
            style={[
              styles.panel,
              placement.side === 'above' ? styles.panelAbove : styles.panelBelow,
              placement.maxHeight !== undefined && { maxHeight: placement.maxHeight },
            ]}
          >
            <ScrollView
              keyboardShouldPersistTaps="handled"
              onContentSizeChange={(_w, height) => setContentHeight(height)}
              contentContainerStyle={styles.panelContent}
            >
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
            </ScrollView>
          </View>
        )}
      </View>
    </View>
  );
}

// The panel opens this far below the top of the address block, just under the field.
const PANEL_TOP = 70;
/**
 * Kept free between the panel and the edge of the screen or keyboard.
 */
const SCREEN_MARGIN = 8;

/**
 * The stacking numbers work as a set: address block 1, country block 2, address block 3 while its
 * panel opens upwards.
 */
const styles = StyleSheet.create({
  picker: { zIndex: 10 },
  // The country list opens over the address field.
  countryBlock: { zIndex: 2, marginBottom: 27 },
  addressBlock: { zIndex: 1, marginBottom: 27 },
  addressBlockOnTop: { zIndex: 3 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: COLORS.WHITE,
    borderRadius: 25,
    overflow: 'hidden',
    zIndex: 10,
    elevation: 10,
  },
  panelBelow: { top: PANEL_TOP },
  panelAbove: { bottom: '100%' },
  panelContent: { paddingVertical: 20, alignItems: 'center' },
  noneFound: { color: COLORS.TEXT_GRAY, fontSize: 12, marginTop: 6, marginLeft: 20 },
  lookupError: { color: COLORS.RED, fontSize: 12, marginTop: 6, marginLeft: 20 },
  panelTitle: { color: COLORS.BLACK },
  suggestion: { color: COLORS.BLACK },
  suggestionRow: { padding: 10, alignSelf: 'stretch' },
});
