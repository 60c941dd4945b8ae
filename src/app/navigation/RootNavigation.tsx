import {
  DarkTheme,
  NavigationContainer as PlatformNavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SPLASH_PLAYBACK_MS, SplashAnimation } from '../../components/animations/SplashAnimation';
import { useMixPanel } from '../../hooks/useMixPanel';
import { CrashReporter } from '../../platform/crashReporter';
import { Splash } from '../../platform/splash';
import { useSocketContext } from '../../realtime/SocketProvider';
import { lazyScreen } from '../../components/lazyScreen';
import { AuthRoute } from '../../screens/auth';
import { Storage, StorageKey } from '../../storage';
import { useAuthContext } from '../../state/auth';
import { useSelectedPropertyContext } from '../../state/properties';
import { useUserContext } from '../../state/user';
import { COLORS } from '../../theme';
import { showBrowserTitle } from './browserTitle';
import { documentTitle } from './documentTitle';
import { linking } from './linking';
import { NavigationService } from '../../navigation/NavigationService';
import { chooseRootStack, showStartupAnimation, type RootStackName } from './rootRules';
import { STACK_NAMES } from '../../navigation/routeNames';
import { StartupWait } from './StartupWait';
import { useAppInstallAnalyticsEvent } from './useAppInstallAnalyticsEvent';
import { useTimeLimit } from './useTimeLimit';
import { windowMetricsAtLaunch } from './windowMetrics';
import { focusedScreenOnly } from '../../components/chrome/screenLayout';

const THEME: Theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: COLORS.PRIMARY } };

// Only the sign-in screens come with the page; onboarding and the signed-in app load when needed.
const OnboardingRoute = lazyScreen(
  () => import('../../screens/forms'),
  (forms) => forms.OnboardingRoute,
);
const DrawerNavigation = lazyScreen(
  () => import('./DrawerNavigation'),
  (loaded) => loaded.DrawerNavigation,
);

// A sign-in stored in the key-value store (a browser's) fetches the signed-in app and onboarding
// with the page, while the socket joins its channels: either may be the first screen. A fresh
// sign-in loads them under the start-up animation.
if (Storage.getString(StorageKey.AUTH_TOKEN)) {
  void DrawerNavigation.preload();
  void OnboardingRoute.preload();
}

const ROOT_SCREENS: Record<RootStackName, ComponentType> = {
  [STACK_NAMES.LOGIN_STACK]: AuthRoute,
  [STACK_NAMES.ONBOARDING_STACK]: OnboardingRoute,
  [STACK_NAMES.DRAWER_STACK]: DrawerNavigation,
};

const SPLASH_HIDE_DELAY_MS = 500;
const WINDOW_METRICS = windowMetricsAtLaunch();
// However long a sign-in takes to settle, the animation never holds the screen much past its end.
const STARTUP_COVER_LIMIT_MS = SPLASH_PLAYBACK_MS + 3000;

// The title follows every change of the screen in front, a nested stack's first screen included;
// the container's own title only follows a change of options.
const DOCUMENT_TITLE = { enabled: false };

const RootStack = createNativeStackNavigator();

const debugLine = (event: string) => `NavigationContainer - ${event} - ${new Date().toISOString()}`;

export function NavigationContainer() {
  const { token, userId } = useAuthContext();
  const { user, properties, hasJoinedChannel } = useUserContext();
  const { isSelectedPropertyLoaded } = useSelectedPropertyContext();
  const { socket } = useSocketContext();
  const { log } = useMixPanel();
  const navigationRef = useNavigationContainerRef();
  // The deepest focused route: what the user sees.
  const currentRouteName = () =>
    (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
  const lastRouteName = useRef<string | undefined>(undefined);

  const [tokenAtLaunch, setTokenAtLaunch] = useState(() => Boolean(token));
  const [animationFinished, setAnimationFinished] = useState(false);
  const [resetTrigger, setResetTrigger] = useState(false);

  // A sign-out forgets the launch token and the finished animation, so a later sign-in shows it again.
  if (!token && (tokenAtLaunch || animationFinished)) {
    setTokenAtLaunch(false);
    setAnimationFinished(false);
  }
  if (isSelectedPropertyLoaded && !resetTrigger) setResetTrigger(true);

  useAppInstallAnalyticsEvent();

  // A fresh sign-in may lead to onboarding: its screens are in memory before the user arrives,
  // so they open without a wait (a wait there loses the sign-up page's step to the terms).
  useEffect(() => {
    if (token) void OnboardingRoute.preload();
  }, [token]);

  useEffect(() => {
    if (hasJoinedChannel) log(debugLine('hasJoinedUserChannel now true'));
  }, [hasJoinedChannel, log]);

  useEffect(() => {
    if (isSelectedPropertyLoaded) log(debugLine('isSelectedPropertyLoaded now true'));
  }, [isSelectedPropertyLoaded, log]);

  // Never cancelled: every qualifying change schedules one more hide, and hiding twice is harmless.
  useEffect(() => {
    if (token && !(hasJoinedChannel && isSelectedPropertyLoaded)) return;
    setTimeout(() => {
      log(debugLine('calling SplashScreen.hide()'));
      Splash.hide();
    }, SPLASH_HIDE_DELAY_MS);
  }, [token, userId, hasJoinedChannel, isSelectedPropertyLoaded, log]);

  const inputs = { token, hasJoinedChannel, user, properties };
  const chosenStack = chooseRootStack(inputs);
  // Into the app, the stack follows one commit later, in the same task and before the paint: the
  // commit that learns the user's homes and groups sends their joins first, and the signed-in
  // screens' first render (the longest of the start) runs while the replies are on the way.
  // Out of it, at once: no signed-in screen renders without its sign-in.
  const [enteredStack, setEnteredStack] = useState(chosenStack);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second commit is the point
  useLayoutEffect(() => setEnteredStack(chosenStack), [chosenStack]);
  const rootStack = chosenStack === STACK_NAMES.LOGIN_STACK ? chosenStack : enteredStack;
  const RootScreen = ROOT_SCREENS[rootStack];
  const overlay = showStartupAnimation({
    ...inputs,
    isSelectedPropertyLoaded,
    isNewUser: Storage.getBoolean(StorageKey.NEW_USER) === true,
    tokenAtLaunch,
    animationFinished,
    hasSocket: socket !== undefined && socket !== null,
  });

  const finishAnimation = () => {
    const needsGetStarted = Storage.getBoolean(StorageKey.NEEDS_GET_STARTED_MODAL) === true;
    setAnimationFinished(true);
    if (needsGetStarted) Storage.setItem(StorageKey.SHOW_GET_STARTED_MODAL, true);
  };
  // A player that never reports its end, or a user record that never comes, ends the cover too.
  const showsCover = useTimeLimit(overlay, STARTUP_COVER_LIMIT_MS, finishAnimation);
  // Past the animation, a sign-in still waiting for its user waits on a plain page, not on the
  // sign-in screens it has already passed.
  const showsWait = overlay && !showsCover && !hasJoinedChannel;

  const showTitle = () =>
    showBrowserTitle(
      documentTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute()),
    );

  const onReady = () => {
    NavigationService.setTopLevelNavigator(navigationRef);
    lastRouteName.current = currentRouteName();
    showTitle();
  };

  const onStateChange = () => {
    showTitle();
    const to = currentRouteName();
    const from = lastRouteName.current;
    if (to === from) return;
    lastRouteName.current = to;
    try {
      CrashReporter.leaveBreadcrumb('Route changed', { type: 'state', to, from: from ?? '' });
    } catch {
      // A breadcrumb is only a report.
    }
  };

  return (
    <SafeAreaProvider initialMetrics={WINDOW_METRICS}>
      <PlatformNavigationContainer
        ref={navigationRef}
        linking={linking}
        documentTitle={DOCUMENT_TITLE}
        theme={THEME}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <RootStack.Navigator
          screenOptions={{ headerShown: false }}
          screenLayout={focusedScreenOnly}
        >
          <RootStack.Screen name={rootStack} component={RootScreen} />
        </RootStack.Navigator>
        {showsWait && <StartupWait />}
        {showsCover && (
          <SplashAnimation onAnimationFinished={finishAnimation} resetTrigger={resetTrigger} />
        )}
      </PlatformNavigationContainer>
    </SafeAreaProvider>
  );
}
