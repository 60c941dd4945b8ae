import { parsePhoneNumberFromString } from 'libphonenumber-js';

// The support phone number as the drawer shows it: (555) 010-0100.
export const supportPhoneDisplay = (phoneNumber: string): string =>
  parsePhoneNumberFromString(phoneNumber, 'US')?.formatNational() ?? phoneNumber;
