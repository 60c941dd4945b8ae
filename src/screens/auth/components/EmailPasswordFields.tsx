import type { ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';

import { EMAIL_FIELD, NEW_PASSWORD_FIELD, PASSWORD_FIELD } from '../../../components/fieldKinds';
import { ErrorLine } from './ErrorLine';
import { FormInput } from './FormInput';
import { TextLinkRow } from './TextLinkRow';

type Props<T extends FieldValues & { email: string; password: string }> = {
  control: Control<T>;
  // A password being chosen gets the browser's or phone's new-password offer.
  isNewPassword?: boolean;
  errorMessage?: string;
  linkText: string;
  onRequestLink: () => void;
  // Fields that sit between the password and the error line.
  children?: ReactNode;
};

// The e-mail and password fields, the server's message and the one-time link under them.
export function EmailPasswordFields<T extends FieldValues & { email: string; password: string }>({
  control,
  isNewPassword = false,
  errorMessage,
  linkText,
  onRequestLink,
  children,
}: Props<T>) {
  return (
    <>
      <FormInput
        control={control}
        name={'email' as Path<T>}
        accessibilityLabel="Email"
        placeholder="Enter email address"
        {...EMAIL_FIELD}
      />
      <FormInput
        control={control}
        name={'password' as Path<T>}
        accessibilityLabel="Password"
        placeholder="Enter password"
        {...(isNewPassword ? NEW_PASSWORD_FIELD : PASSWORD_FIELD)}
      />
      {children}
      <ErrorLine message={errorMessage} />
      <TextLinkRow text={linkText} onPress={onRequestLink} underlined align="flex-end" />
    </>
  );
}
