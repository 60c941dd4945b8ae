import type { RouteRegistration } from '../system/commandRoutes';
import {
  NotificationWebviewScreen,
  NotificationWebviewScreenOptions,
} from './NotificationWebviewScreen';
import { WEBVIEW_ROUTE } from './notificationRouting';

// Registered by every tab stack and by the notifications stack, so they open over whatever is shown.
export const NOTIFICATION_MODAL_ROUTES: RouteRegistration[] = [
  {
    name: WEBVIEW_ROUTE,
    component: NotificationWebviewScreen,
    options: NotificationWebviewScreenOptions,
  },
];
