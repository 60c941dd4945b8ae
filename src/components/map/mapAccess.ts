import { setting } from '../../config';

const originOf = (url: string) => {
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
