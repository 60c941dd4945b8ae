import type { Page } from '@playwright/test';

// The first screen a signed-out visitor sees; the one place to change when that screen changes.
export const signedOutEntry = (page: Page) => page.getByTestId('screen-notification-permission');
