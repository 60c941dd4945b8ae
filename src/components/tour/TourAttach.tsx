import type { ReactNode } from 'react';
import { View } from 'react-native';

// Marks the view a guided-tour step points at; without children it marks its own place.
export function TourAttach({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View nativeID={`tour-${name}`} collapsable={false}>
      {children}
    </View>
  );
}
