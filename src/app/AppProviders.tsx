/*
 * Nests the app's providers around the children, from the crash boundary on the outside to push
 * notifications next to the children. App passes its navigation and alert host in here, so both
 * can read every context in the chain.
 */
import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { SocketProvider } from '../realtime/SocketProvider';
import { store } from '../state/appStore';
import { AuthProvider } from '../state/auth';
import { ChecklistsProvider } from '../state/checklists';
import { EmergencyGroupsProvider } from '../state/groups';
import { MapProvider } from '../state/map';
import { NetworkProvider } from '../hooks/NetworkProvider';
import { NotificationsProvider } from '../state/notifications';
import { PropertiesProvider, SelectedPropertyProvider } from '../state/properties';
import { PushNotificationProvider } from '../state/push';
import { StorageProvider } from '../state/tour';
import { UserProvider } from '../state/user';
import { AppCrashBoundary } from './AppCrashBoundary';
import { RootSheetHost } from './sheetHost';
import { StartupGate } from './startup/StartupGate';

// The one fixed order: each provider reads only the providers outside it.
export function AppProviders({ children }: { children?: ReactNode }) {
  // A context read finds the nearest provider above it, so a provider moved outside one it depends
  // on would get that context's default value instead of live state. The crash boundary comes
  // first so that a render failure in any provider is caught, which also means its fallback can
  // use none of these contexts. The store stands outside the start-up gate and so is available
  // while the gate decides what to show.
  return (
    <AppCrashBoundary>
      <StoreProvider store={store}>
        <StartupGate>
          <NetworkProvider>
            <StorageProvider>
              <AuthProvider>
                <SocketProvider>
                  <UserProvider>
                    <PropertiesProvider>
                      <SelectedPropertyProvider>
                        <MapProvider>
                          <NotificationsProvider>
                            <EmergencyGroupsProvider>
                              <ChecklistsProvider>
                                <RootSheetHost>
                                  <PushNotificationProvider>{children}</PushNotificationProvider>
                                </RootSheetHost>
                              </ChecklistsProvider>
                            </EmergencyGroupsProvider>
                          </NotificationsProvider>
                        </MapProvider>
                      </SelectedPropertyProvider>
                    </PropertiesProvider>
                  </UserProvider>
                </SocketProvider>
              </AuthProvider>
            </StorageProvider>
          </NetworkProvider>
        </StartupGate>
      </StoreProvider>
    </AppCrashBoundary>
  );
}
