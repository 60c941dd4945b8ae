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
