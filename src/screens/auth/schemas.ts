import { z } from 'zod';

// Each field reports only its first failing rule, so a rule that must hide the ones after it aborts.
const email = z
  .string()
  .min(1, { error: 'Email is required', abort: true })
  .email('Please enter a valid email');

const requiredPassword = z.string().min(1, { error: 'Password is required', abort: true });

const newPassword = requiredPassword.min(8, 'Required (min. 8 characters)');

// Checked even while other fields fail, so every message shows after one submit.
const confirmedPassword = <S extends z.ZodType<{ password: string; confirmPassword: string }>>(
  schema: S,
): S =>
  schema.refine((values) => values.password === values.confirmPassword, {
    path: ['confirmPassword'],
    error: "Passwords don't match",
    when: () => true,
  });

export const registerSchema = confirmedPassword(
  z.object({ email, password: newPassword, confirmPassword: z.string() }),
);

export const loginSchema = z.object({ email, password: requiredPassword });

// The e-mail rules alone: the forgot-password form, and the one-time link that needs no password.
export const forgotPasswordSchema = z.object({ email });

export const resetPasswordSchema = confirmedPassword(
  z.object({ password: newPassword, confirmPassword: z.string() }),
);

export type RegisterForm = z.infer<typeof registerSchema>;
export type LoginForm = z.infer<typeof loginSchema>;
export type ForgotPasswordForm = z.infer<typeof forgotPasswordSchema>;
export type ResetPasswordForm = z.infer<typeof resetPasswordSchema>;

// The first message per field, as the forms show them.
export function fieldMessages(schema: z.ZodType, values: unknown): Record<string, string> {
  const result = schema.safeParse(values);
  const messages: Record<string, string> = {};
  if (result.success) return messages;
  for (const issue of result.error.issues) {
    const field = issue.path.join('.');
    messages[field] ??= issue.message;
  }
  return messages;
}
