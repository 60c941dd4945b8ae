export { SliderNotification } from './SliderNotification';
export {
  NotificationRadiusDisclaimer,
  NOTIFICATION_RADIUS_DISCLAIMER,
} from './NotificationRadiusDisclaimer';
export { MAX_RADIUS_MILES, MIN_RADIUS_MILES } from './radiusRules';
