/*
 * Asks for confirmation, removes the selected home, then selects another and goes back. A confirm
 * records the home's id and its successor in local state before it sends the command. Completion
 * is derived on each render from that record, the command's status and the user's list of homes,
 * and an effect acts on it once it holds. A refusal only opens the error popup, so the page stays
 * usable.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmationScreen } from '../../components/confirmation/ConfirmationScreen';
import { createFullScreenModalScreenOptions } from '../../components/chrome/screenOptions';
import { useError } from '../../state/appStore/useError';
import { useMixPanel } from '../../hooks/useMixPanel';
import { useRemoveProperty } from '../../realtime/commands';
import { usePropertiesContext, useSelectedPropertyContext } from '../../state/properties';
import { ReadyGate } from '../../components/ReadyGate';
import { useUserContext } from '../../state/user';
import { COLORS } from '../../theme';
import { COMMON_ERROR_MESSAGE } from './messages';
import { ScreenErrorModal } from './ScreenErrorModal';
import { homeAfterDelete } from './selectorRules';
import { sameId } from '../../utils/sameId';

export const DeletePropertyScreenOptions = createFullScreenModalScreenOptions();

/**
 * What a confirm fixes for the rest of the delete: the home that goes, and the one to select
 * afterwards, undefined if there is none.
 */
type Removal = { id: number; next: number | undefined };

export function DeletePropertyScreen() {
  return (
    <View style={styles.screen} testID="screen-delete-property">
      <ReadyGate>
        <DeleteConfirmation />
      </ReadyGate>
      <ScreenErrorModal />
    </View>
  );
}

function DeleteConfirmation() {
  const navigation = useNavigation();
  const { log } = useMixPanel();
  const { setGenericError } = useError();
  const { properties } = useUserContext();
  const { propertiesById } = usePropertiesContext();
  const { property, updateSelectedProperty } = useSelectedPropertyContext();
  const [removeProperty, status] = useRemoveProperty();
  // Undefined until the user confirms. Nothing counts as removed before that, so a home that
  // vanishes from the list earlier does not close the page.
  const [removal, setRemoval] = useState<Removal>();

  // The home's channel goes as soon as the server drops the home from the list, and the
  // command's status with it: the home leaving the list confirms the delete as well.
  const isRemoved =
    removal !== undefined &&
    (status.isSuccess || !properties.some((home) => sameId(home.id, removal.id)));

  // The selection moves before the page closes, so the screen below does not return to the deleted
  // home.
  useEffect(() => {
    if (!isRemoved || !removal) return;
    updateSelectedProperty(removal.next);
    navigation.goBack();
  }, [isRemoved, removal, updateSelectedProperty, navigation]);

  // A refusal keeps the home and the page; the user may confirm again.
  useEffect(() => {
    if (status.error) setGenericError(COMMON_ERROR_MESSAGE);
  }, [status.error, setGenericError]);

  // Does nothing without a selected home, while a request is pending, or once the home is gone, so
  // repeated presses send one command.
  const confirm = () => {
    if (property?.id === undefined || status.isLoading || isRemoved) return;
    log('Delete Property: Confirm');
    // The successor is chosen now, while the home is still known, because the data may have
    // changed by the time the delete is confirmed. With homes 30, 201 and 9, deleting 201 records
    // 9, the smallest id left.
    setRemoval({ id: property.id, next: homeAfterDelete(propertiesById, property.id) });
    // Takes no id: the command acts on the selected home, which is why the selection must not move
    // before the delete is confirmed.
    removeProperty();
  };

  // Cancelling just goes back; it sends nothing and leaves the selection alone.
  return (
    <ConfirmationScreen
      title="Are you sure you want to delete this property?"
      body="The data you have associated with this property will be lost."
      handleConfirmPress={confirm}
      handleCancelPress={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.PRIMARY } });
