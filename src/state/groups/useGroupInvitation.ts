import { useContext, useEffect, useSyncExternalStore } from 'react';

import { useAcceptEmergencyGroupInvitation } from '../../realtime/commands/account';
import type { CommandStatus } from '../../realtime/commandStatus';
import { UserChannelContext } from '../../realtime/joinedChannels';
import { useSocketContext } from '../../realtime/SocketProvider';
import { useAuthContext } from '../auth/AuthProvider';
import { useInvitationLedger } from './invitationLedger';
import { invitationToken } from './invitationLinks';

export type InvitationAcceptance = {
  // A link has arrived and its acceptance has not been sent yet.
  isPending: boolean;
  status: CommandStatus;
};

// Accepts the group invitation link the app was opened with or later received. The link waits
// until a signed-in user has a live socket and user channel, and goes out once per sign-in.
export function useGroupInvitation(deepUrl: string | null): InvitationAcceptance {
  const ledger = useInvitationLedger();
  const sent = useSyncExternalStore(ledger.subscribe, ledger.sent);
  const userChannel = useContext(UserChannelContext);
  const { socket } = useSocketContext();
  const { token } = useAuthContext();
  const [accept, status] = useAcceptEmergencyGroupInvitation();

  const invitation = invitationToken(deepUrl);
  const isPending = invitation !== null && !sent.has(invitation);
  const canSend = Boolean(userChannel && socket && token);

  useEffect(() => {
    if (isPending && canSend && ledger.claim(invitation)) accept(invitation);
  }, [isPending, canSend, invitation, ledger, accept]);

  return { isPending, status };
}
