// Same extension as the browser file: the bundler tries extensions in order, so a .ts file here
// would be taken for the web before index.web.tsx.
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { AlertButton, SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

// Phones draw alerts natively; there is nothing to mount.
export function AlertHost() {
  return null;
}
