import type { ReactNode, RefObject } from 'react';

export type SheetModalHandle = { present: () => void; dismiss: () => void };

export type SheetModalProps = {
  sheetRef: RefObject<SheetModalHandle | null>;
  children?: ReactNode;
  snapPoints?: (string | number)[];
  // Some sheets may also be dragged down to close.
  canDragClose?: boolean;
  testID?: string;
};

export const FULL_SHEET = ['93%'];
