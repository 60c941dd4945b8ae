import { Linking } from 'react-native';

// The app's own page in the system settings, where a refused permission can be changed.
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.log('Could not open the app settings:', error);
  }
}
