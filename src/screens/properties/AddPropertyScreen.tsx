import { zodResolver } from '@hookform/resolvers/zod';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { z } from 'zod';

import { Button, NotificationRadiusDisclaimer } from '../../components';
import { HeaderTitle } from '../../components/chrome/HeaderTitle';
import { createFullScreenModalScreenOptions } from '../../components/chrome/screenOptions';
import { useError, useMixPanel, useMixPanelScreenViewEvent } from '../../hooks';
import { useCreateProperty } from '../../realtime/commands';
import { COLORS } from '../../theme';
import { FormInput } from '../auth/components/FormInput';
import { HomeAddressFields } from './HomeAddressFields';
import { homeFormStyles as styles } from './homeFormStyles';
import { HomeFormFrame } from './HomeFormFrame';
import { COMMON_ERROR_MESSAGE, REQUIRED_MESSAGE } from './messages';
import { CHOOSE_ADDRESS_MESSAGE, createPropertyPayload } from './propertyPayloads';
import { RadiusField } from './RadiusField';
import { PROPERTY_ROUTES, type PropertySelectorStackParamList } from './routes';
import { useHomeAddress } from './useHomeAddress';

export const NewPropertyScreenOptions = createFullScreenModalScreenOptions({
  headerTitle: () => <HeaderTitle color={COLORS.BLUE}>New Property</HeaderTitle>,
});

const newHomeSchema = z.object({
  address: z.string().min(1, REQUIRED_MESSAGE),
  name: z.string().min(1, REQUIRED_MESSAGE),
  notification_radius: z.number(),
});

type NewHomeForm = z.infer<typeof newHomeSchema>;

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
    resolver: zodResolver(newHomeSchema),
    mode: 'onChange',
  });
  const { pickedId, pick } = useHomeAddress(setValue, pinnedAddress);

  useEffect(() => {
    if (!status.isSuccess) return;
    log('Add New Location: Save');
    navigation.goBack();
  }, [status.isSuccess, log, navigation]);

  useEffect(() => {
    if (status.error) setGenericError(COMMON_ERROR_MESSAGE);
  }, [status.error, setGenericError]);

  const submit = handleSubmit(({ name, notification_radius }) => {
    const payload = createPropertyPayload({
      name,
      notificationRadius: notification_radius,
      pickedId,
      pinnedAddress,
    });
    // A typed address or an unanswered pin says nothing about where the home is.
    if (!payload) setError('address', { message: CHOOSE_ADDRESS_MESSAGE });
    else createProperty(payload);
  });

  return (
    <View>
      <HomeAddressFields
        control={control}
        error={errors.address}
        onPick={pick}
        onDropPin={() => navigation.navigate(PROPERTY_ROUTES.PIN, undefined)}
      />
      <FormInput control={control} name="name" label="Address Nickname" testID="nickname-input" />
      <RadiusField control={control} />
      <Button
        testID="add-property-submit"
        text="SUBMIT"
        eventName="Add New Location: Submit"
        onPress={submit}
        isDisabled={status.isLoading}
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
