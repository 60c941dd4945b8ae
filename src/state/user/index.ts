export { UserContext, UserProvider, useUserContext } from './UserProvider';
export type { UserContextValue } from './UserProvider';
export { UserActionTypes, initialUserState, userReducer } from './userReducer';
export type { EmergencyGroupItem, PropertyItem, UserRecord, UserState } from './types';
