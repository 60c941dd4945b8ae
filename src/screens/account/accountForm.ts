import { z } from 'zod';

import type { UserRecord } from '../../state/user';
import { formatPhoneText } from '../onboarding/PhoneNumberField';

export type AccountForm = {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
};

// The names and the phone go through the profile checks; the address must be one that can be written to.
export const accountSchema = z.object({
  firstName: z.string(),
  lastName: z.string(),
  phoneNumber: z.string(),
  email: z.string().trim().email('Enter a valid email'),
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const formFromUser = (user: UserRecord | undefined): AccountForm => ({
  firstName: text(user?.first_name),
  lastName: text(user?.last_name),
  phoneNumber: formatPhoneText('', text(user?.phone_number)),
  email: text(user?.email),
});
