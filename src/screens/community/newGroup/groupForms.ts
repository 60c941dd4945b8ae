import { z } from 'zod';

export const newEmergencyGroupSchema = z.object({
  name: z.string().trim().min(1, 'Group name is required'),
});

// A blank e-mail gets only "Email is required"; blanks around an address are not part of it.
const memberSchema = z.object({
  name: z.string().trim().min(1, 'Name is required'),
  email: z
    .string()
    .trim()
    .min(1, { error: 'Email is required', abort: true })
    .email('Enter a valid email'),
});

export const addMembersSchema = z.object({ members: z.array(memberSchema) });

export type NewEmergencyGroupForm = z.infer<typeof newEmergencyGroupSchema>;
export type AddMembersForm = z.input<typeof addMembersSchema>;
export type Invitation = z.output<typeof memberSchema>;

export const EMPTY_MEMBER = { name: '', email: '' };
