/*
 * Gives the add-members step a fixed title and Cancel log text; with no props, memo spares it
 * re-renders caused by its parent.
 */
import { memo } from 'react';

import { CancelTitleHeader } from '../sheets/CancelTitleHeader';

export const AddGroupMemberHeader = memo(function AddGroupMemberHeader() {
  return <CancelTitleHeader title="Add Group Members" cancelLog="Add Group Members: Cancel" />;
});
