/*
 * Gives a screen the wizard's sheet as an element, plus functions that present and dismiss it
 * through a shared ref.
 */
import { useCallback, useMemo, useRef } from 'react';

import { SheetModal, type SheetModalHandle } from '../../../components/modals/SheetModal';
import { NewGroupWizard } from '../newGroup/NewGroupWizard';

const NEW_GROUP_LABEL = 'Create New Group';

// The new-group wizard in its sheet; the wizard closes the sheet itself.
export function useNewGroupSheet() {
  // Null until the returned element is mounted; before that, open and dismiss do nothing.
  const sheetRef = useRef<SheetModalHandle>(null);
  const open = useCallback(() => sheetRef.current?.present(), []);
  const dismiss = useCallback(() => sheetRef.current?.dismiss(), []);
  // dismiss never changes, so the element is built once and React can skip the sheet when the
  // screen renders again.
  const render = useMemo(
    () => (
      <SheetModal ref={sheetRef} testID="new-group-sheet" label={NEW_GROUP_LABEL}>
        <NewGroupWizard onClose={dismiss} />
      </SheetModal>
    ),
    [dismiss],
  );
  return { open, dismiss, render };
}
