import { Linking } from 'react-native';

import { log } from '../log';

// The app's own page in the system settings, where a refused permission can be changed.
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    log.error('Could not open the app settings', error);
  }
}
