// Every store's provider, context object and hook under one import.
export { SocketContext, SocketProvider, useSocketContext } from '../realtime';
export {
  NotificationsContext,
  NotificationsProvider,
  useNotificationsContext,
} from './notifications';
export { AuthContext, AuthProvider, useAuthContext } from './auth';
export {
  EmergencyGroupsContext,
  EmergencyGroupsProvider,
  useEmergencyGroupsContext,
} from './groups';
export { MapContext, MapProvider, useMapContext } from './map';
export {
  PropertiesContext,
  PropertiesProvider,
  SelectedPropertyContext,
  SelectedPropertyProvider,
  usePropertiesContext,
  useSelectedPropertyContext,
} from './properties';
export { UserContext, UserProvider, useUserContext } from './user';
export { ChecklistsContext, ChecklistsProvider, useChecklistsContext } from './checklists';
