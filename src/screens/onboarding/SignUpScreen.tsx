/*
 * Collects a new user's profile and first home and sends them as two separate commands. Submitting
 * checks the form in stages, then sends whatever is not confirmed yet. The answers come back
 * through the state of the two command hooks, and one effect turns them into an error popup, the
 * terms page or the end of sign-up. A pin dropped on the map returns as a param of this route.
 * Users who lack only the terms are sent on to them without filling the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DashboardImageBackground } from '../../components/dashboard/DashboardImageBackground';
import { NotificationRadiusDisclaimer } from '../../components/SliderNotification';
import { Text } from '../../components/Text';
import { BackArrow, LogoIcon } from '../../components/icons';
import { useError } from '../../state/appStore/useError';
import { useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { useCreateProperty, useUpdateUser } from '../../realtime/commands';
import { useAuthContext } from '../../state/auth';
import { useUserContext } from '../../state/user';
import { Storage, StorageKey } from '../../storage';
import { COLORS } from '../../theme';
import { FormInput } from '../auth/components/FormInput';
import { KEYBOARD_EXTRA_ROOM } from '../auth/components/keyboardRoom';
import { SubmitButton } from '../auth/components/SubmitButton';
import { HomeAddressFields } from '../properties/HomeAddressFields';
import { COMMON_ERROR_MESSAGE } from '../properties/messages';
import {
  CHOOSE_ADDRESS_MESSAGE,
  createPropertyPayload,
  knowsNewHomeAddress,
} from '../properties/propertyPayloads';
import { RadiusField } from '../properties/RadiusField';
import { ScreenErrorModal } from '../properties/ScreenErrorModal';
import { useHomeAddress } from '../properties/useHomeAddress';
import { PhoneNumberField } from './PhoneNumberField';
import { validateProfile } from './profileValidation';
import { ONBOARDING_ROUTES, type OnboardingStackParamList } from './routes';
import {
  pushesToSend,
  signUpOutcome,
  signUpSchema,
  type SignUpForm,
  type SignUpOutcome,
} from './signUpRules';

/**
 * Strings from the start keep the inputs controlled. The radius has no entry, so submit supplies 7
 * when the form holds none.
 */
const EMPTY: SignUpForm = { firstname: '', lastname: '', phoneNumber: '', address: '', name: '' };

type Navigation = NavigationProp<OnboardingStackParamList>;

// Both commands are confirmed: the terms come next, or the root navigation moves on by itself.
function finishSignUp(outcome: SignUpOutcome, navigation: Navigation) {
  // Can be reached from the effect and from submit; the writes store fixed values, so repeating
  // them changes nothing.
  Storage.setItem(StorageKey.NEW_USER, false);
  Storage.setItem(StorageKey.FROM_REGISTRATION, true);
  // On the terms path the get-started flag is left to the terms screen, which stores it on
  // acceptance. Here it is stored when no terms are due.
  if (outcome === 'show-terms') navigation.navigate(ONBOARDING_ROUTES.GENERAL_TERMS);
  else Storage.setItem(StorageKey.NEEDS_GET_STARTED_MODAL, true);
}

export function SignUpScreen() {
  const navigation = useNavigation<Navigation>();
  // Undefined on a first opening without params; set when the pin screen navigates back here with
  // its result.
  const pinnedAddress =
    useRoute<RouteProp<OnboardingStackParamList, 'sign-up'>>().params?.pinnedAddress;
  useMixPanelScreenViewEvent('Registration Step 2(address): View');
  // Used by the back arrow: this is the first page of the stack, so there is no earlier page to
  // return to.
  const { logOut } = useAuthContext();
  const { user, properties } = useUserContext();
  const { setGenericError } = useError();
  const [updateUser, update] = useUpdateUser();
  const [createProperty, propertyCreation] = useCreateProperty();
  // The resolver runs the schema before the submit callback. If it fails, the callback is skipped,
  // errors is filled and the first field in error gets the focus.
  const {
    control,
    handleSubmit,
    setValue,
    setError,
    formState: { errors },
  } = useForm<SignUpForm>({ defaultValues: EMPTY, resolver: zodResolver(signUpSchema) });
  // A returned pin puts its address in the field, yet pickedId keeps an earlier suggestion, which
  // then decides the home that is sent.
  const { pickedId, pick } = useHomeAddress(setValue, pinnedAddress);
  const hasAcceptedTerms = Boolean(user.general_tc_accepted_at);
  // Profile and home came in an earlier visit (before a reload or a sign-out): only the terms
  // are missing, and the form filled again would make a second home.
  const needsOnlyTerms = Boolean(user.first_name) && properties.length > 0 && !hasAcceptedTerms;
  // Navigation has to wait for an effect, as it must not happen during a render. The profile and
  // home may also arrive during this visit; navigating to the terms when they are already on top
  // adds no second page.
  useEffect(() => {
    if (needsOnlyTerms) navigation.navigate(ONBOARDING_ROUTES.GENERAL_TERMS);
  }, [needsOnlyTerms, navigation]);

  // Taken out of the hook results so that the effect below depends on these values and not on the
  // identity of the objects around them.
  const { data: updateData, error: updateError } = update;
  const { data: creationData, error: creationError } = propertyCreation;
  // Judges both commands together, because either may be answered first. With the home confirmed
  // and the profile still open the outcome is 'waiting', and nothing happens until the next
  // change.
  useEffect(() => {
    const outcome = signUpOutcome({
      update: { data: updateData, isError: Boolean(updateError) },
      createProperty: { data: creationData, isError: Boolean(creationError) },
      hasAcceptedTerms,
    });
    if (outcome === 'failed') setGenericError(COMMON_ERROR_MESSAGE);
    else if (outcome !== 'waiting') finishSignUp(outcome, navigation);
  }, [
    updateData,
    updateError,
    creationData,
    creationError,
    hasAcceptedTerms,
    setGenericError,
    navigation,
  ]);

  // The order matters: schema, then address, then the stricter profile check, and the commands
  // last, so a form stopped at any stage sends nothing.
  const submit = handleSubmit((values) => {
    // A typed address that was neither picked nor pinned would leave the user without a home.
    if (!knowsNewHomeAddress(pickedId, pinnedAddress)) {
      // The form library focuses the errors its resolver finds; one set by hand needs shouldFocus
      // to bring the user to the field.
      setError('address', { message: CHOOSE_ADDRESS_MESSAGE }, { shouldFocus: true });
      return;
    }
    // Gives the number in the form the server gets: '(760) 555-0142' becomes '+17605550142'. Blank
    // names and numbers of another country pass the schema and are stopped here.
    const phoneNumber = validateProfile(
      { firstName: values.firstname, lastName: values.lastname, phoneNumber: values.phoneNumber },
      'sign-up',
    );
    // The user has been told by an alert already, so there is nothing more to show.
    if (phoneNumber === null) return;
    // The email comes from the signed-in user, as the form has no field for it.
    const profile = {
      first_name: values.firstname,
      last_name: values.lastname,
      phone_number: phoneNumber,
      email: user.email,
    };
    // A picked suggestion gives { name: 'Cabin', id: 'place_main_742', notification_radius: 7 }; a
    // pin alone gives its street and city in place of the id.
    const home = createPropertyPayload({
      name: values.name,
      notificationRadius: values.notification_radius ?? 7,
      pickedId,
      pinnedAddress,
    });
    // Looks at how the earlier commands ended. After a refused update and a confirmed home it
    // gives sendUpdate true and sendCreateProperty false, which is what prevents a second home.
    const { sendUpdate, sendCreateProperty } = pushesToSend({
      profile,
      update,
      createProperty: propertyCreation,
    });
    // Neither command waits for the other, and both results are gathered in the effect above.
    if (sendUpdate) updateUser(profile);
    if (sendCreateProperty && home) createProperty(home);
    // Everything was confirmed before, for instance when the user came back from the terms and
    // submitted again. No value the effect depends on changes then, so the sign-up has to be
    // finished from here.
    if (!sendUpdate && !sendCreateProperty) {
      finishSignUp(hasAcceptedTerms ? 'finished' : 'show-terms', navigation);
    }
  });

  // The submit button is busy while either command runs. Taps are handled with the keyboard open,
  // so a button or suggestion reacts to the first one.
  return (
    <View style={styles.screen} testID="screen-sign-up">
      <StatusBar style="light" />
      <DashboardImageBackground />
      <SafeAreaView edges={['top']} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <TouchableOpacity
          testID="sign-up-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={logOut}
          style={styles.back}
        >
          <BackArrow />
        </TouchableOpacity>
        <View style={styles.heading}>
          <LogoIcon width={210} height={150} />
          <Text fontType="extraBold" style={styles.title}>
            Complete your account
          </Text>
          <Text style={styles.intro}>
            {'Add your home address so that we\ncan give you relevant fire information.'}
          </Text>
        </View>
        <FormInput
          control={control}
          name="firstname"
          label="First Name"
          testID="first-name-input"
          autoFocus
        />
        <FormInput control={control} name="lastname" label="Last Name" testID="last-name-input" />
        <PhoneNumberField control={control} name="phoneNumber" />
        <View style={styles.address}>
          <HomeAddressFields
            control={control}
            error={errors.address}
            onPick={pick}
            onDropPin={() =>
              // A pin dropped earlier in this visit is where the map opens again.
              navigation.navigate(ONBOARDING_ROUTES.PIN, {
                isInOnboarding: true,
                ...(pinnedAddress?.point && { startAt: pinnedAddress.point }),
              })
            }
          />
        </View>
        <FormInput control={control} name="name" label="Address Nickname" testID="nickname-input" />
        <RadiusField control={control} />
        <SubmitButton
          testID="sign-up-submit"
          text="SUBMIT"
          eventName="Registration Step 2(address): Submit"
          onPress={submit}
          isBusy={update.isLoading || propertyCreation.isLoading}
        />
        <NotificationRadiusDisclaimer />
      </ScrollView>
      <ScreenErrorModal />
    </View>
  );
}

/**
 * The zIndex lifts the address block over the fields after it, so that what hangs down from it is
 * not covered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: KEYBOARD_EXTRA_ROOM },
  back: { alignSelf: 'flex-start', paddingVertical: 12 },
  heading: { alignItems: 'center', marginBottom: 8 },
  title: { color: COLORS.BLUE, fontSize: 30, marginTop: 8, textAlign: 'center' },
  intro: { color: COLORS.WHITE, fontSize: 16, marginTop: 8, textAlign: 'center' },
  address: { marginTop: 24, zIndex: 10 },
});
