/*
 * Holds field spacing and submit button sizes for forms.
 */
import { StyleSheet } from 'react-native';

export const homeFormStyles = StyleSheet.create({
  field: { marginBottom: 8 },
  submit: { height: 50 },
  submitText: { fontSize: 16 },
});
