/*
 * Lets the user search for a street address over the picker and choose one suggestion. Typed text
 * goes up to the parent and, after a pause, to the lookup, whose suggestions come back through
 * search. Choosing a row empties the list and reports the suggestion; SET ADDRESS then appears and
 * merely closes the overlay. The text, the chosen address and the suggestions are all held by the
 * caller, while the overlay itself keeps only the pending timer.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import type { AddressSuggestion } from '../../../../components/AddressPicker';
import { queryFor } from '../../../../components/AddressPicker/addressLookup';
import type { useAddressSuggestions } from '../../../../components/AddressPicker/useAddressSuggestions';
import { XClose } from '../../../../components/icons';
import { Input } from '../../../../components/Input';
import { Text } from '../../../../components/Text';
import { COMMON_ERROR_MESSAGE } from '../../../../state/appStore/errors';
import { COLORS } from '../../../../theme';
import { LocationPinIcon } from '../../icons/spotIcons';
import { FilledButton } from '../../sheets/SheetButtons';

// Typing settles for this long before the text is looked up.
export const ADDRESS_LOOKUP_DEBOUNCE_MS = 300;

type Props = {
  // The suggestions outlive the overlay, so it opens again on the same list.
  search: ReturnType<typeof useAddressSuggestions>;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * An empty string means nothing is chosen yet and keeps SET ADDRESS disabled.
   */
  chosenAddress: string;
  onChoose: (suggestion: AddressSuggestion) => void;
  onClear: () => void;
  onClose: () => void;
};

export function AddressSearchOverlay({
  search,
  text,
  onChangeText,
  chosenAddress,
  onChoose,
  onClear,
  onClose,
}: Props) {
  // The list is sized from the window: at a height of 800 it takes between 120 and 240.
  const { height } = useWindowDimensions();
  const { suggestions, failed, lookup, clear } = search;
  // A ref, because starting or cancelling the delay must not cause a render.
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this a lookup could still be sent after the overlay has gone.
  useEffect(() => () => clearTimeout(pending.current), []);

  const change = (next: string) => {
    onChangeText(next);
    // Each change cancels the previous delay, so a burst of typing ends in one lookup, for the
    // last text.
    clearTimeout(pending.current);
    // Emptying the field withdraws both the suggestions and the parent's chosen address, so SET
    // ADDRESS cannot confirm a place whose text is no longer there.
    if (next === '') {
      clear();
      onClear();
      return;
    }
    const query = queryFor(next, 'us');
    // Text that yields no query, such as the four letters of "Main", starts no timer, and
    // suggestions already shown stay as they are.
    if (query) pending.current = setTimeout(() => lookup(query), ADDRESS_LOOKUP_DEBOUNCE_MS);
  };

  const choose = (suggestion: AddressSuggestion) => {
    // A delay still running would fetch suggestions again and bring the list back over the choice
    // just made.
    clearTimeout(pending.current);
    // SET ADDRESS is rendered only while the list is empty, so clearing it here is what makes the
    // button appear.
    clear();
    onChoose(suggestion);
  };

  return (
    <View style={styles.scrim}>
      <View style={styles.card}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close address search"
          onPress={onClose}
          hitSlop={8}
          style={styles.close}
        >
          <XClose color={COLORS.WHITE} width={16} height={16} />
        </TouchableOpacity>
        <View style={styles.pin}>
          <LocationPinIcon />
        </View>
        <Text fontType="extraBold" accessibilityRole="header" style={styles.heading}>
          SEARCH ADDRESS
        </Text>
        <Input
          label="Street Address"
          value={text}
          onChangeText={change}
          autoFocus={suggestions.length > 0}
          autoCapitalize="none"
          autoCorrect={false}
        />
        {failed && <Text style={styles.lookupError}>{COMMON_ERROR_MESSAGE}</Text>}
        {suggestions.length === 0 && (
          <FilledButton text="SET ADDRESS" onPress={onClose} isDisabled={chosenAddress === ''} />
        )}
      </View>
      {suggestions.length > 0 && (
        <FlatList
          accessibilityLabel="Address suggestions"
          data={suggestions}
          keyExtractor={(item) => String(item.id)}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="none"
          style={[styles.list, { minHeight: height * 0.15, maxHeight: height * 0.3 }]}
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => choose(item)}
              style={styles.row}
            >
              <Text numberOfLines={1} style={styles.rowText}>
                {item.address}
              </Text>
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: 20,
    paddingTop: 80,
  },
  card: { backgroundColor: COLORS.PRIMARY, borderRadius: 20, padding: 20 },
  close: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  pin: { alignItems: 'center' },
  heading: { color: COLORS.WHITE, fontSize: 18, textAlign: 'center', marginVertical: 12 },
  list: { backgroundColor: COLORS.PRIMARY, borderRadius: 12, marginTop: 8 },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  rowText: { color: COLORS.WHITE },
  lookupError: { color: COLORS.RED, fontSize: 12, marginBottom: 8, textAlign: 'center' },
});
