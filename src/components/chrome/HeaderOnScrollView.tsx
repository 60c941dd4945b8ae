/*
 * A scroll view for a screen that also sets that screen's header options. It must be rendered
 * inside a navigator's screen, because it reads the navigation and route from context. Pressing
 * the active tab scrolls it back to the top through the ref.
 */
import {
  useNavigation,
  useRoute,
  useScrollToTop,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import type { ScreenOptions } from './screenOptions';

export type ScreenOptionsFactory = (props: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) => ScreenOptions;

type Props = {
  children?: ReactNode;
  /**
   * Compared by identity: an object or function built inline is new on each render and makes the
   * options be set again, so keep it stable where possible.
   */
  defaultState?: ScreenOptions | ScreenOptionsFactory;
  /**
   * Turns on both the inset that makes room for the keyboard and dragging the keyboard away with
   * the scroll.
   */
  isKeyboardAwareScrollView?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export function HeaderOnScrollView({
  children,
  defaultState,
  isKeyboardAwareScrollView = false,
  style,
  contentContainerStyle,
}: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);

  // A layout effect applies the options before the screen is painted, so the default header does
  // not flash first. Without defaultState the options set elsewhere stay untouched.
  useLayoutEffect(() => {
    if (!defaultState) return;
    navigation.setOptions(
      typeof defaultState === 'function' ? defaultState({ navigation, route }) : defaultState,
    );
  }, [navigation, route, defaultState]);

  return (
    <ScrollView
      ref={scrollRef}
      style={style}
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      automaticallyAdjustKeyboardInsets={isKeyboardAwareScrollView}
      keyboardDismissMode={isKeyboardAwareScrollView ? 'interactive' : 'none'}
    >
      {children}
    </ScrollView>
  );
}
