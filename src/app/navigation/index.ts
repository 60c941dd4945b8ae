// The navigation pieces under one import.
export { NavigationService } from '../../navigation/NavigationService';
export { SCREEN_NAMES, STACK_NAMES } from '../../navigation/routeNames';
export type { ScreenName, StackName } from '../../navigation/routeNames';
export { TabNavigation } from './TabNavigation';
export { NavigationContainer } from './RootNavigation';
export { linking } from './linking';
export { DrawerNavigation } from './placeholderDrawer';
