import { setting } from '../../config';

export const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

// Requests to the map service that serves the style carry its public access token; nothing
// else on the web sees it.
export function withAccessToken(url: string, styleUrl: string, token: string): string {
  const service = originOf(styleUrl);
  if (!token || !service || originOf(url) !== service) return url;
  const address = new URL(url);
  address.searchParams.set('access_token', token);
  return address.toString();
}

export const transformMapRequest = (url: string) => ({
  url: withAccessToken(url, setting('MAP_STYLE_URL'), setting('MAP_ACCESS_TOKEN')),
});

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The same rule for the phone SDK, which rewrites its own requests: the token goes with every
// request to the style's service. Nothing when the style is built in or there is no token.
export function accessTokenParam(styleUrl: string, token: string) {
  const service = originOf(styleUrl);
  if (!token || !service) return undefined;
  return {
    id: 'map-access-token',
    match: `^${escapeForPattern(service)}/`,
    name: 'access_token',
    value: token,
  };
}
