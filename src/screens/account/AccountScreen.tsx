/*
 * Shows the user's profile as an editable form and sends the changes to the server. The form is
 * filled from the user record; a press on Save in the header runs the schema, then the profile
 * checks, then the update command, and the page is left once that command succeeds. Because the
 * header is drawn outside this component, the Save button reaches the current form through a ref.
 * The page also leads to account deletion and, when an upgrade is reported, to the store.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button } from '../../components/buttons';
import { BackButtonHeaderLeft } from '../../components/chrome/BackButtonHeaderLeft';
import { HeaderAvoidingView } from '../../components/chrome/HeaderAvoidingView';
import { createNestedScreenOptions } from '../../components/chrome/screenOptions';
import { Input } from '../../components/Input';
import { ReadyGate } from '../../components/ReadyGate';
import { Text } from '../../components/Text';
import { APP_STORE_URL, APP_VERSION } from '../../config';
import { useMixPanel, useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { NavigationService } from '../../navigation/NavigationService';
import { STACK_NAMES } from '../../navigation/routeNames';
import { useUpdateUser } from '../../realtime/commands';
import { useUserContext } from '../../state/user';
import { COLORS } from '../../theme';
import { ScreenErrorModal } from '../properties/ScreenErrorModal';
import { Device } from '../../utils/device';
import { PhoneNumberField } from '../onboarding/PhoneNumberField';
import { validateProfile } from '../onboarding/profileValidation';
import { useAwaitedCommand } from '../system/commands/useAwaitedCommand';
import { accountSchema, formFromUser, type AccountForm } from './accountForm';
import { KEYBOARD_BEHAVIOR } from './keyboardBehavior';

/**
 * Shared by the stack that registers the screen and the button that opens it, so the two names
 * cannot drift apart.
 */
export const DELETE_ACCOUNT_ROUTE = 'confirm-delete-account';

// Until the page has wired it, Save does nothing.
function HeaderRight({ onPress }: { onPress?: () => void }) {
  // With onPress undefined the button is still drawn, so the header looks the same before and
  // after the page supplies its handler.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.save} onPress={onPress}>
      <Text fontType="extraBold" style={styles.saveText}>
        Save
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A function rather than a fixed object, because the back button needs the navigation object of
 * the screen being configured.
 */
export const AccountScreenOptions = ({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) =>
  createNestedScreenOptions({
    title: 'Settings',
    // Goes to the tab stack by name instead of popping one screen. A route name this navigator
    // does not hold is passed up to its parent navigators.
    headerLeft: () => (
      <BackButtonHeaderLeft
        color={COLORS.BLUE}
        goBack={() => navigation.navigate(STACK_NAMES.TAB_STACK)}
      />
    ),
    // Stands in for the first render only; the page replaces it from its layout effect with a
    // button that has a handler.
    headerRight: () => <HeaderRight />,
  });

/**
 * Two sources compete for the fields, the server's record and the user's typing, and the form's
 * isDirty flag decides which one wins. Submitting has two gates: the schema puts an e-mail error
 * under its field, while names and phone are checked afterwards by validateProfile.
 */
export function AccountScreen() {
  useMixPanelScreenViewEvent('My Account: View');
  // ParamListBase accepts any route name, so a misspelled name passed to navigate is not caught by
  // the type checker.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { log } = useMixPanel();
  const { user, isAppUpgradeAvailable } = useUserContext();
  // defaultValues counts only when the form is created. If the user record has not arrived by
  // then, formFromUser(undefined) supplies blank fields and the effect below fills them later.
  const {
    control,
    handleSubmit,
    reset,
    formState: { isDirty },
  } = useForm<AccountForm>({
    defaultValues: formFromUser(user),
    resolver: zodResolver(accountSchema),
  });
  // The callback runs on success only; after an error reply the page stays open with the typed
  // values still in the form.
  const update = useAwaitedCommand(useUpdateUser(), () => NavigationService.goBack());

  // The server's record refills the form only while the user has not started editing it.
  useEffect(() => {
    // reset also makes the record the new baseline for isDirty. If the last name changes from
    // Whitfield to Moreno on the server, the form shows Moreno and still counts as untouched.
    // Typing a field back to its baseline clears isDirty too, which reruns this effect and loads
    // the latest record.
    if (!isDirty) reset(formFromUser(user));
  }, [user, isDirty, reset]);

  // Reached only after the schema has passed, with the values it parsed: an e-mail typed with
  // surrounding spaces arrives here trimmed.
  const onSubmit = (values: AccountForm) => {
    const phoneNumber = validateProfile(values, 'settings');
    // null means the profile was refused, so nothing is logged or sent. Compare with null, not
    // with truthiness, to keep that meaning exact.
    if (phoneNumber === null) return;
    log('My Account: Save');
    // The phone sent is the one validateProfile returned, not the text in the field: (760)
    // 555-0199 goes out as +17605550199.
    update.run({
      first_name: values.firstName,
      last_name: values.lastName,
      phone_number: phoneNumber,
      email: values.email,
    });
  };
  // The header's button always runs the latest form, without setting the header again each time.
  const save = useRef(handleSubmit(onSubmit));
  // There is no dependency list on purpose: onSubmit is a new closure on every render, and this
  // keeps the ref on the newest. The ref's initial value covers a press before this first runs.
  useEffect(() => {
    save.current = handleSubmit(onSubmit);
  });
  // A layout effect runs before the screen is painted, so the working button is in place from the
  // start.
  useLayoutEffect(() => {
    navigation.setOptions({
      // save.current is read at the time of the press. Passing save.current itself as onPress
      // would freeze the handler of the first render.
      headerRight: () => <HeaderRight onPress={() => void save.current()} />,
    });
  }, [navigation]);

  return (
    <HeaderAvoidingView style={styles.screen}>
      <ReadyGate>
        <KeyboardAvoidingView
          behavior={KEYBOARD_BEHAVIOR}
          keyboardVerticalOffset={40}
          style={styles.screen}
        >
          <ScrollView contentContainerStyle={styles.column}>
            <View>
              {!!user?.name && (
                <>
                  <Text fontType="extraBold" style={styles.name}>
                    {user.name}
                  </Text>
                  <Text style={styles.caption}>Personal Information</Text>
                </>
              )}
              <Text fontType="extraBold" style={styles.heading}>
                Personal Information
              </Text>
              <Controller
                control={control}
                name="firstName"
                render={({ field: { value, onChange, onBlur } }) => (
                  <Input
                    label="First Name"
                    placeholder="First Name"
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                  />
                )}
              />
              <Controller
                control={control}
                name="lastName"
                render={({ field: { value, onChange, onBlur } }) => (
                  <Input
                    label="Last Name"
                    placeholder="Last Name"
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                  />
                )}
              />
              <PhoneNumberField
                control={control}
                name="phoneNumber"
                autoComplete="off"
                placeholder="Phone Number"
              />
              <Controller
                control={control}
                name="email"
                render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
                  <Input
                    label="Email"
                    placeholder="Email"
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoComplete="off"
                    autoCorrect={false}
                    value={value}
                    onChangeText={onChange}
                    onBlur={onBlur}
                    error={error}
                  />
                )}
              />
            </View>
            <View style={styles.bottom}>
              <Button
                text="DELETE ACCOUNT"
                onPress={() => navigation.navigate(DELETE_ACCOUNT_ROUTE)}
                isFullWidth
                backgroundColor={COLORS.PRIMARY}
                textColor={COLORS.RED}
                borderWidth={1}
                fontType="extraBold"
                buttonStyle={styles.button}
              />
              {isAppUpgradeAvailable && (
                <Button
                  text="UPDATE TO LATEST VERSION"
                  onPress={() => {
                    // Without a configured store address the button is still shown, but pressing
                    // it does nothing.
                    if (APP_STORE_URL) void Device.openUrl(APP_STORE_URL);
                  }}
                  isFullWidth
                  backgroundColor={COLORS.PRIMARY}
                  textColor={COLORS.BLUE}
                  borderWidth={1}
                  fontType="extraBold"
                  buttonStyle={styles.button}
                />
              )}
              <Text style={styles.version}>{`Current App Version ${APP_VERSION}`}</Text>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <ScreenErrorModal />
      </ReadyGate>
    </HeaderAvoidingView>
  );
}

/**
 * In column, flexGrow with space-between pushes the buttons and version text to the bottom when
 * the content is short, and still lets the page scroll when it is taller than the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  column: { flexGrow: 1, justifyContent: 'space-between', padding: 24, gap: 24 },
  name: { color: COLORS.WHITE, fontSize: 24 },
  caption: { color: COLORS.GREEN, fontSize: 14, marginTop: 4 },
  heading: { color: COLORS.WHITE, fontSize: 16, marginTop: 24, marginBottom: 8 },
  bottom: { gap: 12 },
  button: { height: 48 },
  version: { color: COLORS.DARK_GRAY, fontSize: 12, textAlign: 'center' },
  save: {
    backgroundColor: COLORS.BLUE,
    borderRadius: 50,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  saveText: { color: COLORS.BLACK, fontSize: 14 },
});
