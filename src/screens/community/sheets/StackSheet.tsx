import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';

import { GenericErrorModal } from '../../../components/modals/GenericErrorModal';
import { SheetModal, type SheetModalHandle } from '../../../components/modals/SheetModal';

// One screen of a sheet's own stack; its params are the sheet's values taken at open.
export type SheetScreen = { name: string; component: ComponentType<never> };

export type StackSheetOptions<Params extends object> = {
  screens: readonly SheetScreen[];
  params: Params;
  snapPoint: number | string;
  enablePanDownToClose?: boolean;
  testID?: string;
};

// `open` may name values the host has just chosen, ahead of its next render.
export type StackSheet<Params extends object = object> = {
  open: (chosen?: Partial<Params>) => void;
  dismiss: () => void;
  render: ReactElement;
};

const DismissContext = createContext<() => void>(() => undefined);

// Closes the sheet the calling screen stands in.
export const useSheetDismiss = () => useContext(DismissContext);

const SheetStack = createNativeStackNavigator();

// Sheet screens keep the sheet's own look; the app's theme would paint them grey.
const SHEET_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

const SCREEN_OPTIONS = {
  headerShown: false,
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: 'transparent' },
} as const;

// The sheet's own stack, usable on its own (a test, or a host with its own frame).
export function SheetNavigator({
  screens,
  params,
  dismiss,
}: {
  screens: readonly SheetScreen[];
  params: object;
  dismiss: () => void;
}) {
  const [first] = screens;
  return (
    <DismissContext.Provider value={dismiss}>
      <NavigationIndependentTree>
        <NavigationContainer theme={SHEET_THEME} documentTitle={{ enabled: false }}>
          <SheetStack.Navigator initialRouteName={first?.name} screenOptions={SCREEN_OPTIONS}>
            {screens.map((screen) => (
              <SheetStack.Screen
                key={screen.name}
                name={screen.name}
                component={screen.component as ComponentType}
                initialParams={screen === first ? params : undefined}
              />
            ))}
          </SheetStack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
      {/* Inside the sheet, so a refused step shows its error over the sheet. */}
      <GenericErrorModal />
    </DismissContext.Provider>
  );
}

// A group sheet at one snap point holding a small stack of its own, outside the app's routes.
// Each opening starts afresh on the first screen, with the values current at that moment.
export function useStackSheet<Params extends object>({
  screens,
  params,
  snapPoint,
  enablePanDownToClose = false,
  testID,
}: StackSheetOptions<Params>): StackSheet<Params> {
  const ref = useRef<SheetModalHandle>(null);
  const [opened, setOpened] = useState<{ params: Params; count: number }>();

  const open = useCallback(
    (chosen?: Partial<Params>) => {
      setOpened((last) => ({ params: { ...params, ...chosen }, count: (last?.count ?? 0) + 1 }));
      ref.current?.present();
    },
    [params],
  );
  const dismiss = useCallback(() => ref.current?.dismiss(), []);
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);

  const render = useMemo(
    () => (
      <SheetModal
        sheetRef={ref}
        snapPoints={snapPoints}
        canDragClose={enablePanDownToClose}
        testID={testID}
      >
        {opened && (
          <SheetNavigator
            key={opened.count}
            screens={screens}
            params={opened.params}
            dismiss={dismiss}
          />
        )}
      </SheetModal>
    ),
    [snapPoints, enablePanDownToClose, testID, opened, screens, dismiss],
  );

  return useMemo(() => ({ open, dismiss, render }), [open, dismiss, render]);
}
