import { GROUP_INVITE_LINK_PATH, isAcceptedLink, isPlainToken } from '../../app/navigation/linking';
import { parseUrl } from '../../app/navigation/parseUrl';
import type { AppStateText } from '../../hooks/useAppState';

export type DashboardGate = { isDashboardReady: boolean; showGroupsWidget: boolean };

export const CLOSED_GATE: DashboardGate = { isDashboardReady: false, showGroupsWidget: false };
const OPEN_GATE: DashboardGate = { isDashboardReady: true, showGroupsWidget: true };

const isAway = (appState: AppStateText) => appState === 'background' || appState === 'inactive';

// Leaving the foreground closes the gate; it opens once every channel joined and no invitation
// waits to be sent. A channel that drops in the foreground leaves the content in place.
export function evaluateGate(
  gate: DashboardGate,
  appState: AppStateText,
  allChannelsConnected: boolean,
  hasPendingInvitation: boolean,
): DashboardGate {
  if (isAway(appState)) return CLOSED_GATE;
  if (allChannelsConnected && !hasPendingInvitation) return OPEN_GATE;
  return gate;
}

// The token of a group invitation link on our own host, or nothing for any other URL.
export function invitationToken(url: string | null | undefined): string | null {
  if (!url || !isAcceptedLink(url)) return null;
  const token = parseUrl(url, GROUP_INVITE_LINK_PATH)?.params?.token;
  return isPlainToken(token) ? token : null;
}

// The text under "new_emergency_group_id": the id of an unfinished group, nothing when the
// record is empty, or null when the text cannot be read.
export function abandonedGroupIdOf(stored: string): string | null {
  try {
    const record: unknown = JSON.parse(stored);
    if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
    const { id } = record as { id?: unknown };
    return id === undefined || id === null || id === '' ? null : String(id);
  } catch {
    return null;
  }
}
