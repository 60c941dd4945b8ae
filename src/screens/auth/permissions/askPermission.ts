import { log } from '../../../platform/log';

// Asks the system for a permission. A failed ask keeps the page, so its buttons can ask again:
// true only when the ask went through, whatever the user answered.
export async function askPermission(what: string, request: () => Promise<unknown>) {
  try {
    await request();
    return true;
  } catch (error) {
    log.debug(`${what} permission request failed:`, error);
    return false;
  }
}
