import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

// The handler answers true when it dealt with the press; otherwise the screen goes back.
// The press is consumed either way.
export default function useBackButtonHandler(handler: () => boolean) {
  const navigation = useNavigation();

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!handler() && navigation.canGoBack()) navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [handler, navigation]);
}
