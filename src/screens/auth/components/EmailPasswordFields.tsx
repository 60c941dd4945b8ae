import type { ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';

import type { InputProps } from '../../../components/Input';
import { ErrorLine } from './ErrorLine';
import { FormInput } from './FormInput';
import { TextLinkRow } from './TextLinkRow';

type Props<T extends FieldValues & { email: string; password: string }> = {
  control: Control<T>;
  passwordContentType?: InputProps['textContentType'];
  errorMessage?: string;
  linkText: string;
  onRequestLink: () => void;
  // Fields that sit between the password and the error line.
  children?: ReactNode;
};

// The e-mail and password fields, the server's message and the one-time link under them.
export function EmailPasswordFields<T extends FieldValues & { email: string; password: string }>({
  control,
  passwordContentType,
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
        placeholder="Enter email address"
        keyboardType="email-address"
        autoCorrect={false}
        autoComplete="off"
      />
      <FormInput
        control={control}
        name={'password' as Path<T>}
        placeholder="Enter password"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        textContentType={passwordContentType}
        usePasswordVisibility
      />
      {children}
      <ErrorLine message={errorMessage} />
      <TextLinkRow text={linkText} onPress={onRequestLink} underlined align="flex-end" />
    </>
  );
}
