/*
 * Gives a screen one checklist of the selected home, with its items and the functions that mark an
 * item. The home id and the checklist id make one key, which looks up both the stored items and
 * the joined channel, so the two maps must be keyed alike. The checklist record comes from the
 * selected home's own list instead.
 */
import type { Channel } from 'phoenix';
import { useContext, useMemo } from 'react';

import { ChecklistChannelsContext } from '../../realtime/joinedChannels';
import { pushForReply } from '../../realtime/pushForReply';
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
  // Settle with the server's answer; the item's new state itself comes with the next "items" event.
  markItemComplete: (id: Id) => Promise<unknown>;
  markItemIncomplete: (id: Id) => Promise<unknown>;
};

export const NO_CHECKLIST_CHANNEL = 'No checklist channel';

/**
 * A missing channel becomes a rejected promise, so callers handle it the same way as a refused
 * push.
 */
const mark = (channel: Channel | undefined, event: string, id: Id) =>
  channel ? pushForReply(channel, event, { id }) : Promise.reject(new Error(NO_CHECKLIST_CHANNEL));

// One checklist of the selected home.
export function useChecklist({ checklistId }: { checklistId: Id }): Checklist {
  const { property, checklists } = useSelectedPropertyContext();
  const { checklistsById } = useChecklistsContext();
  const channels = useContext(ChecklistChannelsContext);
  const propertyId = property?.id;
  // Home 201 and checklist 501 give "201-501"; with no home selected the key stays undefined and
  // neither map is read.
  const key =
    propertyId === undefined || propertyId === null
      ? undefined
      : checklistKey(propertyId, checklistId);
  const channel = key === undefined ? undefined : channels[key];
  const items = key === undefined ? undefined : checklistsById[key]?.items;
  const checklist = checklists?.find((entry) => sameId(entry.id, checklistId));

  // Keeps the result and its two functions identical until one of the three inputs changes. The
  // functions close over the channel, so it must stay in the dependency list or they would push to
  // an old one.
  return useMemo(
    () => ({
      channel,
      items,
      checklist,
      markItemComplete: (id) => mark(channel, 'mark_checklist_item_completed', id),
      markItemIncomplete: (id) => mark(channel, 'mark_checklist_item_incomplete', id),
    }),
    [channel, items, checklist],
  );
}
