import {
  DarkTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { focusedScreenOnly } from '../../../components/chrome/screenLayout';

const Stack = createNativeStackNavigator();

// A sheet's steps slide in from the right over the sheet's own background.
export const SHEET_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: 'transparent', overflow: 'visible' },
};

// The sheet's own background shows through the stack.
const SHEET_THEME = { ...DarkTheme, colors: { ...DarkTheme.colors, background: 'transparent' } };

export type SheetRoute = {
  name: string;
  component: ComponentType<never>;
  initialParams?: ParamListBase[string];
};

// A sheet keeps a navigation state of its own, apart from the app's routes and links.
export function SheetStack({ routes }: { routes: SheetRoute[] }) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={SHEET_THEME} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={SHEET_STACK_OPTIONS} screenLayout={focusedScreenOnly}>
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.component as ComponentType<object>}
              initialParams={route.initialParams}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
