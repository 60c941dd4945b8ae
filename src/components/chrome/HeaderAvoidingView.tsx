import { useHeaderHeight } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NESTED_HEADER_SHARE } from './nestedHeaderShare';

type Props = {
  isNested?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Every preset draws the header over the content; this keeps a body below it.
export function HeaderAvoidingView({ isNested = false, children, style, testID }: Props) {
  const headerHeight = useHeaderHeight();
  const marginTop = isNested ? headerHeight * NESTED_HEADER_SHARE : headerHeight;
  return (
    <View style={[style, { marginTop }]} testID={testID}>
      {children}
    </View>
  );
}
