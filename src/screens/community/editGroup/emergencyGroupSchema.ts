import { z } from 'zod';

import { REQUIRED_MESSAGE } from '../../properties/messages';

// The server keeps a name trimmed, so blanks alone are no name.
export const emergencyGroupSchema = z.object({
  name: z.string().trim().min(1, REQUIRED_MESSAGE),
  owner: z.union([z.string(), z.number()]),
});

export type EmergencyGroupForm = z.input<typeof emergencyGroupSchema>;
