// The texts the home screens share with the sign-up page.
export { COMMON_ERROR_MESSAGE } from '../../state/appStore/errors';

export const REQUIRED_MESSAGE = 'The field is required';

export const DROP_PIN_LINK = "Can't find your address? Drop a pin on the map";

export const RADIUS_HEADING = 'Notification Distance from Home';
