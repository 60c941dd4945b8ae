/*
 * Builds the option objects a native stack takes for its screens: nested pages, full-screen and
 * partial modals, and tab index pages. Each factory returns a fresh object and spreads the
 * caller's extra last, so the caller wins key by key. The spreads are shallow: a passed
 * contentStyle replaces the preset's whole style, minHeight included.
 */
import type { HeaderOptions } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { COLORS } from '../../theme';
import { BackButtonHeaderLeft } from './BackButtonHeaderLeft';
import { HeaderTitle } from './HeaderTitle';
import { MODAL_TRANSITION } from './modalTransition';
import { TabIndexHeader, type TabIndexNavigation } from './TabIndexHeader';
import { XCloseButton } from './XCloseButton';

// The slot insets are honoured by the JS header (web); the native headers keep the same insets themselves.
export type ScreenOptions = NativeStackNavigationOptions &
  Pick<HeaderOptions, 'headerLeftContainerStyle' | 'headerRightContainerStyle'>;

/**
 * as const keeps '100%' a literal type; widened to string it would not fit the style's minHeight.
 */
const CARD = { backgroundColor: COLORS.PRIMARY, minHeight: '100%' } as const;

export const BASE_SCREEN_OPTIONS: ScreenOptions = {
  headerTransparent: true,
  headerTitleAlign: 'center',
  headerLeftContainerStyle: { paddingLeft: 16 },
  headerRightContainerStyle: { paddingRight: 16 },
  contentStyle: CARD,
};

export const createScreenOptions = (extra: ScreenOptions = {}): ScreenOptions => ({
  ...BASE_SCREEN_OPTIONS,
  headerRight: () => null,
  ...extra,
});

export const createNestedScreenOptions = (extra: ScreenOptions = {}): ScreenOptions => ({
  // The left slot and the title come before the createScreenOptions() spread, so a headerLeft or
  // headerTitle added to the base options would replace them.
  headerLeft: () => <BackButtonHeaderLeft />,
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
  ...createScreenOptions(),
  ...extra,
});

export const createFullScreenModalScreenOptions = (extra: ScreenOptions = {}): ScreenOptions => ({
  ...BASE_SCREEN_OPTIONS,
  title: '',
  headerBackVisible: false,
  headerLeft: () => null,
  headerRight: () => <XCloseButton />,
  headerBackground: () => null,
  presentation: 'modal',
  animation: MODAL_TRANSITION,
  ...extra,
});

export const createPartialScreenModalScreenOptions = (extra: ScreenOptions = {}): ScreenOptions => {
  const { contentStyle: _removed, ...base } = createScreenOptions();
  return {
    ...base,
    headerShown: false,
    presentation: 'transparentModal',
    contentStyle: { backgroundColor: 'transparent' },
    ...extra,
  };
};

export const createTabIndexScreenOptions = (
  navigation: TabIndexNavigation | NavigationProp<ParamListBase>,
  extra: ScreenOptions = {},
): ScreenOptions => ({
  headerShown: true,
  headerTransparent: true,
  // TabIndexHeader receives only the navigation captured here, so a headerLeft or title passed in
  // extra does not reach it.
  header: () => <TabIndexHeader navigation={navigation as TabIndexNavigation} />,
  contentStyle: CARD,
  ...extra,
});

/**
 * Holds no backgroundColor, unlike CARD, so the card colour is not decided here.
 */
export const MODAL_SCREEN_OPTIONS: ScreenOptions = {
  headerShown: false,
  presentation: 'modal',
  animation: MODAL_TRANSITION,
  contentStyle: { minHeight: '100%' },
};
