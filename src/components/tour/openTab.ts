import { NavigationService } from '../../navigation/NavigationService';
import { STACK_NAMES } from '../../navigation/routeNames';

// Through the drawer's tab screen, so the tab opens even from a drawer page such as Support.
export const openTab = (stack: string, params?: Record<string, unknown>) =>
  NavigationService.navigate(STACK_NAMES.TAB_STACK, { screen: stack, params });
