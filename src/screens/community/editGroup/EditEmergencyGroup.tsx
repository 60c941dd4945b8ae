/*
 * Lets the user rename a contact group, hand it to another member or delete it. The name comes
 * from the user's group list, and the members, owner and commands from useEmergencyGroup; both are
 * looked up by the route's id. Every change goes through run, which performs its steps in order,
 * then leaves the screen or shows the common error. A plain rename is sent at once, while a
 * transfer or a delete first passes through a confirmation dialog. The busy state locks SAVE and
 * DELETE while a request is open.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/buttons/Button';
import { CenteredSpinner } from '../../../components/CenteredSpinner';
import { DashboardImageBackground } from '../../../components/dashboard/DashboardImageBackground';
import { GreenBackArrow } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { useError } from '../../../state/appStore/useError';
import type { GroupMember } from '../../../state/groups/types';
import { useEmergencyGroup } from '../../../state/groups/useEmergencyGroup';
import { useReadyGate } from '../../../state/readyGate/useReadyGate';
import { useUserContext } from '../../../state/user';
import { COLORS } from '../../../theme';
import { FormInput } from '../../auth/components/FormInput';
import { COMMON_ERROR_MESSAGE } from '../../../state/appStore/errors';
import { ScreenErrorModal } from '../../properties/ScreenErrorModal';
import { ConfirmationModal } from '../group/ConfirmationModal';
import { ECGroupsHeader } from '../group/ECGroupsHeader';
import { EditEmergecyGroupModal } from '../groups/EditEmergecyGroupModal';
import { emergencyGroupSchema, type EmergencyGroupForm } from './emergencyGroupSchema';
import { RenderMembersList } from './RenderMembersList';
import { sameId } from '../../../utils/sameId';

/**
 * The id can be a number or a string, so lookups go through sameId and not through ===.
 */
type Params = { emergencyGroupId?: number | string };

const TINT = '#8fdac24f';
/**
 * One shared object, so that "not found" can be tested by identity; a fresh {} on each render
 * would defeat the check in the fill effect.
 */
const NO_ENTRY: { id?: unknown; name?: string } = {};

const DELETE_TITLE = 'Are you sure you want to delete your contact group?';
const DELETE_BODY =
  'By deleting your contact group, all information associated with this group will be lost and all members of the group will be removed.';

/**
 * A function and not a promise, because creating the promise would already send the command before
 * the previous step had finished.
 */
type Step = () => Promise<unknown>;

export function EditEmergencyGroup() {
  const navigation = useNavigation();
  const { emergencyGroupId } = (useRoute().params ?? {}) as Params;
  const ready = useReadyGate();
  const { setGenericError } = useError();
  const { emergencyGroups } = useUserContext();
  const { members, owner, updateGroupName, updateGroupOwner, deleteGroup } =
    useEmergencyGroup(emergencyGroupId);
  const entry = useMemo(
    () => emergencyGroups.find((group) => sameId(group.id, emergencyGroupId)) ?? NO_ENTRY,
    [emergencyGroups, emergencyGroupId],
  );

  // The owner the screen opened with; later owner news, even a first one, does not move it, only
  // a pick does.
  const [openingOwner] = useState(owner);
  // Undefined means that nobody has been picked, and this alone decides whether SAVE goes through
  // the transfer dialog. Picking the present owner therefore counts as a change.
  const [picked, setPicked] = useState<GroupMember>();
  const chosenOwner = picked ?? openingOwner;
  const ownerChanged = picked !== undefined;

  const [isListOpen, setIsListOpen] = useState(false);
  const [isDeleteVisible, setIsDeleteVisible] = useState(false);
  const [isTransferVisible, setIsTransferVisible] = useState(false);
  // Holds which request is running, not just that one is, because only a running delete may treat
  // a missing group as success.
  const [busy, setBusy] = useState<'save' | 'delete'>();

  const { control, handleSubmit, setValue } = useForm<EmergencyGroupForm>({
    defaultValues: { name: '', owner: '' },
    resolver: zodResolver(emergencyGroupSchema),
  });

  // Filled once, when the group is first found, so news never overwrites what is being typed.
  const isFilled = useRef(false);
  useEffect(() => {
    // While the group is not in the list the effect stops without setting the flag, so it tries
    // again when the list changes.
    if (isFilled.current || entry === NO_ENTRY) return;
    isFilled.current = true;
    setValue('name', entry.name ?? '');
    // If a member was picked before the group was found, chosenOwner is already that member, so
    // the fill does not undo the pick.
    if (chosenOwner?.id !== undefined) setValue('owner', chosenOwner.id as string | number);
  }, [entry, chosenOwner, setValue]);

  // Only while the user is still here: back past the group's own screen, which the change
  // leaves behind.
  const hasLeft = useRef(false);
  const leave = () => {
    // Two signs can confirm a delete, the reply and the list, and both end up here; the flag lets
    // only the first one pop. The focus check keeps a late reply from popping screens the user has
    // since moved to.
    if (hasLeft.current || !navigation.isFocused()) return;
    hasLeft.current = true;
    // Two screens: this one and the group screen under it.
    navigation.dispatch(StackActions.pop(2));
  };

  // Each step waits for the previous one's "ok"; any failure keeps the screen and says so.
  const run = async (kind: 'save' | 'delete', steps: Step[]) => {
    setBusy(kind);
    try {
      // Awaited one by one, so a rejected rename throws out of the loop and the transfer after it
      // never starts.
      for (const step of steps) await step();
      leave();
    } catch {
      // Only a failure clears the busy state; after a success the buttons stay locked while the
      // screen goes away.
      setBusy(undefined);
      // A user who has already moved on is not shown an error about a screen no longer in front.
      if (navigation.isFocused()) setGenericError(COMMON_ERROR_MESSAGE);
    }
  };

  // The group dropping out of the user's list confirms a delete as well: its channel, and the
  // reply with it, may be gone first.
  const isGone = !emergencyGroups.some((group) => sameId(group.id, emergencyGroupId));
  // Needs a running delete, since the group may also be absent simply because the list has not
  // arrived.
  const isDeleted = busy === 'delete' && isGone;
  // Without a dependency list this runs after every render, so it always uses the current leave;
  // repeated runs are harmless because leave works only once.
  useEffect(() => {
    if (isDeleted) leave();
  });

  // handleSubmit validates first and calls back only with valid values, so an empty name shows its
  // message and never reaches run. The outer call starts it, since handleSubmit returns a handler.
  const saveName = () => handleSubmit(({ name }) => run('save', [() => updateGroupName(name)]))();
  // The schema hands over the name trimmed.
  const saveWithOwner = () =>
    handleSubmit(({ name, owner: ownerId }) => {
      // The id comes from the form, where pick stored it, and is sent only once run reaches this
      // step.
      const transfer = () => updateGroupOwner(ownerId);
      // The name goes first, while the user is still the owner who may change it.
      return run(
        'save',
        name === entry.name ? [transfer] : [() => updateGroupName(name), transfer],
      );
    })();

  // The pick is written twice on purpose: the state drives the shown name and the choice of SAVE's
  // action, and the form value is the id that gets sent. They must change together.
  const pick = (member: GroupMember) => {
    setPicked(member);
    setValue('owner', member.id);
    setIsListOpen(false);
  };

  // This return comes after all the hooks, because React needs the same hooks to run on every
  // render. It carries the same testID as the full screen.
  if (!ready) {
    return (
      <View style={styles.screen} testID="screen-edit-emergency-group">
        <CenteredSpinner />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="screen-edit-emergency-group">
      <DashboardImageBackground isGradient color={TINT} />
      <ECGroupsHeader
        backgroundIsTransparent
        iconBack={<GreenBackArrow color="#8fdac2" />}
        title={entry.name}
        titleStyle={styles.title}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
      >
        <View>
          <FormInput
            control={control}
            name="name"
            label="Group Name"
            autoCapitalize="sentences"
            inputStyles={styles.field}
          />
          <Text style={styles.label}>Change Group Owner</Text>
          <RenderMembersList
            members={members}
            chosenName={chosenOwner?.name as string | undefined}
            isOpen={isListOpen}
            onToggle={() => setIsListOpen((open) => !open)}
            onPick={pick}
          />
          {!isListOpen && (
            <Button
              text="DELETE"
              eventName="Individual Contact Group - Edit: Delete group"
              onPress={() => setIsDeleteVisible(true)}
              isDisabled={busy !== undefined}
              isFullWidth
              backgroundColor={COLORS.RED}
              textColor={COLORS.WHITE}
              fontType="extraBold"
              buttonStyle={styles.delete}
            />
          )}
        </View>
        <Button
          text="SAVE"
          eventName={ownerChanged ? 'Individual Contact Group - Edit: Save update' : undefined}
          onPress={ownerChanged ? () => setIsTransferVisible(true) : () => void saveName()}
          isDisabled={busy !== undefined}
          isFullWidth
          backgroundColor={COLORS.GREEN}
          textColor={COLORS.PRIMARY}
          fontType="extraBold"
          buttonStyle={styles.save}
        />
      </ScrollView>
      <ConfirmationModal
        isModalVisible={isDeleteVisible}
        setModalVisible={setIsDeleteVisible}
        handleModalConfirm={() => void run('delete', [deleteGroup])}
        title={DELETE_TITLE}
        body={DELETE_BODY}
      />
      <EditEmergecyGroupModal
        groupOwner={chosenOwner?.name as string | undefined}
        isModalVisible={isTransferVisible}
        setModalVisible={setIsTransferVisible}
        handleModalConfirm={() => void saveWithOwner()}
      />
      <ScreenErrorModal />
    </SafeAreaView>
  );
}

/**
 * flexGrow with space-between pushes SAVE to the bottom when the form is short, and still lets the
 * content scroll when the open member list makes it taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  title: { color: COLORS.GREEN },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 24 },
  field: { backgroundColor: COLORS.MEDIUM_PURPLE, borderRadius: 50 },
  label: {
    color: COLORS.WHITE,
    fontWeight: 'bold',
    marginTop: 24,
    marginBottom: 8,
    marginLeft: 20,
  },
  delete: { marginTop: 32, height: 50 },
  save: { marginTop: 32, height: 50 },
});
