import { frameSandbox } from './sandbox';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// A sandboxed frame: the page runs under its own origin and can neither script the app nor move
// its tab.
export function WebPage({ url, title, testID, onLoadEnd }: WebPageProps) {
  return (
    <iframe
      data-testid={testID}
      title={title}
      src={url}
      sandbox={frameSandbox(url, globalThis.location?.origin)}
      allow="autoplay; fullscreen; picture-in-picture"
      referrerPolicy="no-referrer"
      onLoad={onLoadEnd}
      style={FRAME}
    />
  );
}

const FRAME = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
