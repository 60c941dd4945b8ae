import { expect, type Locator, type Page } from '@playwright/test';

import { openSignedIn } from './session';

// The map's test hooks on the page (end-to-end builds only): read what the map holds and press
// what it draws.
export type MapFeature = { id: string | number; properties: Record<string, unknown> };

export function mapHook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([hook, ...rest]) => {
      const hooks = (
        window as unknown as { __halvenorMap: Record<string, (...a: unknown[]) => unknown> }
      ).__halvenorMap;
      return hooks[hook as string](...rest);
    },
    [name, ...args] as [string, ...unknown[]],
  ) as Promise<T>;
}

// Where an element stands once it has stopped moving: a sheet that slides in reports its box
// on the way, below the screen's edge.
export async function restingBox(element: Locator) {
  const height = element.page().viewportSize()?.height ?? Infinity;
  let last = '';
  await expect
    .poll(async () => {
      const shown = await element.boundingBox();
      const box = JSON.stringify(shown);
      const still = box === last && !!shown && shown.y >= 0 && shown.y < height;
      last = box;
      return still;
    })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

// The map is drawn and its camera has come to rest (the first moves fly to the home).
export async function mapAtRest(page: Page) {
  await page.waitForFunction(() =>
    (window as unknown as { __halvenorMap?: { isReady(): boolean } }).__halvenorMap?.isReady(),
  );
  await expect
    .poll(async () => (await mapHook(page, 'isMoving')) === false, { timeout: 15_000 })
    .toBe(true);
}

export const storedSelection = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('global-storage\\selected_event_id'));

// A drag across the map in a few quick steps, as a finger pans it; from its upper part when a
// sheet covers the rest.
export async function pan(page: Page, dx: number, dy: number, from: 'middle' | 'top' = 'middle') {
  const box = await page.getByTestId('fire-map').boundingBox();
  const x = box!.x + box!.width / 2;
  const y = box!.y + (from === 'top' ? 150 : box!.height / 2);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 5; step += 1) {
    await page.mouse.move(x + (dx * step) / 5, y + (dy * step) / 5);
  }
  await page.mouse.up();
}

// The camera settles on the home a little after the map opens.
const AUTO_CENTRE_MS = 1500;

type MapTabOptions = {
  filters?: Record<string, boolean>;
  stored?: Record<string, string>;
  account?: { email: string; password: string };
};

// Signed in at a phone's size, on the map tab with its camera at rest on the home.
export async function openMapTab(
  page: Page,
  { filters, stored = {}, account }: MapTabOptions = {},
) {
  await page.setViewportSize({ width: 390, height: 844 });
  const keys = filters ? { ...stored, map_filters: JSON.stringify(filters) } : stored;
  await openSignedIn(page, keys, account);
  await page.getByTestId('tab-MapStack').click();
  await expect(page.getByTestId('screen-fire-map')).toBeAttached();
  await mapAtRest(page);
  await page.waitForTimeout(AUTO_CENTRE_MS);
  await mapAtRest(page);
}

// The features a source was given, or nothing while it is not on the map.
export const sourceFeatures = async (page: Page, id: string) =>
  (await mapHook<{ features: MapFeature[] } | undefined>(page, 'sourceData', id))?.features;

// What the map draws of a source now.
export const drawnFrom = (page: Page, source: string) =>
  mapHook<MapFeature[]>(page, 'drawnFromSource', source);
