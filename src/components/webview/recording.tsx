import { Text } from 'react-native';

import type { WebPageProps } from './WebPage';

// For tests: the page's address where the web view would be, as the view has no native part here.
export function WebPage({ url, title }: WebPageProps) {
  return (
    <Text testID="web-page" accessibilityLabel={title}>
      {url}
    </Text>
  );
}
