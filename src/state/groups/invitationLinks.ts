import { GROUP_INVITE_LINK_PATH, isAcceptedLink, isPlainToken } from '../../navigation/links';
import { parseUrl } from '../../navigation/parseUrl';

// The token of a group invitation link on our own host, or nothing for any other URL.
export function invitationToken(url: string | null | undefined): string | null {
  if (!url || !isAcceptedLink(url)) return null;
  const token = parseUrl(url, GROUP_INVITE_LINK_PATH)?.params?.token;
  return isPlainToken(token) ? token : null;
}
