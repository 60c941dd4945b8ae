/*
 * Styles for the dropdown's button and the list that floats under it.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';

/**
 * The list is placed absolutely so that opening it does not push later content down. Its top of 52
 * is the button's height of 48 plus a gap of 4, so the two must change together; zIndex and
 * elevation lift it over what follows.
 */
export const dropDownPickerV2Styles = StyleSheet.create({
  container: { zIndex: 10 },
  sectionLabel: { color: COLORS.WHITE, fontWeight: 'bold', marginLeft: 20, marginBottom: 8 },
  anchor: { zIndex: 10 },
  button: {
    height: 48,
    borderRadius: 50,
    backgroundColor: COLORS.INPUT_BACKGROUND,
    borderWidth: 1,
    borderColor: COLORS.DARKEST_GRAY,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectedText: { color: COLORS.LIGHT_GRAY, flexShrink: 1 },
  placeholderText: { color: COLORS.DARK_GRAY, flexShrink: 1 },
  list: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    backgroundColor: COLORS.WHITE,
    borderRadius: 20,
    padding: 20,
    zIndex: 10,
    elevation: 10,
  },
  item: {
    paddingVertical: 8,
    paddingHorizontal: 20,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectedItem: { backgroundColor: '#EDEDED' },
  itemText: { color: COLORS.BLACK },
});
