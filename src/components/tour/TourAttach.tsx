import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTourControls } from './TourContainer';

// Marks the view a guided-tour step points at; without children it marks its own place.
export function TourAttach({ name, children }: { name: string; children?: ReactNode }) {
  const { attach } = useTourControls();
  // Outside a navigator (or in a tab bar) the view counts as in front whenever it is laid out.
  const navigation = useContext(NavigationContext);
  const ref = useRef<View>(null);
  useEffect(() => {
    const view = ref.current;
    if (!view) return undefined;
    return attach(name, { view, isFocused: () => navigation?.isFocused() ?? true });
  }, [attach, name, navigation]);
  return (
    <View ref={ref} testID={`tour-anchor-${name}`} collapsable={false}>
      {children}
    </View>
  );
}
