import {
  CommonActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { log } from '../platform/log';

type RootNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'navigate' | 'goBack' | 'canGoBack' | 'dispatch'
>;

let navigator: RootNavigator | null = null;

// Requests come from hooks, banners and effects that may run before the tree is ready or
// name a route that is not mounted: each one is best effort and never throws at its caller.
const onNavigator = (request: (root: RootNavigator) => void) => {
  try {
    if (navigator?.isReady()) request(navigator);
  } catch (error) {
    log.debug('Navigation request not carried out:', error);
  }
};

export const NavigationService = {
  setTopLevelNavigator(ref: RootNavigator | null) {
    navigator = ref;
  },
  navigate(name: string, params?: Record<string, unknown>) {
    onNavigator((root) => (root.navigate as (n: string, p?: object) => void)(name, params));
  },
  goBack() {
    onNavigator((root) => {
      if (root.canGoBack()) root.goBack();
    });
  },
  setParams(params: Record<string, unknown>) {
    onNavigator((root) => root.dispatch(CommonActions.setParams(params)));
  },
};
