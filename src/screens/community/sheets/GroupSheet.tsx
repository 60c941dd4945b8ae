import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';

import { SheetModal, type SheetModalHandle } from '../../../components/modals/SheetModal';

const SheetCloseContext = createContext<(() => void) | undefined>(undefined);

// The group sheets' screens close the sheet they stand in, whoever presented it.
export function SheetCloseProvider({
  close,
  children,
}: {
  close: () => void;
  children?: ReactNode;
}) {
  return <SheetCloseContext.Provider value={close}>{children}</SheetCloseContext.Provider>;
}

export function useCloseSheet(): () => void {
  const close = useContext(SheetCloseContext);
  if (!close) throw new Error('useCloseSheet must be used inside a group sheet');
  return close;
}

// For a screen that the community stack also registers: opened there, from a link or a stale
// route, it stands in no sheet and goes back instead of closing one.
export function useCloseSheetOrGoBack(): () => void {
  const close = useContext(SheetCloseContext);
  const navigation = useNavigation();
  return useCallback(() => {
    if (close) close();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [close, navigation]);
}

export type GroupSheet = {
  open: () => void;
  dismiss: () => void;
  // The sheet element, placed once in the host's tree; it keeps its identity while its content
  // does, so a host re-render leaves an open sheet and what was typed into it alone.
  render: () => ReactElement;
};

// A sheet at 93 % that a drag closes; its content mounts at each presentation and is discarded
// when it closes.
export function useGroupSheet(content: ReactElement, label: string): GroupSheet {
  const ref = useRef<SheetModalHandle>(null);
  const open = useCallback(() => ref.current?.present(), []);
  const dismiss = useCallback(() => ref.current?.dismiss(), []);

  const render = useCallback(
    () => (
      <SheetModal ref={ref} canDragClose label={label}>
        <SheetCloseProvider close={dismiss}>{content}</SheetCloseProvider>
      </SheetModal>
    ),
    [content, dismiss, label],
  );

  return useMemo(() => ({ open, dismiss, render }), [open, dismiss, render]);
}
