/*
 * Renders a slider under a heading and binds it to a react-hook-form field, so a form can reuse it
 * by passing its control. The value flows from the form through Controller to the slider, and
 * changes go back through onChange.
 */
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { SliderNotification } from '../../components/SliderNotification';
import { Text } from '../../components/Text';
import { COLORS } from '../../theme';
import { RADIUS_HEADING } from './messages';

/**
 * Generic so that a form's own typed control fits. The compiler cannot check the field name, hence
 * the cast below: the caller's form must have notification_radius.
 */
type Props<TForm extends FieldValues> = { control: Control<TForm>; headingColor?: string };

// The notification distance: the form's notification_radius, whole miles from the slider.
export function RadiusField<TForm extends FieldValues>({
  control,
  headingColor = COLORS.WHITE,
}: Props<TForm>) {
  // Number() lets a form hold the radius as text: '5' reaches the slider as 5.
  return (
    <View style={styles.field}>
      <Text fontType="extraBold" style={[styles.heading, { color: headingColor }]}>
        {RADIUS_HEADING}
      </Text>
      <Controller
        control={control}
        name={'notification_radius' as Path<TForm>}
        render={({ field: { value, onChange } }) => (
          <SliderNotification
            value={Number(value)}
            onValueChange={onChange}
            label={RADIUS_HEADING}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24, marginBottom: 24 },
  heading: { fontSize: 16 },
});
