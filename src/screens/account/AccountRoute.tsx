/*
 * Nests the account details page and the delete confirmation in one native stack that opens on the
 * details, with a common layout for its screens and one back-button handler for the whole route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import useBackButtonHandler from '../../hooks/useBackButtonHandler';
import { AccountScreen, AccountScreenOptions, DELETE_ACCOUNT_ROUTE } from './AccountScreen';
import { DeleteAccountScreen, DeleteAccountScreenOptions } from './DeleteAccountScreen';
import { focusedScreenOnly } from '../../components/chrome/screenLayout';

/**
 * Created once at module level: a navigator built during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

// A back press leaves the account pages for the drawer route under them.
const neverHandled = () => false;

export function AccountRoute() {
  useBackButtonHandler(neverHandled);
  return (
    <Stack.Navigator initialRouteName="account-details" screenLayout={focusedScreenOnly}>
      <Stack.Screen
        name="account-details"
        component={AccountScreen}
        options={AccountScreenOptions}
      />
      <Stack.Screen
        name={DELETE_ACCOUNT_ROUTE}
        component={DeleteAccountScreen}
        options={DeleteAccountScreenOptions}
      />
    </Stack.Navigator>
  );
}
