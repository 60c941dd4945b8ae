import type { RefObject } from 'react';

import type { EventId } from './eventTypes';
import type { SheetHandle } from './MapEventModalTemplate';

export type SheetProps = {
  eventId?: EventId;
  onClose: () => void;
  bottomSheetRef?: RefObject<SheetHandle | null>;
};

// The focused id may arrive as text for a record that holds a number, or the reverse.
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
