/*
 * Presents the map's layer switches and the fire legend as two tabs of one partial-height sheet.
 * Layer rows come from LAYER_ROWS, take their on or off state from the map context and write
 * changes back to it as patches, so the sheet keeps no copy of the filters. Its own state is the
 * current tab and a scroll lock passed to ModalScreen: reaching the end of the list sets the lock,
 * and returning to the top releases it after a delay.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import {
  useNavigation,
  useRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { createPartialScreenModalScreenOptions } from '../../../components/chrome/screenOptions';
import { ModalScreen } from '../../../components/modals/ModalScreen';
import { useMixPanel } from '../../../hooks/useMixPanel';
import { useMapContext, type MapFilters } from '../../../state/map';
import { COLORS } from '../../../theme';
import { FilterRow } from './FilterRow';
import { FireLegend } from './FireLegend';
import { LAYER_ROWS, type LayerRow } from './layerRows';

/**
 * The labels are also the state values. The control reports the label that was tapped, and the
 * cast in onValueChange is right only while its values come from this array; the order fixes
 * selectedIndex.
 */
export const MAP_FILTER_TABS = ['All Layers', 'Fire Legend'] as const;
export type MapFilterTab = (typeof MAP_FILTER_TABS)[number];

export const MapFiltersModalScreenOptions = createPartialScreenModalScreenOptions();

const UNLOCK_DELAY_MS = 800;

// A switch's change becomes a one-flag patch of the stored filters.
export const handleUpdateFilterState =
  (updateMapFilters: (patch: Partial<MapFilters>) => void, flag: LayerRow['flag']) =>
  (value: boolean) =>
    updateMapFilters({ [flag]: value });

// At the end of the list the sheet stops closing by a drag, so the list can be scrolled back up.
export const isAtListEnd = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) =>
  contentOffset.y >= contentSize.height - layoutMeasurement.height - 5;

export function MapFilterModal() {
  const navigation = useNavigation();
  // The route's params are untyped and may be absent, so the cast is only a hint and the tab is
  // compared explicitly below.
  const params = useRoute<RouteProp<ParamListBase>>().params as { tab?: MapFilterTab } | undefined;
  // Only a strict true shows a switch as on, so filters that are missing or lack a flag read as
  // off.
  const { mapFilters, updateMapFilters } = useMapContext();
  const { log } = useMixPanel();
  // Runs once, on mount: a later change of params does not switch the tab. Any value other than
  // "Fire Legend" opens the layers.
  const [tab, setTab] = useState<MapFilterTab>(() =>
    params?.tab === 'Fire Legend' ? 'Fire Legend' : 'All Layers',
  );
  const [isScrollLocked, setScrollLocked] = useState(false);
  // Kept in a ref because changing the timer should not cause a render, and the id must survive
  // the renders that do happen.
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending unlock when the sheet goes away, so the timer does not fire for an unmounted
  // screen.
  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { nativeEvent } = event;
    // A list shorter than its view meets this at offset 0 too: 400 - 460 - 5 is -65. The lock is
    // then set here and its release scheduled just below.
    if (isAtListEnd(nativeEvent)) setScrollLocked(true);
    // Several events can arrive at offset 0. Clearing first leaves a single timer, counted from
    // the latest of them.
    if (nativeEvent.contentOffset.y === 0) {
      clearTimeout(unlockTimer.current);
      unlockTimer.current = setTimeout(() => setScrollLocked(false), UNLOCK_DELAY_MS);
    }
  }, []);

  const close = () => {
    log('Map Layers: Close layers');
    navigation.goBack();
  };

  return (
    <ModalScreen
      onClose={close}
      label="Map layers"
      modalTopOffset={40}
      disableScroll
      isScrolling={isScrollLocked}
      modalStyle={styles.sheet}
      childrenStyle={styles.content}
    >
      <View testID="map-filters">
        <SegmentedControl
          values={[...MAP_FILTER_TABS]}
          selectedIndex={MAP_FILTER_TABS.indexOf(tab)}
          onValueChange={(value) => setTab(value as MapFilterTab)}
          backgroundColor={COLORS.MEDIUM_PURPLE}
          tintColor={COLORS.ORANGE}
          fontStyle={styles.tabText}
          activeFontStyle={styles.activeTabText}
          style={styles.tabs}
        />
      </View>
      {tab === 'Fire Legend' ? (
        <FireLegend />
      ) : (
        <FlatList
          data={LAYER_ROWS}
          keyExtractor={(row) => row.flag}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={20}
          onScroll={onScroll}
          renderItem={({ item: { flag, ...row } }) => (
            <FilterRow
              {...row}
              isFilterEnabled={mapFilters?.[flag] === true}
              onFilterToggle={handleUpdateFilterState(updateMapFilters, flag)}
            />
          )}
        />
      )}
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: COLORS.PRIMARY },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  tabs: { marginBottom: 16, height: 36 },
  tabText: { color: COLORS.LIGHT_GRAY },
  // White on the orange tint reads at 3:1; the dark page colour reads at 5:1.
  activeTabText: { color: COLORS.PRIMARY },
});
