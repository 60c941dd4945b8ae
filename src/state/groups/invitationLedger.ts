import { createContext, useContext, useState } from 'react';

export type InvitationLedger = {
  sent: () => ReadonlySet<string>;
  subscribe: (listener: () => void) => () => void;
  // True only the first time a token is claimed, so one link is sent once.
  claim: (token: string) => boolean;
};

// The invitation links one sign-in has sent. A later dashboard still sees the same launch link
// and must not accept it again; the next sign-in starts with a fresh ledger.
export function createInvitationLedger(): InvitationLedger {
  let sent: ReadonlySet<string> = new Set();
  const listeners = new Set<() => void>();
  return {
    sent: () => sent,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    claim: (token) => {
      if (sent.has(token)) return false;
      sent = new Set([...sent, token]);
      listeners.forEach((listener) => listener());
      return true;
    },
  };
}

export const InvitationLedgerContext = createContext<InvitationLedger | undefined>(undefined);

export function useInvitationLedger(): InvitationLedger {
  const ledger = useContext(InvitationLedgerContext);
  if (!ledger) throw new Error('No EmergencyGroupsProvider parent found');
  return ledger;
}

// A new ledger whenever the signed-in user changes, signing out included.
export function useLedgerPerUser(userId: unknown): InvitationLedger {
  const [current, setCurrent] = useState(() => ({ userId, ledger: createInvitationLedger() }));
  if (current.userId !== userId) {
    const next = { userId, ledger: createInvitationLedger() };
    setCurrent(next);
    return next.ledger;
  }
  return current.ledger;
}
