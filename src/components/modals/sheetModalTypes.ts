import type { ReactNode, Ref } from 'react';

export type SheetModalHandle = { present: () => void; dismiss: () => void };

export type SheetModalProps = {
  ref: Ref<SheetModalHandle>;
  children?: ReactNode;
  snapPoints?: (string | number)[];
  // Some sheets may also be dragged down to close.
  canDragClose?: boolean;
  testID?: string;
  // What a screen reader calls the sheet while it is open.
  label: string;
};

export const FULL_SHEET = ['93%'];
