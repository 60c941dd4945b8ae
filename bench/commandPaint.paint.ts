// Frames from a server frame to the screen it changes, measured in Chromium on the web build:
// the "ok" of "activate" to the updating screen, and a "controllers" event to the ring's label.
import { expect, test, type Page } from '@playwright/test';

import { control } from '../e2e/support/devserver';
import { openSignedIn } from '../e2e/support/session';

const CABIN = 202;
const CONTROLLER = 303;
const ROUNDS = 8;

/**
 * frames is 1 when the first animation frame after the message already finds the text; ms runs
 * from the message to the callback that found it.
 */
type Probe = { frames: number; ms: number };

// Stamps the frames the app receives before the app sees them, and counts animation frames
// from there until a frame starts with the awaited view in the page.
function installProbe() {
  const w = window as unknown as {
    __paintProbe: {
      arm: (kind: 'reply' | 'event', match: string, selector: string, text: string) => void;
      result: Probe | null;
    };
  };
  type Armed = { kind: 'reply' | 'event'; match: string; selector: string; text: string };
  let armed: Armed | null = null;
  // Refs of the frames sent while a reply was awaited. A phx_reply carries the ref of its request
  // but not its event name, so this links the two.
  const refs = new Set<string>();
  const probe = {
    result: null as Probe | null,
    arm: (kind: Armed['kind'], match: string, selector: string, text: string) => {
      armed = { kind, match, selector, text };
      // Dropping the last result keeps result() from returning the previous round's figure.
      probe.result = null;
    },
  };
  w.__paintProbe = probe;

  const countFrames = (target: Armed) => {
    const start = performance.now();
    let frames = 0;
    const tick = () => {
      frames += 1;
      const node = document.querySelector(target.selector);
      if (node?.textContent?.includes(target.text)) {
        probe.result = { frames, ms: performance.now() - start };
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };

  const Native = window.WebSocket;
  class StampedSocket extends Native {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      // Listening from the constructor puts this ahead of any listener the app adds, so the clock
      // starts before the app handles the message.
      this.addEventListener('message', (message) => {
        if (!armed) return;
        const [, ref, , event, payload] = JSON.parse(String(message.data));
        const hit =
          armed.kind === 'reply'
            ? event === 'phx_reply' && refs.has(ref) && payload?.status === 'ok'
            : event === armed.match;
        if (!hit) return;
        const target = armed;
        // One message starts one count: a second match in the same round finds nothing armed.
        armed = null;
        countFrames(target);
      });
    }
    send(data: string) {
      const [, ref, , event] = JSON.parse(data);
      // Noted before the frame leaves, so its reply cannot arrive unrecognised.
      if (armed?.kind === 'reply' && event === armed.match) refs.add(ref);
      super.send(data);
    }
  }
  window.WebSocket = StampedSocket as typeof WebSocket;
}

const arm = (page: Page, ...args: ['reply' | 'event', string, string, string]) =>
  page.evaluate(
    (a) =>
      (window as never as { __paintProbe: { arm: (...x: string[]) => void } }).__paintProbe.arm(
        ...a,
      ),
    args,
  );

/**
 * Polls until a result appears, then reads it again for its value; it stays in place until the
 * next arm, so both reads agree.
 */
const result = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(
        () => (window as never as { __paintProbe: { result: Probe | null } }).__paintProbe.result,
      ),
    )
    .not.toBeNull()
    .then(() =>
      page.evaluate(
        () => (window as never as { __paintProbe: { result: Probe } }).__paintProbe.result,
      ),
    );

const summary = (name: string, probes: Probe[]) => {
  const frames = probes.map((p) => p.frames).sort((a, b) => a - b);
  const ms = probes.map((p) => p.ms).sort((a, b) => a - b);
  // With 8 rounds mid is 4, the fifth smallest. Frames and milliseconds are sorted apart, so the
  // two medians may come from different rounds.
  const mid = Math.floor(probes.length / 2);
  return `${name}: median ${frames[mid]} frames (${ms[mid].toFixed(1)} ms), worst ${frames.at(-1)} frames (${ms.at(-1)?.toFixed(1)} ms) over ${probes.length} rounds`;
};

const idle = () =>
  control('/controller', {
    property_id: CABIN,
    id: CONTROLLER,
    fields: { current_state: 'idle', status: 'ready', profile: 'none' },
  });

test('server frame to painted screen', async ({ page }) => {
  await control('/reset', {});
  // Runs before the page's own scripts, so the app opens its socket through StampedSocket.
  await page.addInitScript(installProbe);
  await openSignedIn(page, { selected_property_id: CABIN });
  await page.getByTestId('tab-IOTStack').click();
  await expect(page.getByTestId('main-system-button')).toBeEnabled();

  const updating: Probe[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    await page.getByText('ACTIVATE SYSTEM', { exact: true }).click();
    // Armed before the confirming click, or the activate frame would go out without its ref being
    // kept.
    await arm(page, 'reply', 'activate', '[data-testid="updating-title"]', 'System Activating');
    await page.getByTestId('command-confirm').click();
    updating.push(await result(page));
    await page.getByTestId('updating-ok').click();
    // Puts the controller back to idle so the next round can press activate again.
    await idle();
    await expect(page.getByTestId('main-system-button')).toBeEnabled();
  }

  const ring: Probe[] = [];
  const labels = [
    ['activation_starting', 'Activation in Progress'],
    ['idle', 'Ready'],
  ] as const;
  for (let round = 0; round < ROUNDS; round += 1) {
    // Even rounds start activation and odd ones return to idle, so the awaited label is not the
    // one the ring already shows. The loop above leaves the controller idle.
    const [state, label] = labels[round % 2];
    await arm(page, 'event', 'controllers', '[data-testid="status-ring"]', label);
    await control('/controller', {
      property_id: CABIN,
      id: CONTROLLER,
      fields: { current_state: state },
    });
    ring.push(await result(page));
  }

  console.log(summary('"ok" of activate -> updating screen painted', updating));
  console.log(summary('"controllers" event -> ring label painted', ring));
});
