import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';

import { GenericErrorModal } from '../../../components/modals/GenericErrorModal';
import { SheetModal, type SheetModalHandle } from '../../../components/modals/SheetModal';
import { SheetCloseProvider } from './GroupSheet';
import { SheetStack, type SheetRoute } from './SheetStack';

export type StackSheetOptions<Params extends object> = {
  screens: readonly Omit<SheetRoute, 'initialParams'>[];
  params: Params;
  snapPoint: number | string;
  enablePanDownToClose?: boolean;
  testID?: string;
  label: string;
};

// `open` may name values the host has just chosen, ahead of its next render.
export type StackSheet<Params extends object = object> = {
  open: (chosen?: Partial<Params>) => void;
  dismiss: () => void;
  render: ReactElement;
};

// A group sheet at its own snap point. Each opening starts afresh on the first screen, with the
// values current at that moment, so later changes on the host leave an open sheet alone.
export function useStackSheet<Params extends object>({
  screens,
  params,
  snapPoint,
  enablePanDownToClose = false,
  testID,
  label,
}: StackSheetOptions<Params>): StackSheet<Params> {
  const ref = useRef<SheetModalHandle>(null);
  const [opened, setOpened] = useState<{ routes: SheetRoute[]; count: number }>();

  const open = useCallback(
    (chosen?: Partial<Params>) => {
      const initialParams = { ...params, ...chosen };
      setOpened((last) => ({
        routes: screens.map((screen, index) =>
          index === 0 ? { ...screen, initialParams } : screen,
        ),
        count: (last?.count ?? 0) + 1,
      }));
      ref.current?.present();
    },
    [params, screens],
  );
  const dismiss = useCallback(() => ref.current?.dismiss(), []);
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);

  const render = useMemo(
    () => (
      <SheetModal
        ref={ref}
        snapPoints={snapPoints}
        canDragClose={enablePanDownToClose}
        testID={testID}
        label={label}
      >
        {opened && (
          <SheetCloseProvider close={dismiss}>
            <SheetStack key={opened.count} routes={opened.routes} />
            {/* Inside the sheet, so a refused step shows its error over the sheet. */}
            <GenericErrorModal />
          </SheetCloseProvider>
        )}
      </SheetModal>
    ),
    [snapPoints, enablePanDownToClose, testID, label, opened, dismiss],
  );

  return useMemo(() => ({ open, dismiss, render }), [open, dismiss, render]);
}
