import { useEffect } from 'react';
import { BackHandler } from 'react-native';

// Takes every Android back press that nothing else took, so the app never closes by it.
// Back handlers run newest first: this one must be registered before any screen or
// navigator, so it is rendered ahead of the whole tree.
export function BackPressCatchAll() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return null;
}
