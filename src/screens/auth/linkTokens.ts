import { useEffect, useRef } from 'react';

import { APP_SCHEME, isPlainToken } from '../../navigation/links';
import { parseUrl } from '../../navigation/parseUrl';
import { useInitialURL } from '../../navigation/useInitialURL';

export type LinkKind = 'login' | 'reset';

// Tokens already acted on in this run. The launch link stays the app's first link for the
// whole run, so without this every later visit of a screen would send it again.
const handled = new Set<string>();

// The token of a link whose path matches the pattern, or nothing. In the app's own scheme the
// first word after the slashes is part of the path ("apphalvenorwildfire://api/v2/login/…").
export function linkToken(url: string | null | undefined, pattern: string): string | undefined {
  const parsed = parseUrl(url);
  if (!parsed) return undefined;
  const path = parsed.scheme === APP_SCHEME ? `/${parsed.host ?? ''}${parsed.path}` : parsed.path;
  const token = parseUrl(path, pattern)?.params?.token;
  return isPlainToken(token) ? token : undefined;
}

// True the first time a token of this kind is offered in this run, false ever after.
export function claimLinkToken(kind: LinkKind, token: string): boolean {
  const key = `${kind}:${token}`;
  if (handled.has(key)) return false;
  handled.add(key);
  return true;
}

// Calls onToken once for each new token: from the app's links while the caller is mounted,
// and from the route param that the link configuration sets.
export function useNewLinkTokens(
  kind: LinkKind,
  pattern: string,
  onToken: (token: string) => void,
  routeToken?: unknown,
): void {
  const { deepUrl } = useInitialURL();
  const latestOnToken = useRef(onToken);
  useEffect(() => {
    latestOnToken.current = onToken;
  });

  useEffect(() => {
    const token = linkToken(deepUrl, pattern);
    if (token && claimLinkToken(kind, token)) latestOnToken.current(token);
  }, [deepUrl, kind, pattern]);

  useEffect(() => {
    if (isPlainToken(routeToken) && claimLinkToken(kind, routeToken)) {
      latestOnToken.current(routeToken);
    }
  }, [routeToken, kind]);
}
