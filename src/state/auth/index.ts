export { AuthContext, AuthProvider, useAuthContext } from './AuthProvider';
export type { AuthContextValue, AuthUpdate } from './AuthProvider';
export { useLoginUser } from './useLoginUser';
export { useLoginPasswordlessUser } from './useLoginPasswordlessUser';
export { useRequestForgotPassword } from './useRequestForgotPassword';
export { useResetPassword } from './useResetPassword';
export { useRegisterNewUser } from './useRegisterNewUser';
export { useValidateEmailLoginToken } from './useValidateEmailLoginToken';
export { forgetSignInOnDevice } from './deviceSignOut';
