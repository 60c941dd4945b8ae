import { isValidPhoneNumber } from 'libphonenumber-js';
import { z } from 'zod';

import type { CommandStatus } from '../../realtime/commandStatus';
import { REQUIRED_MESSAGE } from '../properties/messages';

const required = z.string().min(1, REQUIRED_MESSAGE);

export const signUpSchema = z.object({
  firstname: required,
  lastname: required,
  phoneNumber: z
    .string()
    .refine((text) => isValidPhoneNumber(text, 'US'), 'Not a valid phone number'),
  address: required,
  name: required,
  notification_radius: z.number().optional(),
});

export type SignUpForm = z.infer<typeof signUpSchema>;

type Sent = Pick<CommandStatus, 'data'>;

// A retry sends again only what has not been confirmed in this visit: a confirmed home is
// never created twice, and a confirmed profile goes again only when it changed.
export function pushesToSend({
  profile,
  update,
  createProperty,
}: {
  profile: Record<string, unknown>;
  update: Sent;
  createProperty: Sent;
}) {
  const confirmedProfile = update.data?.params;
  return {
    sendUpdate:
      confirmedProfile === undefined ||
      JSON.stringify(confirmedProfile) !== JSON.stringify(profile),
    sendCreateProperty: createProperty.data === undefined,
  };
}

export type SignUpOutcome = 'show-terms' | 'finished' | 'failed' | 'waiting';

// Both commands must have had an "ok" at some time in this visit; until then any refusal shows.
export function signUpOutcome({
  update,
  createProperty,
  hasAcceptedTerms,
}: {
  update: Pick<CommandStatus, 'data' | 'isError'>;
  createProperty: Pick<CommandStatus, 'data' | 'isError'>;
  hasAcceptedTerms: boolean;
}): SignUpOutcome {
  if (update.data !== undefined && createProperty.data !== undefined) {
    return hasAcceptedTerms ? 'finished' : 'show-terms';
  }
  return update.isError || createProperty.isError ? 'failed' : 'waiting';
}
