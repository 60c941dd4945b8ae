/*
 * Lays out the fields that home forms share and defines the schema that checks them. Form state
 * stays with the caller, who passes its react-hook-form control down; picks, pin requests and the
 * submit press go back up through callbacks.
 */
import type { Control, FieldError, FieldValues, Path } from 'react-hook-form';
import { View } from 'react-native';
import { z } from 'zod';

import { Button } from '../../components/buttons';
import { NotificationRadiusDisclaimer } from '../../components/SliderNotification';
import type { AddressSuggestion } from '../../components/AddressPicker';
import { COLORS } from '../../theme';
import { FormInput } from '../auth/components/FormInput';
import { HomeAddressFields } from './HomeAddressFields';
import { homeFormStyles as styles } from './homeFormStyles';
import { REQUIRED_MESSAGE } from './messages';
import { RadiusField } from './RadiusField';

// The values every home form asks for, with the same rules on each.
export const homeFieldsSchema = z.object({
  address: z.string().min(1, REQUIRED_MESSAGE),
  name: z.string().min(1, REQUIRED_MESSAGE),
  notification_radius: z.number(),
});

/**
 * Derived from the schema, so a field added there is at once demanded of each form type used here.
 */
type HomeFields = z.infer<typeof homeFieldsSchema>;

/**
 * Spread onto the Button as it is, so these names have to match the Button's props.
 */
type SubmitProps = {
  testID: string;
  text: string;
  eventName?: string;
  onPress: () => void;
  isDisabled: boolean;
  textColor?: string;
};

/**
 * TForm may hold more than the shared fields, as the edit form does with its city and state, but
 * not less.
 */
type Props<TForm extends FieldValues & HomeFields> = {
  control: Control<TForm>;
  addressError?: FieldError;
  onPick: (suggestion: AddressSuggestion) => void;
  onDropPin: () => void;
  country?: string;
  /**
   * Dims and blocks the address search and pin link only; nickname, radius and button stay usable.
   */
  isAddressDisabled?: boolean;
  radiusHeadingColor?: string;
  submit: SubmitProps;
};

// A home form's fields in order: address, nickname, notification distance, its button and the
// radius disclaimer.
export function HomeFormFields<TForm extends FieldValues & HomeFields>({
  control,
  addressError,
  onPick,
  onDropPin,
  country,
  isAddressDisabled,
  radiusHeadingColor,
  submit,
}: Props<TForm>) {
  // The cast on 'name' is needed because TypeScript cannot work out the paths of a generic form
  // type, although HomeFields guarantees the key.
  return (
    <View>
      <HomeAddressFields
        control={control}
        error={addressError}
        onPick={onPick}
        onDropPin={onDropPin}
        country={country}
        isDisabled={isAddressDisabled}
      />
      <FormInput
        control={control}
        name={'name' as Path<TForm>}
        label="Address Nickname"
        testID="nickname-input"
      />
      <RadiusField control={control} headingColor={radiusHeadingColor} />
      <Button
        {...submit}
        isFullWidth
        backgroundColor={COLORS.GREEN}
        fontType="extraBold"
        buttonStyle={styles.submit}
        textStyle={styles.submitText}
      />
      <NotificationRadiusDisclaimer />
    </View>
  );
}
