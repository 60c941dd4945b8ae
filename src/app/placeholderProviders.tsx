import type { ReactNode } from 'react';

// Pass-through stand-ins, each replaced by its real provider as that store lands.
type Props = { children?: ReactNode };
const passThrough = ({ children }: Props) => <>{children}</>;

export const PropertiesProvider = passThrough;
export const SelectedPropertyProvider = passThrough;
export const MapProvider = passThrough;
export const NotificationsProvider = passThrough;
export const EmergencyGroupsProvider = passThrough;
export const ChecklistsProvider = passThrough;
export const PushNotificationProvider = passThrough;
