import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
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
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS } from '../../../theme';

// One screen of a sheet's own stack; its params are the sheet's values taken at open.
export type SheetScreen = { name: string; component: ComponentType<never> };

export type StackSheetOptions<Params extends object> = {
  screens: readonly SheetScreen[];
  params: Params;
  snapPoint: number | string;
  enablePanDownToClose?: boolean;
  testID?: string;
};

export type StackSheet = { open: () => void; dismiss: () => void; render: ReactElement };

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
      <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.fill}>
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
      </SafeAreaProvider>
    </DismissContext.Provider>
  );
}

function renderBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

// A group sheet: a modal bottom sheet at one snap point holding a small stack of its own,
// outside the app's routes. The first screen gets the values current when the sheet opened.
export function useStackSheet<Params extends object>({
  screens,
  params,
  snapPoint,
  enablePanDownToClose = false,
  testID,
}: StackSheetOptions<Params>): StackSheet {
  const ref = useRef<BottomSheetModal>(null);
  const [opened, setOpened] = useState<{ params: Params } | null>(null);

  const open = useCallback(() => {
    setOpened({ params });
    ref.current?.present();
  }, [params]);
  const dismiss = useCallback(() => ref.current?.dismiss(), []);
  const forget = useCallback(() => setOpened(null), []);
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);

  const render = useMemo(
    () => (
      <BottomSheetModal
        ref={ref}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={enablePanDownToClose}
        onDismiss={forget}
        backdropComponent={renderBackdrop}
        backgroundStyle={styles.background}
        handleStyle={styles.handle}
        handleIndicatorStyle={styles.indicator}
        style={styles.sheet}
      >
        <BottomSheetView style={styles.fill} testID={testID}>
          {opened && <SheetNavigator screens={screens} params={opened.params} dismiss={dismiss} />}
        </BottomSheetView>
      </BottomSheetModal>
    ),
    [snapPoints, enablePanDownToClose, forget, testID, opened, screens, dismiss],
  );

  return useMemo(() => ({ open, dismiss, render }), [open, dismiss, render]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  background: { backgroundColor: COLORS.PRIMARY },
  handle: {
    backgroundColor: COLORS.PRIMARY,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  indicator: { backgroundColor: COLORS.LIGHT_GRAY },
});
