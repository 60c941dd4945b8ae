/*
 * Asks for a group name, creates the group on the server and leads on to the member step. Pressing
 * NEXT validates the name and calls createGroup; the outcome comes back through status, from which
 * the new id, the failure and the lock on the field are derived on each render. Once there is an
 * id, an effect stores it as an unfinished set-up and opens the next step after a second. A
 * failure unlocks the name for another try.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons/Button';
import { iconDisplayEnum } from '../../../components/buttons/iconDisplayEnum';
import { ArrowIcon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { useMixPanel, useMixPanelScreenViewEvent } from '../../../hooks/useMixPanel';
import { useCreateEmergencyGroup } from '../../../realtime/commands/account';
import { useError } from '../../../state/appStore/useError';
import { Storage, StorageKey } from '../../../storage';
import { COLORS } from '../../../theme';
import { FormInput } from '../../auth/components/FormInput';
import { COMMON_ERROR_MESSAGE } from '../../../state/appStore/errors';
import { ScreenErrorModal } from '../../properties/ScreenErrorModal';
import { newEmergencyGroupSchema, type NewEmergencyGroupForm } from './groupForms';
import { SCREEN_NAMES, type GroupId } from './wizardRoutes';

export const MEMBER_STEP_DELAY_MS = 1000;

/**
 * Reads the id from a reply shaped { data: { id } }, typed as unknown until here. { data: { id: 77
 * } } gives 77, and a numeric 0 would count too; a missing reply or a missing id gives undefined,
 * which the screen treats as a failed creation.
 */
const createdIdOf = (data: unknown): GroupId | undefined => {
  const group = (data as { data?: { id?: unknown } } | undefined)?.data;
  const id = group?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

export function NewEmergencyGroup() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ step: { header?: ReactElement } | undefined }>>();
  const { log } = useMixPanel();
  useMixPanelScreenViewEvent('Contact Group Setup - Step 1(group name): View');
  const { setGenericError } = useError();
  const [createGroup, status] = useCreateEmergencyGroup();
  // Gates each reading of status below, so an outcome counts only once this screen has submitted a
  // name. It is not reset after a failure.
  const [isSubmitted, setSubmitted] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { control, handleSubmit } = useForm<NewEmergencyGroupForm>({
    defaultValues: { name: '' },
    resolver: zodResolver(newEmergencyGroupSchema),
  });

  // The creation's outcome: the new group's id, or a failure, after which the name opens again.
  const groupId = isSubmitted && status.isSuccess ? createdIdOf(status.data) : undefined;
  // A success without a usable id counts as a failure, since the member step is opened with that
  // id.
  const hasFailed = isSubmitted && (status.isError || (status.isSuccess && groupId === undefined));
  // True both while the reply is pending and after the group exists, so the name can neither
  // change nor be sent twice.
  const isLocked = isSubmitted && !hasFailed;

  const openMembers = useCallback(
    (id: GroupId) => {
      // Cancels the pending automatic step, so pressing NEXT within the second does not push the
      // member screen twice.
      clearTimeout(timer.current);
      navigation.push(SCREEN_NAMES.ADD_EMERGENCY_GROUP_MEMBER, { emergencyGroupId: id });
    },
    [navigation],
  );

  // Runs when the id appears, not when the user comes back from step 2: the id is unchanged then,
  // so the step does not open again by itself.
  useEffect(() => {
    if (groupId === undefined) return;
    Storage.setItem(
      StorageKey.NEW_EMERGENCY_GROUP_ID,
      JSON.stringify({ id: groupId, finished: false }),
    );
    timer.current = setTimeout(() => openMembers(groupId), MEMBER_STEP_DELAY_MS);
  }, [groupId, openMembers]);

  // Nothing was created: say so; the name can be sent again.
  useEffect(() => {
    if (hasFailed) setGenericError(COMMON_ERROR_MESSAGE);
  }, [hasFailed, setGenericError]);

  // Stops a pending step from being pushed after the screen is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const create = useCallback(
    ({ name }: NewEmergencyGroupForm) => {
      setSubmitted(true);
      createGroup(name);
    },
    [createGroup],
  );

  const next = () => {
    log('Contact Group Setup - Step 1(group name): Next');
    // With a group made, NEXT just opens the member step; while a reply is pending it does
    // nothing; otherwise the name is validated and sent.
    if (groupId !== undefined) openMembers(groupId);
    else if (!isLocked) void handleSubmit(create)();
  };

  return (
    <ScrollView
      testID="new-group-step-name"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      {route.params?.header}
      <View style={styles.body}>
        <Text style={styles.label}>
          <Text fontType="extraBold">Name your contact group</Text> (ex. &quot;Family Group&quot;)
        </Text>
        <FormInput
          control={control}
          name="name"
          accessibilityLabel="Group Name"
          placeholder="Group Name"
          editable={!isLocked}
          autoCapitalize="words"
        />
        <Button
          text="NEXT"
          onPress={next}
          isFullWidth
          backgroundColor={COLORS.GREEN}
          textColor={COLORS.PRIMARY}
          fontType="extraBold"
          icon={<ArrowIcon color={COLORS.PRIMARY} />}
          iconDisplay={iconDisplayEnum.farRight}
          buttonStyle={styles.next}
        />
      </View>
      <ScreenErrorModal />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  body: { paddingHorizontal: 20 },
  label: { color: COLORS.WHITE, fontSize: 16 },
  next: { height: 50, marginTop: 32 },
});
