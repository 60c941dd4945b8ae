import type { NavigationProp } from '@react-navigation/native';

import { Storage, StorageKey } from '../../../storage';
import { AUTH_ROUTES, type AuthStackParamList } from '../routes';

// The last page leads to welcome; from the stack's next mount on it opens there.
export function leavePermissionPages(navigation: NavigationProp<AuthStackParamList>) {
  navigation.navigate(AUTH_ROUTES.WELCOME);
  Storage.setItem(StorageKey.HAS_SEEN_PERMISSIONS_SCREENS, true);
}
