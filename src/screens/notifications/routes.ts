import type { RouteRegistration } from '../system/commandRoutes';
import {
  NotificationDetailScreen,
  NotificationDetailScreenOptions,
} from './NotificationDetailScreen';
import {
  NotificationWebviewScreen,
  NotificationWebviewScreenOptions,
} from './NotificationWebviewScreen';
import {
  CheckinResponseModal,
  EmergencyGroupCheckInResponseScreenOptions,
} from '../community/checkIn/CheckinResponseModal';
import { CHECK_IN_ROUTE, DETAIL_ROUTE, WEBVIEW_ROUTE } from './notificationRouting';

// Registered by every tab stack and by the notifications stack, so they open over whatever is shown.
export const NOTIFICATION_MODAL_ROUTES: RouteRegistration[] = [
  {
    name: DETAIL_ROUTE,
    component: NotificationDetailScreen,
    options: NotificationDetailScreenOptions,
  },
  {
    name: WEBVIEW_ROUTE,
    component: NotificationWebviewScreen,
    options: NotificationWebviewScreenOptions,
  },
  {
    name: CHECK_IN_ROUTE,
    component: CheckinResponseModal,
    options: EmergencyGroupCheckInResponseScreenOptions,
  },
];
