/*
 * Sets up the native stack for signing in and wires the hardware back button to it. Mounting
 * decides once whether the two permission pages belong to the stack, and the welcome, register,
 * login, password and check-email screens follow them. The welcome and permission screens are
 * imported directly, while the five form screens come through lazyScreen from one shared loader.
 * After that the screens move between each other by the names in AUTH_ROUTES.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import useBackButtonHandler from '../../hooks/useBackButtonHandler';
import { lazyScreen } from '../../components/lazyScreen';
import { permissionPagesSeen } from './permissionPagesSeen';
import { AllowNotificationsScreen } from './permissions/AllowNotificationsScreen';
import { AppTrackingTransparencyPermissionScreen } from './permissions/AppTrackingTransparencyPermissionScreen';
import { AUTH_ROUTES, AUTH_SCREEN_OPTIONS, type AuthStackParamList } from './routes';
import { WelcomeScreen } from './WelcomeScreen';
import { focusedScreenOnly } from '../../components/chrome/screenLayout';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/**
 * The five lazy screens share this loader. A dynamic import of the same module resolves to the
 * same instance, so opening a second form does not evaluate the forms module again.
 */
const loadForms = () => import('../forms');
/**
 * These are created at module level so that each keeps one component identity. Created during
 * render, they would be new component types each time, and React would remount the open form and
 * lose its input.
 */
const RegisterNewUserScreen = lazyScreen(loadForms, (forms) => forms.RegisterNewUserScreen);
const LoginScreen = lazyScreen(loadForms, (forms) => forms.LoginScreen);
const ForgotPasswordScreen = lazyScreen(loadForms, (forms) => forms.ForgotPasswordScreen);
const ResetPasswordScreen = lazyScreen(loadForms, (forms) => forms.ResetPasswordScreen);
const CheckEmailScreen = lazyScreen(loadForms, (forms) => forms.CheckEmailScreen);

export function AuthRoute() {
  // Read once per mount: a flag stored by the last permission page counts from the next mount.
  const [showPermissionPages] = useState(() => !permissionPagesSeen());

  // Back always steps back inside this stack; on its first screen it does nothing, and the
  // press never closes the app.
  useBackButtonHandler(
    useCallback(() => {
      NavigationService.goBack();
      return true;
    }, []),
  );

  // Order matters: without a given navigation state the stack starts on its first screen. That is
  // the notification page while showPermissionPages is true, and welcome otherwise.
  return (
    <Stack.Navigator screenOptions={AUTH_SCREEN_OPTIONS} screenLayout={focusedScreenOnly}>
      {showPermissionPages && (
        <>
          <Stack.Screen
            name={AUTH_ROUTES.NOTIFICATION_PERMISSION}
            component={AllowNotificationsScreen}
            options={AUTH_SCREEN_OPTIONS}
          />
          <Stack.Screen
            name={AUTH_ROUTES.APP_TRACKING_PERMISSION}
            component={AppTrackingTransparencyPermissionScreen}
            options={AUTH_SCREEN_OPTIONS}
          />
        </>
      )}
      <Stack.Screen
        name={AUTH_ROUTES.WELCOME}
        component={WelcomeScreen}
        options={AUTH_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={AUTH_ROUTES.REGISTER}
        component={RegisterNewUserScreen}
        options={AUTH_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={AUTH_ROUTES.LOGIN}
        component={LoginScreen}
        options={AUTH_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={AUTH_ROUTES.FORGOT_PASSWORD}
        component={ForgotPasswordScreen}
        options={AUTH_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={AUTH_ROUTES.RESET_PASSWORD}
        component={ResetPasswordScreen}
        options={AUTH_SCREEN_OPTIONS}
      />
      <Stack.Screen
        name={AUTH_ROUTES.CHECK_EMAIL}
        component={CheckEmailScreen}
        options={AUTH_SCREEN_OPTIONS}
      />
    </Stack.Navigator>
  );
}
