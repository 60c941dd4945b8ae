import { BottomSheetHandle, type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

// The sheet library names its panel and handle adjustable ("Bottom Sheet") without a value to
// adjust; a screen reader would then announce a slider it cannot read. Ours are plain surfaces.
function PlainBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}

function PlainHandle(props: ComponentProps<typeof BottomSheetHandle>) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
    />
  );
}

export const PLAIN_SHEET_PARTS = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: PlainBackground,
  handleComponent: PlainHandle,
} as const;
