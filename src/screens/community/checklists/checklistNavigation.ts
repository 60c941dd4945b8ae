import { NavigationService } from '../../../navigation/NavigationService';
import { SCREEN_NAMES, STACK_NAMES } from '../../../navigation/routeNames';

// Not the stack's first screen, so back always lands on the community screen beneath it.
export const navigateToChecklistScreen = (id: number | string) =>
  NavigationService.navigate(STACK_NAMES.COMMUNITY_STACK, {
    screen: SCREEN_NAMES.CHECKLIST,
    initial: false,
    params: { id },
  });
