// What the browser benches install in a page before its scripts run, and read back from it.
import type { CDPSession, Page } from '@playwright/test';

export type ProbeWindow = {
  __benchCommits: number;
  __benchSocket?: WebSocket;
  // When the app's socket last heard from the server (the page's clock).
  __benchLastMessageAt?: number;
};

// React reports every commit to a developer-tools hook when one is on the page; this one counts.
export function installCommitCounter() {
  const w = window as unknown as ProbeWindow & { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
  w.__benchCommits = 0;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: () => {
      w.__benchCommits += 1;
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
}

// Keeps the app's socket, so a bench can hand the app a server frame without a round trip:
// `__benchDeliver(topic, event, payload)` on the page.
export function captureSocket() {
  const w = window as unknown as ProbeWindow & {
    __benchDeliver: (topic: string, event: string, payload: unknown) => void;
  };
  const Native = window.WebSocket;
  class Captured extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      w.__benchSocket = this;
      this.addEventListener('message', (event) => {
        // A frame the bench hands over itself is not the server's.
        if (event.isTrusted) w.__benchLastMessageAt = performance.now();
      });
    }
  }
  window.WebSocket = Captured as typeof WebSocket;
  w.__benchDeliver = (topic, event, payload) => {
    const data = JSON.stringify([null, null, topic, event, payload]);
    w.__benchSocket?.dispatchEvent(new MessageEvent('message', { data }));
  };
}

export type BenchWindow = {
  __benchDeliver: (topic: string, event: string, payload: unknown) => void;
};

// Until the server has sent nothing for a while: what the app asked for on opening has come.
export const socketQuiet = (page: Page, quietMs = 1000) =>
  page.waitForFunction(
    (quiet) => {
      const at = (window as unknown as ProbeWindow).__benchLastMessageAt ?? 0;
      return performance.now() - at > quiet;
    },
    quietMs,
    { timeout: 30_000 },
  );

export const commits = (page: Page) =>
  page.evaluate(() => (window as unknown as ProbeWindow).__benchCommits);

// Main-thread time the browser spent on tasks (script, style, layout, paint), in seconds.
export async function mainThread(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const busy = async (cdp: CDPSession) => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
  };
  return {
    // Busy seconds and wall-clock seconds of what `work` did.
    measure: async (work: () => Promise<unknown>) => {
      const before = await busy(session);
      const began = Date.now();
      await work();
      const wall = (Date.now() - began) / 1000;
      return { busy: (await busy(session)) - before, wall };
    },
  };
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Each pair's own ratio, then their median: a noisy moment moves one pair, not the figure.
export const pairedRatio = (pairs: { app: number; plain: number }[]) =>
  median(pairs.map(({ app, plain }) => app / plain));
