/*
 * Builds the nested stack that holds the home selector and the pages reached from it, tying each
 * route name to its component and header options. Names and param types come from the shared
 * routes module, so navigation calls and these registrations stay in step.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import useBackButtonHandler from '../../hooks/useBackButtonHandler';
import { AddPropertyScreen, NewPropertyScreenOptions } from './AddPropertyScreen';
import { DeletePropertyScreen, DeletePropertyScreenOptions } from './DeletePropertyScreen';
import { EditPropertyScreen, EditPropertyScreenOptions } from './EditPropertyScreen';
import {
  PropertyMapSelectionScreen,
  PropertyMapSelectionScreenOptions,
} from './PropertyMapSelectionScreen';
import { PropertySelectorScreen, PropertySelectorScreenOptions } from './PropertySelectorScreen';
import { PROPERTY_ROUTES, type PropertySelectorStackParamList } from './routes';
import { focusedScreenOnly } from '../../components/chrome/screenLayout';

/**
 * Created once at module level. Inside the component it would yield new component types on each
 * render and remount the pages, losing what was typed.
 */
const Stack = createNativeStackNavigator<PropertySelectorStackParamList>();

export function PropertySelectorRoute() {
  // Back never steps inside the selector: the tab stack pops it whole.
  useBackButtonHandler(useCallback(() => false, []));

  // The selector is registered first and no initial route is named, so the stack opens on it. The
  // pin map shares this stack with the add and edit pages, which is what lets it pop back to them
  // with an address.
  return (
    <Stack.Navigator screenLayout={focusedScreenOnly}>
      <Stack.Screen
        name={PROPERTY_ROUTES.SELECTOR}
        component={PropertySelectorScreen}
        options={PropertySelectorScreenOptions}
      />
      <Stack.Screen
        name={PROPERTY_ROUTES.ADD}
        component={AddPropertyScreen}
        options={NewPropertyScreenOptions}
      />
      <Stack.Screen
        name={PROPERTY_ROUTES.EDIT}
        component={EditPropertyScreen}
        options={EditPropertyScreenOptions}
      />
      <Stack.Screen
        name={PROPERTY_ROUTES.DELETE}
        component={DeletePropertyScreen}
        options={DeletePropertyScreenOptions}
      />
      <Stack.Screen
        name={PROPERTY_ROUTES.PIN}
        component={PropertyMapSelectionScreen}
        options={PropertyMapSelectionScreenOptions}
      />
    </Stack.Navigator>
  );
}
