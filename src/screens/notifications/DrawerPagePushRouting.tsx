import { useEffect } from 'react';

import { useOpenedPushMessage } from './PushNotificationBanner';

type Props = {
  // The name of the drawer page in front, and a way to bring the tabs back in front.
  frontPage: string | undefined;
  tabsPage: string;
  showTabs: () => void;
};

// The tabs route an opened push message from their stack in front. With a drawer page (support,
// account, terms, log-out) in front no tab is, so the tabs come back first and route it then.
export function DrawerPagePushRouting({ frontPage, tabsPage, showTabs }: Props) {
  const { shouldRoute } = useOpenedPushMessage();
  const onDrawerPage = frontPage !== undefined && frontPage !== tabsPage;
  useEffect(() => {
    if (shouldRoute && onDrawerPage) showTabs();
  }, [shouldRoute, onDrawerPage, showTabs]);
  return null;
}
