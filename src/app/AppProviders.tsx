import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as StoreProvider } from 'react-redux';

import { CrashReporterErrorBoundary } from '../platform/crashReporter';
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
import { StartupGate } from './startup/StartupGate';

// The one fixed order: each provider reads only the providers outside it.
export function AppProviders({ children }: { children?: ReactNode }) {
  return (
    <CrashReporterErrorBoundary>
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
                                <GestureHandlerRootView style={styles.fill}>
                                  <BottomSheetModalProvider>
                                    <PushNotificationProvider>{children}</PushNotificationProvider>
                                  </BottomSheetModalProvider>
                                </GestureHandlerRootView>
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
    </CrashReporterErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
