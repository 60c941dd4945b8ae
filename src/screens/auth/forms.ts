// The sign-in forms, with their schemas and form library, load together as one chunk the first
// time a form opens: the welcome screen does not wait for them.
export { CheckEmailScreen } from './CheckEmailScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { LoginScreen } from './LoginScreen';
export { RegisterNewUserScreen } from './RegisterNewUserScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
