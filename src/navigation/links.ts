import { setting } from '../config/settings';
import { pageOrigin } from './pageOrigin';
import { parseUrl } from './parseUrl';

export const APP_SCHEME = 'apphalvenorwildfire';

export const SIGN_IN_LINK_PATH = '/api/v2/login/:token';
export const RESET_PASSWORD_LINK_PATH = '/api/v2/user/reset_password/:token';
export const GROUP_INVITE_LINK_PATH = '/api/v2/emergency-group/invite/:token';

// Tokens from links are URL-safe base64, possibly dot-separated or padded; anything else is not ours.
const PLAIN_TOKEN = /^[A-Za-z0-9_-][A-Za-z0-9._~=-]{7,511}$/;

export const isPlainToken = (token: unknown): token is string =>
  typeof token === 'string' && PLAIN_TOKEN.test(token);

const webHost = () => setting('WEB_HOST').toLowerCase();

// Only our own web host over https and our own scheme may drive navigation.
export function isAcceptedLink(url: string | null | undefined): boolean {
  const parsed = parseUrl(url);
  if (!parsed?.scheme) return false;
  if (parsed.scheme === APP_SCHEME) return true;
  const host = parsed.host?.toLowerCase();
  const page = pageOrigin();
  if (page && parsed.scheme === page.scheme && host === page.host.toLowerCase()) return true;
  return parsed.scheme === 'https' && webHost() !== '' && host === webHost();
}
