import { Text } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// The web view for tests, which have no native one: it shows the address it was given.
export function WebPage({ url, title, testID }: WebPageProps) {
  return (
    <Text testID={testID} accessibilityLabel={title}>
      {url}
    </Text>
  );
}
