import { Text } from 'react-native';

import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

// The web view for tests, which have no native one: it shows the address it was given.
export function PageView({ url, testID }: PageViewProps) {
  return <Text testID={testID}>{url}</Text>;
}
