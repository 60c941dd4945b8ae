// The texts the home screens share with the sign-up page.
export const COMMON_ERROR_MESSAGE =
  'Error validating your request, please try again or contact support.';

export const REQUIRED_MESSAGE = 'The field is required';

export const DROP_PIN_LINK = "Can't find your address? Drop a pin on the map";

export const RADIUS_HEADING = 'Notification Distance from Home';
