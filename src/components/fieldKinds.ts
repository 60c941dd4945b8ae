import type { InputProps } from './Input';

type FieldKind = Partial<InputProps>;

// An address is typed as it is: no capitals, the e-mail keyboard and the saved addresses offered.
export const EMAIL_FIELD: FieldKind = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
};

// The saved password is offered where one signs in, a new strong one where a password is chosen.
export const PASSWORD_FIELD: FieldKind = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'current-password',
  textContentType: 'password',
  usePasswordVisibility: true,
};

export const NEW_PASSWORD_FIELD: FieldKind = {
  ...PASSWORD_FIELD,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
};
