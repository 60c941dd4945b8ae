/*
 * Lays out the main system screen for the controller selected in the property context. The title
 * gets the context's previous and next callbacks, and below it comes either the status strip or,
 * when the network is 'offline', the offline card. The selected item index is held here and passed
 * to both the strip and the control panel, while only the strip receives the setter.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConnectionNotice, STALE_LOOK } from '../../components/ConnectionNotice';
import { TabRootHeader } from '../../components/header/TabRootHeader';
import { useMixPanelScreenViewEvent } from '../../hooks/useMixPanel';
import { useLiveConnection } from '../../state/connection/useLiveConnection';
import { useSelectedPropertyContext, type ControllerRecord } from '../../state/properties';
import { ReadyGate } from '../../components/ReadyGate';
import { COLORS } from '../../theme';
import { ControllerOfflineCard } from './ControllerOfflineCard';
import { IotController } from './controller/IotController';
import { ControllerTitle } from './status/ControllerTitle';
import { IotItemsSelector } from './status/IotItemsSelector';

/**
 * Stands in while no controller is selected. Its network is undefined, which is not 'offline', so
 * the strip is shown rather than the offline card, and one shared object keeps the prop's identity
 * stable between renders.
 */
const NO_CONTROLLER: Partial<ControllerRecord> = {};

export function SystemDetailScreen() {
  const { controllers, selectedController, selectNextController, selectPreviousController } =
    useSelectedPropertyContext();
  // Kept across controller switches and updates: only a fresh screen starts on the network item.
  const [selectedItem, setSelectedItem] = useState(0);
  useMixPanelScreenViewEvent(
    'System Management - Primary Interface: Primary system interface view',
  );

  const controller = selectedController ?? NO_CONTROLLER;
  const { isStale } = useLiveConnection();

  // The gate covers the header, notice and content alike, but the stale look applies to the
  // scrolled content only. A missing controller list counts as length 0, so the arrows need a
  // loaded list of at least two.
  return (
    <View style={styles.screen} testID="system-detail">
      <StatusBar style="light" />
      <ReadyGate>
        <TabRootHeader />
        <ConnectionNotice />
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, isStale && STALE_LOOK]}
        >
          <ControllerTitle
            hasManyControllers={(controllers?.length ?? 0) > 1}
            selectedController={controller}
            onNextControllerClick={selectNextController}
            onPrevControllerClick={selectPreviousController}
          />
          {controller.network === 'offline' ? (
            <ControllerOfflineCard controllerName={controller.name} />
          ) : (
            <IotItemsSelector
              controller={controller}
              selectedItem={selectedItem}
              setSelectedItem={setSelectedItem}
            />
          )}
          <IotController selectedItem={selectedItem} />
        </ScrollView>
      </ReadyGate>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PRIMARY },
  content: { paddingBottom: 24 },
});
