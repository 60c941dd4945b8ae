import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { isAcceptedLink } from './links';

// The link the app was opened with, then every link it receives; foreign links are dropped.
export function useInitialURL(): { deepUrl: string | null } {
  const [deepUrl, setDeepUrl] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url && isAcceptedLink(url)) setDeepUrl(url);
    });
    Linking.getInitialURL()
      .then((url) => {
        // A late answer without a link must not erase one that arrived meanwhile.
        if (mounted && url && isAcceptedLink(url)) setDeepUrl(url);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return { deepUrl };
}
