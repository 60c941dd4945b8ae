/*
 * Lets a user change the selected home's nickname, notification radius and address, and turns one
 * save into up to three separate realtime commands. The outer component supplies the header and
 * frame, the inner one holds the form. A save compares the form with the stored property, pushes
 * what is needed and remembers which commands went out; their statuses then decide between closing
 * the page and raising the error popup. Addresses can also arrive from a picked suggestion or from
 * a pin returned in the route params.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { NavigationService } from '../../navigation/NavigationService';
import { HeaderTitle } from '../../components/chrome/HeaderTitle';
import {
  createFullScreenModalScreenOptions,
  type ScreenOptions,
} from '../../components/chrome/screenOptions';
import { useError } from '../../state/appStore/useError';
import {
  useUpdateNotificationRadius,
  useUpdatePropertyAddress,
  useUpdatePropertyName,
} from '../../realtime/commands';
import { useSelectedPropertyContext } from '../../state/properties';
import { COLORS } from '../../theme';
import { saveOutcome } from './commandOutcome';
import { HomeFormFields, homeFieldsSchema } from './HomeFormFields';
import { HomeFormFrame } from './HomeFormFrame';
import { COMMON_ERROR_MESSAGE } from './messages';
import {
  editFormFrom,
  editPropertyCommands,
  hasAddressPermission,
  sameEditForm,
  type EditPropertyForm,
} from './propertyPayloads';
import { PROPERTY_ROUTES, type PropertySelectorStackParamList } from './routes';
import { useHomeAddress } from './useHomeAddress';

export const EditPropertyScreenOptions = createFullScreenModalScreenOptions();

// City, state, zip and country have no field here: they never stop a save.
const editSchema = homeFieldsSchema.extend({
  city: z.string(),
  state: z.string(),
  code: z.string(),
  country: z.string(),
});

/**
 * These strings are also the keys of `replies` below, so a new command needs an entry in both
 * places.
 */
type Sent = 'radius' | 'name' | 'address';

export function EditPropertyScreen() {
  const { property } = useSelectedPropertyContext();
  // Taken out of the property so that the header options are rebuilt when the name changes, not on
  // every property update.
  const name = property?.name;
  // The title follows the stored name.
  const options = useMemo<ScreenOptions>(
    () => ({
      ...EditPropertyScreenOptions,
      headerTitle: () => <HeaderTitle color={COLORS.BLUE}>{name}</HeaderTitle>,
    }),
    [name],
  );
  return (
    <HomeFormFrame options={options} testID="screen-edit-property">
      <EditHomeFields />
    </HomeFormFrame>
  );
}

function EditHomeFields() {
  const navigation = useNavigation<NavigationProp<PropertySelectorStackParamList>>();
  const route = useRoute<RouteProp<PropertySelectorStackParamList, 'edit-property'>>();
  const pinnedAddress = route.params?.pinnedAddress;
  const { setGenericError } = useError();
  const { property, permissions } = useSelectedPropertyContext();
  // Used twice: it disables the address fields, and it tells the command builder to leave the
  // address out.
  const canUpdateAddress = hasAddressPermission(permissions);
  const [updateRadius, radiusStatus] = useUpdateNotificationRadius();
  const [updateName, nameStatus] = useUpdatePropertyName();
  const [updateAddress, addressStatus] = useUpdatePropertyAddress();
  // Undefined until a save has pushed something. Each later save replaces the list, so earlier
  // commands no longer count.
  const [saving, setSaving] = useState<Sent[]>();
  const {
    control,
    handleSubmit,
    setValue,
    reset,
    getValues,
    formState: { errors },
  } = useForm<EditPropertyForm>({
    defaultValues: editFormFrom(property),
    resolver: zodResolver(editSchema),
    mode: 'onChange',
  });
  const { pickedId, pick } = useHomeAddress(setValue, pinnedAddress);

  // News from the server refills the form only while it still shows the last stored values.
  const shownStored = useRef(editFormFrom(property));
  useEffect(() => {
    const stored = editFormFrom(property);
    // This must run before the ref moves on. Otherwise a form still showing 'Ortega Home' would be
    // held against a new 'Ortega Ranch' and look edited.
    const untouched = sameEditForm(getValues(), shownStored.current);
    shownStored.current = stored;
    if (untouched) reset(stored);
  }, [property, getValues, reset]);

  const replies = { radius: radiusStatus, name: nameStatus, address: addressStatus };
  // Only commands of the last save are asked. After a radius and address save the name's status
  // plays no part and cannot hold the page open.
  const outcome = saving ? saveOutcome(saving.map((sent) => replies[sent])) : undefined;

  useEffect(() => {
    if (outcome === 'ok') NavigationService.goBack();
    else if (outcome === 'error') setGenericError(COMMON_ERROR_MESSAGE);
  }, [outcome, setGenericError]);

  // handleSubmit calls this only once the schema passes, so an empty address or nickname stops the
  // save before any command is built.
  const save = handleSubmit((form) => {
    const commands = editPropertyCommands({
      form,
      stored: property,
      canUpdateAddress,
      pickedId,
      pinnedAddress,
    });
    const sent: Sent[] = [];
    // Compared with undefined rather than tested for truth, so a radius of 0 would still be sent.
    if (commands.notificationRadius !== undefined) {
      updateRadius(commands.notificationRadius);
      sent.push('radius');
    }
    if (commands.name !== undefined) {
      updateName(commands.name);
      sent.push('name');
    }
    if (commands.address) {
      updateAddress(commands.address);
      sent.push('address');
    }
    // With nothing sent no new outcome arises, and the page simply stays open.
    if (sent.length > 0) setSaving(sent);
  });

  // The button is disabled while replies are pending, which keeps a second press from pushing the
  // same commands again. An error enables it for another try.
  return (
    <HomeFormFields
      control={control}
      addressError={errors.address}
      onPick={pick}
      onDropPin={() =>
        navigation.navigate(PROPERTY_ROUTES.PIN, { fromScreen: PROPERTY_ROUTES.EDIT })
      }
      country={property?.country}
      isAddressDisabled={!canUpdateAddress}
      radiusHeadingColor={COLORS.GRAY}
      submit={{
        testID: 'edit-property-save',
        text: 'SAVE',
        onPress: save,
        isDisabled: outcome === 'pending',
        textColor: COLORS.BLACK,
      }}
    />
  );
}
