import type { Channel } from 'phoenix';
import { useContext, useMemo } from 'react';

import { ChecklistChannelsContext } from '../../realtime/joinedChannels';
import { useSelectedPropertyContext } from '../properties/SelectedPropertyProvider';
import type { ChecklistRecord } from '../properties/types';
import { checklistKey, type ChecklistItemRecord } from './checklistsReducer';
import { useChecklistsContext } from './ChecklistsProvider';
import { sameId } from '../../utils/sameId';

type Id = number | string;

export type Checklist = {
  channel?: Channel;
  items?: ChecklistItemRecord[];
  checklist?: ChecklistRecord;
  markItemComplete: (id: Id) => void;
  markItemIncomplete: (id: Id) => void;
};

// One checklist of the selected home. Marks ignore the reply: the item's new state comes back
// with the channel's next "items" event.
export function useChecklist({ checklistId }: { checklistId: Id }): Checklist {
  const { property, checklists } = useSelectedPropertyContext();
  const { checklistsById } = useChecklistsContext();
  const channels = useContext(ChecklistChannelsContext);
  const propertyId = property?.id;
  const key =
    propertyId === undefined || propertyId === null
      ? undefined
      : checklistKey(propertyId, checklistId);
  const channel = key === undefined ? undefined : channels[key];
  const items = key === undefined ? undefined : checklistsById[key]?.items;
  const checklist = checklists?.find((entry) => sameId(entry.id, checklistId));

  return useMemo(
    () => ({
      channel,
      items,
      checklist,
      markItemComplete: (id) => channel?.push('mark_checklist_item_completed', { id }),
      markItemIncomplete: (id) => channel?.push('mark_checklist_item_incomplete', { id }),
    }),
    [channel, items, checklist],
  );
}
