import { log } from '../log';

// A browser keeps its site permissions in its own settings, which a page cannot open.
export async function openAppSettings(): Promise<void> {
  log.debug('The notification permission is changed in the browser settings');
}
