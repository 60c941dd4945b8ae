/*
 * Joins a validated sign-in form to the one-time link request, so both share one e-mail field and
 * one place for its errors. Submitting goes through the given schema, while requestLink reads the
 * field directly and checks the e-mail alone.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type DefaultValues, type FieldValues, type Path } from 'react-hook-form';
import type { z } from 'zod';

import { useOneTimeLink } from './useOneTimeLink';

type Options<T extends FieldValues & { email: string }> = {
  schema: z.ZodType<T, T>;
  defaultValues: DefaultValues<T>;
  linkAnalytics: string;
};

// A sign-in form whose e-mail field also feeds the one-time link, whose errors show on that field.
export function useEmailLinkForm<T extends FieldValues & { email: string }>({
  schema,
  defaultValues,
  linkAnalytics,
}: Options<T>) {
  const { control, handleSubmit, getValues, setError, clearErrors } = useForm<T>({
    defaultValues,
    resolver: zodResolver(schema),
  });
  // T is generic, so TypeScript cannot work out by itself that 'email' is one of its paths.
  const email = 'email' as Path<T>;

  const { requestLink, isLinkLoading } = useOneTimeLink({
    analytics: linkAnalytics,
    readEmail: () => getValues(email) as string,
    // An undefined message, sent at the start of each link request, clears the old error.
    showEmailError: (message) => (message ? setError(email, { message }) : clearErrors(email)),
  });

  return { control, handleSubmit, requestLink, isLinkLoading };
}
