/*
 * Shows the form for a new home and sends it as one create command. The address comes from a
 * picked suggestion or from a pin passed in the route params; a shared hook writes it into the
 * form and keeps the suggestion's id. Submitting validates the fields, builds a payload and sends
 * it. The command's status then drives the rest through effects: success goes back, and an error
 * opens the popup and leaves the form filled.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import type { z } from 'zod';

import { HeaderTitle } from '../../components/chrome/HeaderTitle';
import { createFullScreenModalScreenOptions } from '../../components/chrome/screenOptions';
import { useError } from '../../state/appStore/useError';
import { useMixPanel, useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { useCreateProperty } from '../../realtime/commands';
import { COLORS } from '../../theme';
import { HomeFormFields, homeFieldsSchema } from './HomeFormFields';
import { HomeFormFrame } from './HomeFormFrame';
import { COMMON_ERROR_MESSAGE } from './messages';
import { CHOOSE_ADDRESS_MESSAGE, createPropertyPayload } from './propertyPayloads';
import { PROPERTY_ROUTES, type PropertySelectorStackParamList } from './routes';
import { useHomeAddress } from './useHomeAddress';

export const NewPropertyScreenOptions = createFullScreenModalScreenOptions({
  headerTitle: () => <HeaderTitle color={COLORS.BLUE}>New Property</HeaderTitle>,
});

type NewHomeForm = z.infer<typeof homeFieldsSchema>;

/**
 * The radius starts at 7, so a user who never moves it still sends a valid number. The empty texts
 * fail the schema until they are filled.
 */
const EMPTY: NewHomeForm = { address: '', name: '', notification_radius: 7 };

export function AddPropertyScreen() {
  useMixPanelScreenViewEvent('Add New Location: View');
  return (
    <HomeFormFrame options={NewPropertyScreenOptions} testID="screen-add-property">
      <NewHomeFields />
    </HomeFormFrame>
  );
}

function NewHomeFields() {
  const navigation = useNavigation<NavigationProp<PropertySelectorStackParamList>>();
  const route = useRoute<RouteProp<PropertySelectorStackParamList, 'add-property'>>();
  // Undefined when the screen was opened without params, as from the selector; set when the pin
  // map returns an address.
  const pinnedAddress = route.params?.pinnedAddress;
  const { log } = useMixPanel();
  const { setGenericError } = useError();
  const [createProperty, status] = useCreateProperty();
  const {
    control,
    handleSubmit,
    setValue,
    setError,
    formState: { errors },
  } = useForm<NewHomeForm>({
    defaultValues: EMPTY,
    resolver: zodResolver(homeFieldsSchema),
    mode: 'onChange',
  });
  // The form holds only the address text. The id stays outside it, so a submit needs both the form
  // values and pickedId.
  const { pickedId, pick } = useHomeAddress(setValue, pinnedAddress);

  // Leaves only after the server's "ok", so a refused home never closes the form.
  useEffect(() => {
    if (!status.isSuccess) return;
    log('Add New Location: Save');
    navigation.goBack();
  }, [status.isSuccess, log, navigation]);

  useEffect(() => {
    if (status.error) setGenericError(COMMON_ERROR_MESSAGE);
  }, [status.error, setGenericError]);

  // The callback runs only once the schema passes. With the name "Cabin", an untouched radius and
  // the suggestion place_main_742 picked, the payload is that name, that id and a
  // notification_radius of 7. With a pin, its address parts go in place of the id.
  const submit = handleSubmit(({ name, notification_radius }) => {
    const payload = createPropertyPayload({
      name,
      notificationRadius: notification_radius,
      pickedId,
      pinnedAddress,
    });
    // A typed address or an unanswered pin says nothing about where the home is.
    if (!payload) setError('address', { message: CHOOSE_ADDRESS_MESSAGE }, { shouldFocus: true });
    else createProperty(payload);
  });

  // The button is disabled while a request is pending, because a second press would create a
  // second home.
  return (
    <HomeFormFields
      control={control}
      addressError={errors.address}
      onPick={pick}
      onDropPin={() => navigation.navigate(PROPERTY_ROUTES.PIN, undefined)}
      submit={{
        testID: 'add-property-submit',
        text: 'SUBMIT',
        eventName: 'Add New Location: Submit',
        onPress: submit,
        isDisabled: status.isLoading,
      }}
    />
  );
}
