import { zodResolver } from '@hookform/resolvers/zod';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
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

type Props = {
  route: RouteProp<ParamListBase> & { params?: { header?: ReactElement } };
  navigation: NativeStackNavigationProp<ParamListBase>;
};

const createdIdOf = (data: unknown): GroupId | undefined => {
  const group = (data as { data?: { id?: unknown } } | undefined)?.data;
  const id = group?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

export function NewEmergencyGroup({ route, navigation }: Props) {
  const { log } = useMixPanel();
  useMixPanelScreenViewEvent('Contact Group Setup - Step 1(group name): View');
  const { setGenericError } = useError();
  const [createGroup, status] = useCreateEmergencyGroup();
  const [isSubmitted, setSubmitted] = useState(false);
  const [groupId, setGroupId] = useState<GroupId>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { control, handleSubmit } = useForm<NewEmergencyGroupForm>({
    defaultValues: { name: '' },
    resolver: zodResolver(newEmergencyGroupSchema),
  });

  const openMembers = useCallback(
    (id: GroupId) => {
      clearTimeout(timer.current);
      navigation.push(SCREEN_NAMES.ADD_EMERGENCY_GROUP_MEMBER, { emergencyGroupId: id });
    },
    [navigation],
  );

  // Nothing was created: say so and let the user try again.
  const failed = useCallback(() => {
    setGenericError(COMMON_ERROR_MESSAGE);
    setSubmitted(false);
  }, [setGenericError]);

  useEffect(() => {
    if (!isSubmitted || groupId !== undefined) return;
    if (status.isSuccess) {
      const id = createdIdOf(status.data);
      if (id === undefined) {
        failed();
        return;
      }
      Storage.setItem(StorageKey.NEW_EMERGENCY_GROUP_ID, JSON.stringify({ id, finished: false }));
      setGroupId(id);
      timer.current = setTimeout(() => openMembers(id), MEMBER_STEP_DELAY_MS);
    } else if (status.isError) {
      failed();
    }
  }, [isSubmitted, groupId, status, openMembers, failed]);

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
    if (groupId !== undefined) openMembers(groupId);
    else if (!isSubmitted) void handleSubmit(create)();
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
        editable={!isSubmitted}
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
