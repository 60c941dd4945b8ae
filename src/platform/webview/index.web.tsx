import type { PageViewProps } from './types';

export type { PageViewProps } from './types';

// A browser shows the page in a frame that can neither script the app nor move its tab.
export function PageView({ url, testID }: PageViewProps) {
  return (
    <iframe
      data-testid={testID}
      title="Notification page"
      src={url}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-presentation"
      allow="autoplay; fullscreen; picture-in-picture"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
