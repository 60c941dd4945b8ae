/*
 * Prints one timeline of a page load: socket traffic, first sightings of test ids, long tasks and
 * resource loads. The init script runs before the page's own scripts, so the WebSocket subclass
 * and the animation-frame loop are in place when the app starts, and both write to window.__log.
 * Once the dashboard is attached, the test reads that log back, adds the resource entries and
 * sorts the lot.
 */
import { expect, test } from '@playwright/test';
import { openSignedIn } from '../e2e/support/session';

test('debug', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as any;
    w.__log = [];
    const log = (s: string) => w.__log.push(`${performance.now().toFixed(1)} ${s}`);
    const Native = window.WebSocket;
    class S extends Native {
      constructor(u: string | URL, p?: string | string[]) {
        super(u, p);
        log('ws made');
        this.addEventListener('open', () => log('ws open'));
        this.addEventListener('message', (m) => {
          const [, , topic, event] = JSON.parse(String(m.data));
          log(`recv ${topic} ${event}`);
        });
      }
      send(d: string) {
        const [, , topic, event] = JSON.parse(d);
        log(`send ${topic} ${event}`);
        super.send(d);
      }
    }
    window.WebSocket = S as any;
    const seen = new Set<string>();
    const tick = () => {
      document.querySelectorAll('[data-testid]').forEach((n) => { const id = n.getAttribute('data-testid')!; if (!seen.has(id)) { seen.add(id); log(`testid ${id}`); } });
      if (document.querySelector('[data-testid="home-dashboard"]')) { log('dashboard'); return; }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    new PerformanceObserver((l) => l.getEntries().forEach((e: any) => w.__log.push(`${e.startTime.toFixed(1)} longtask ${e.duration.toFixed(0)}`))).observe({ type: 'longtask', buffered: true });
  });
  await openSignedIn(page);
  await expect(page.getByTestId('home-dashboard')).toBeAttached({ timeout: 20000 });
  const out = await page.evaluate(() => {
    const w = window as any;
    const res = performance.getEntriesByType('resource').map((e: any) => `${e.startTime.toFixed(1)}-${e.responseEnd.toFixed(1)} ${e.name.replace(/^.*\//, '')}`);
    // Each line begins with milliseconds on the page's clock, and parseFloat stops at the first
    // character after them: "812.4-900.1 app.js" sorts as 812.4.
    return [...w.__log, ...res].sort((a: string, b: string) => parseFloat(a) - parseFloat(b));
  });
  console.log(out.join('\n'));
});
