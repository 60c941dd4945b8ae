/*
 * Checks how the sheet template configures the bottom sheet, without running the real library. The
 * library is replaced by plain views that record the props they receive in mockGiven, and each
 * case renders the template once and reads the record back.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { MapEventModalTemplate } from './MapEventModalTemplate';

// What the frame hands the sheet library, as the library would receive it.
const mockGiven: { sheet?: Record<string, unknown>; content?: Record<string, unknown> } = {};

// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". mockGiven is touched only during a render, by which time it has
// been initialised.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ children, ...props }: { children?: ReactNode }) => {
      mockGiven.sheet = props;
      return <View>{children}</View>;
    },
    BottomSheetScrollView: ({ children, ...props }: { children?: ReactNode }) => {
      mockGiven.content = props;
      return <View>{children}</View>;
    },
  };
});

// The first case leaves the percentage out and so covers the default of 60.
it.each([
  [undefined, '60%', 0.6],
  [57, '57%', 0.57],
])(
  'with %p sizes to its content and still opens at %p',
  async (initialSnapPercentage, point, share) => {
    await render(
      <MapEventModalTemplate onClose={jest.fn()} initialSnapPercentage={initialSnapPercentage} />,
    );
    expect(mockGiven.sheet).toMatchObject({ snapPoints: [140, point], index: 1 });
    // Passes when the prop is left out as well as when it is true; only an explicit false fails.
    expect(mockGiven.sheet?.enableDynamicSizing).not.toBe(false);
    // Content at least as tall as the second point keeps the content's own point above it.
    const { minHeight } = StyleSheet.flatten(mockGiven.content?.contentContainerStyle as never) as {
      minHeight: number;
    };
    // With a window 1000 high, the 57 case needs a minimum height of at least 570.
    expect(minHeight).toBeGreaterThanOrEqual(Dimensions.get('window').height * share);
  },
);
