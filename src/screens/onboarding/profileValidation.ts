import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { systemAlert } from '../../platform/alert';

// The sign-up form has already required a number valid for the US; settings has not.
export type ProfileVariant = 'sign-up' | 'settings';

export type ProfileFields = { firstName?: string; lastName?: string; phoneNumber?: string };

export type ProfileCheck =
  { passed: true; phoneNumber: string } | { passed: false; message: string };

// Ten digits in the North American plan, with an optional +1 and separators.
const NANP_NUMBER = /^\+?1?[-.\s]?(\(\d{3}\)|\d{3})[-.\s]?\d{3}[-.\s]?\d{4}$/;

const isBlank = (text?: string) => !text || text.trim() === '';

export function checkProfile(fields: ProfileFields, variant: ProfileVariant): ProfileCheck {
  const phoneText = fields.phoneNumber ?? '';
  const e164 = phoneText ? parsePhoneNumberFromString(phoneText, 'US')?.number : undefined;
  if (isBlank(fields.firstName)) return { passed: false, message: 'First name cannot be empty' };
  if (isBlank(fields.lastName)) return { passed: false, message: 'Last name cannot be empty' };
  const hasPhone = variant === 'sign-up' ? phoneText !== '' : e164 !== undefined;
  if (!hasPhone) return { passed: false, message: 'Phone number cannot be empty' };
  const phoneNumber = (e164 ?? '').trim();
  if (!NANP_NUMBER.test(phoneNumber)) {
    return { passed: false, message: 'Invalid phone number format' };
  }
  return { passed: true, phoneNumber };
}

// Runs before every profile "update": the E.164 number to send, or null after an alert.
export function validateProfile(fields: ProfileFields, variant: ProfileVariant): string | null {
  const check = checkProfile(fields, variant);
  if (check.passed) return check.phoneNumber;
  systemAlert.alert('Error', check.message, [{ text: 'OK' }]);
  return null;
}
