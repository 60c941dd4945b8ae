/*
 * Holds the pages of onboarding in one native stack: sign-up first, with the pin map and the
 * general terms opened over it. The user context decides whether the terms page exists at all, and
 * the hardware back button is routed through NavigationService. Leaving onboarding is not done
 * here, since that belongs to the root navigation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import useBackButtonHandler from '../../hooks/useBackButtonHandler';
import {
  PropertyMapSelectionScreen,
  PropertyMapSelectionScreenOptions,
} from '../properties/PropertyMapSelectionScreen';
import { useUserContext } from '../../state/user';
import {
  GeneralTermsAndConditionsScreen,
  GeneralTermsOfUseScreenOptions,
} from './GeneralTermsAndConditionsScreen';
import { ONBOARDING_ROUTES, type OnboardingStackParamList } from './routes';
import { SignUpScreen } from './SignUpScreen';
import { focusedScreenOnly } from '../../components/chrome/screenLayout';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * Kept outside the component so the same object is passed on each render.
 */
const SIGN_UP_OPTIONS = { headerShown: false } as const;

export function OnboardingRoute() {
  const { user } = useUserContext();

  // Back returns to the sign-up page from the pin and terms pages and stops there: it never
  // closes the app or signs out.
  useBackButtonHandler(
    useCallback(() => {
      // On the pin and terms pages this pops one page; on sign-up there is nothing below to return
      // to. True tells Android that the press is handled, otherwise its default would close the
      // app.
      NavigationService.goBack();
      return true;
    }, []),
  );

  // The terms screen is registered while general_tc_accepted_at is empty. Once the acceptance
  // reaches the user context the route is gone, and navigating to it has no effect.
  return (
    <Stack.Navigator screenLayout={focusedScreenOnly}>
      <Stack.Screen
        name={ONBOARDING_ROUTES.SIGN_UP}
        component={SignUpScreen}
        options={SIGN_UP_OPTIONS}
      />
      <Stack.Screen
        name={ONBOARDING_ROUTES.PIN}
        component={PropertyMapSelectionScreen}
        options={PropertyMapSelectionScreenOptions}
      />
      {!user.general_tc_accepted_at && (
        <Stack.Screen
          name={ONBOARDING_ROUTES.GENERAL_TERMS}
          component={GeneralTermsAndConditionsScreen}
          options={GeneralTermsOfUseScreenOptions}
        />
      )}
    </Stack.Navigator>
  );
}
