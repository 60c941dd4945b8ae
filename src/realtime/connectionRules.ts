import type { AppStateText } from '../hooks/useAppState';

const FIRST_DELAY_MS = 1000;
const MAX_DELAY_MS = 30000;

// The phone's own wording when its network is down; the apostrophe is the typographic one.
export const NETWORK_DOWN_TEXT = 'The operation couldn’t be completed';

// Delay before the retry that follows an unexpected close, by closes since the last open.
export function reconnectDelay(attempts: number): number {
  return Math.min(FIRST_DELAY_MS * 2 ** Math.max(attempts, 0), MAX_DELAY_MS);
}

export type CloseKind = 'refused' | 'network-down' | 'retry';

export interface CloseInfo {
  message?: unknown;
  reason?: unknown;
}

const mentions = (text: unknown, needle: string) =>
  typeof text === 'string' && text.includes(needle);

export function classifyClose({ message, reason }: CloseInfo): CloseKind {
  const refused = ['403', '429'].some((code) => mentions(message, code) || mentions(reason, code));
  if (refused) return 'refused';
  if (mentions(reason, NETWORK_DOWN_TEXT)) return 'network-down';
  return 'retry';
}

export function isForeground(appState: AppStateText): boolean {
  return appState === 'active' || appState === 'unknown';
}

// Counts unexpected closes since the last open and gives the realtime client the delay for the
// close it is about to retry. The client asks just before it reports an ordinary close, but just
// after it reports a close it made itself (a heartbeat time-out), so both orders are handled.
export class ReconnectSchedule {
  private attempts = 0;
  private askedAhead = false;
  private countedAhead = false;

  get closes(): number {
    return this.attempts;
  }

  nextDelay(): number {
    if (this.countedAhead) {
      this.countedAhead = false;
      return reconnectDelay(this.attempts - 1);
    }
    this.askedAhead = true;
    return reconnectDelay(this.attempts);
  }

  // An unexpected close that will be retried.
  closed(): void {
    if (this.askedAhead) this.askedAhead = false;
    else this.countedAhead = true;
    this.attempts += 1;
  }

  opened(): void {
    this.attempts = 0;
    this.settle();
  }

  // The app dropped the connection: nothing is pending, but the count stays.
  settle(): void {
    this.askedAhead = false;
    this.countedAhead = false;
  }
}

// What the app knows of its connection, for screens that must not pass old data off as live.
export type LinkStatus = {
  isOpen: boolean;
  // When the connection stopped being open, or the first attempt began; absent while open or idle.
  downSince: number | undefined;
  // Connection attempts in a row that closed before they ever opened.
  failedConnects: number;
};

export const IDLE_LINK: LinkStatus = { isOpen: false, downSince: undefined, failedConnects: 0 };

// A short blip is not worth a notice; a connection down this long is.
export const RECONNECTING_NOTICE_MS = 3000;
// After this many attempts that never opened, the server is most likely refusing the sign-in.
export const FAILED_CONNECTS_BEFORE_SIGN_IN = 3;

export type LiveConnectionInputs = {
  signedIn: boolean;
  online: boolean;
  foreground: boolean;
  link: LinkStatus;
  now: number;
};

export type LiveConnection = {
  // Live data on screen is the last known state, not the current one.
  isStale: boolean;
  // Reconnecting keeps failing: offer to sign in again.
  offersSignIn: boolean;
  // When to look again, while a notice is due but not yet shown.
  recheckInMs?: number;
};

export function liveConnection({
  signedIn,
  online,
  foreground,
  link,
  now,
}: LiveConnectionInputs): LiveConnection {
  // Offline, the no-connection cover says it; signed out or in the background nothing is live.
  if (!signedIn || !online || !foreground || link.isOpen || link.downSince === undefined) {
    return { isStale: false, offersSignIn: false };
  }
  const downFor = now - link.downSince;
  if (downFor < RECONNECTING_NOTICE_MS) {
    return { isStale: false, offersSignIn: false, recheckInMs: RECONNECTING_NOTICE_MS - downFor };
  }
  return { isStale: true, offersSignIn: link.failedConnects >= FAILED_CONNECTS_BEFORE_SIGN_IN };
}
