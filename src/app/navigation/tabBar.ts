import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';

// Full-screen routes of the tab stacks, where the tab bar would only be in the way.
export const TAB_BAR_HIDDEN_ROUTES: readonly string[] = [
  'notifications-stack',
  'NewEmergencyGroupScreen',
  'property-selector-stack',
  'TermsOfUseScreen',
  'auto-activation-terms-of-use',
  'activate-controllers',
  'deactivate-controllers',
  'updating-controllers',
  'notification-detail',
  'system-options-modal',
  'confirm-auto-activations-off',
  'confirm-auto-activations-on',
  'map-filters-modal',
  'deactivate-auto-activation',
  'notification-webview',
  'wildfire-camera-live-view',
  'wildfire-camera-image-view',
  'incident-missing-screen',
  'confirm-map-terms-screen',
];

// Looks one level down only: a nested stack hides the bar by its own name, whatever it shows inside.
export function isTabBarHidden(tabRoute: RouteProp<ParamListBase>): boolean {
  const front = getFocusedRouteNameFromRoute(tabRoute);
  return front !== undefined && TAB_BAR_HIDDEN_ROUTES.includes(front);
}
