import type { WebPageProps } from './WebPage';

// A sandboxed frame: the page runs its own scripts under its own origin and can reach nothing of
// the app's page.
export function WebPage({ url, title, onLoadEnd }: WebPageProps) {
  return (
    <iframe
      src={url}
      title={title}
      sandbox="allow-scripts allow-same-origin"
      referrerPolicy="no-referrer"
      onLoad={onLoadEnd}
      style={FRAME}
    />
  );
}

const FRAME = { flex: 1, width: '100%', height: '100%', border: 0 } as const;
