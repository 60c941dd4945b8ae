// The navigation pieces under one import.
export { NavigationService } from './NavigationService';
export { SCREEN_NAMES, STACK_NAMES } from './routeNames';
export type { ScreenName, StackName } from './routeNames';
export { TabNavigation } from './TabNavigation';
export { NavigationContainer } from './RootNavigation';
export { linking } from './linking';
export { DrawerNavigation } from './placeholderDrawer';
