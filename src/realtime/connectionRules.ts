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
