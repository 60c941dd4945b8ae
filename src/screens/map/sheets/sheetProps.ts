/*
 * Gives the sheets their common props and passes on the id comparison beside them.
 */
import type { RefObject } from 'react';

import type { EventId } from './eventTypes';
import type { SheetHandle } from './MapEventModalTemplate';

export type SheetProps = {
  eventId?: EventId;
  onClose: () => void;
  bottomSheetRef?: RefObject<SheetHandle | null>;
};

export { sameId } from '../../../utils/sameId';
