import type { Page } from '@playwright/test';

// The first screen a signed-out visitor sees; the one place to change when that screen changes.
export const signedOutEntry = (page: Page) => page.getByTestId('screen-notification-permission');

// The page goes to the background and comes back, as a phone app does; the browser's own state
// cannot be set from a test.
export const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => visibility,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
