import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTourControls } from './TourContainer';

// Marks the view a guided-tour step points at; without children it marks its own place.
export function TourAttach({ name, children }: { name: string; children?: ReactNode }) {
  const { attach } = useTourControls();
  const ref = useRef<View>(null);
  useEffect(() => {
    const view = ref.current;
    return view ? attach(name, view) : undefined;
  }, [attach, name]);
  return (
    <View ref={ref} testID={`tour-anchor-${name}`} collapsable={false}>
      {children}
    </View>
  );
}
