/*
 * Draws the column of map buttons from a fixed table, each row naming its icons, its tour flag and
 * the prop to call. On each render the tour flags decide between the plain icon and the tour
 * picture. A press first runs the optional sheet close and then the row's own action.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconProps } from '../../components/icons';
import { TourAttach } from '../../components/tour/TourAttach';
import { useStorage, type TourStore } from '../../state/tour';
import { COLORS } from '../../theme';
import {
  FilterOutlineIcon,
  HomeOutlineIcon,
  InfoOutlineIcon,
  MapMenuFilterTour,
  MapMenuHomeTour,
  MapMenuLegendTour,
} from './icons/menuIcons';

/**
 * The three required handler names double as the action values in BUTTONS, so renaming one means
 * changing its row too.
 */
type Props = {
  onFlyToHomePress: () => void;
  onFilterPress: () => void;
  onLegendFilterPress: () => void;
  // A sheet's own close, run before every button's action.
  onEventSheetClosePress?: () => void;
  testID?: string;
};

/**
 * Widens the touch area sideways only. The buttons are stacked, and extra height would make
 * neighbouring areas overlap.
 */
const TOUCH_MARGIN = { left: 8, right: 8, top: 0, bottom: 0 };

// Top to bottom: home, layers, legend; each shows its tour picture while its tour step runs.
const BUTTONS = [
  {
    anchor: 'map-home',
    label: 'Go to my home',
    Plain: HomeOutlineIcon,
    Tour: MapMenuHomeTour,
    isOnTour: (flags: TourStore) => flags.onMapMenuHomeTour,
    action: 'onFlyToHomePress',
  },
  {
    anchor: 'map-filter',
    label: 'Map layers',
    Plain: FilterOutlineIcon,
    Tour: MapMenuFilterTour,
    isOnTour: (flags: TourStore) => flags.onMapMenuFilterTour,
    action: 'onFilterPress',
  },
  {
    anchor: 'map-legend',
    label: 'Fire legend',
    Plain: InfoOutlineIcon,
    Tour: MapMenuLegendTour,
    isOnTour: (flags: TourStore) => flags.onMapMenuLegendTour,
    action: 'onLegendFilterPress',
  },
] as const;

/**
 * The rest object gathers the three handlers, and each row looks its own up by name. The table's
 * 'as const' keeps those names as literal types, so TypeScript checks the lookup.
 */
export function MapMenuButtons({ onEventSheetClosePress, testID = 'map-menu', ...actions }: Props) {
  const { top } = useSafeAreaInsets();
  const flags = useStorage();
  return (
    <View style={[styles.column, { top }]} testID={testID}>
      {BUTTONS.map(({ anchor, label, Plain, Tour, isOnTour, action }) => {
        // Also adds '-tour' to the icon's testID, so 'map-home-icon' becomes 'map-home-icon-tour'.
        const onTour = isOnTour(flags);
        const Icon: ComponentType<IconProps> = onTour ? Tour : Plain;
        return (
          <TouchableOpacity
            key={anchor}
            accessibilityRole="button"
            accessibilityLabel={label}
            hitSlop={TOUCH_MARGIN}
            onPress={() => {
              onEventSheetClosePress?.();
              actions[action]();
            }}
            style={styles.button}
          >
            <TourAttach name={anchor}>
              <Icon
                color={COLORS.WHITE}
                width={24}
                height={24}
                testID={`${anchor}-icon${onTour ? '-tour' : ''}`}
              />
            </TourAttach>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: 16,
    borderRadius: 8,
    backgroundColor: COLORS.MEDIUM_PURPLE,
    paddingVertical: 4,
  },
  button: { paddingVertical: 10, paddingHorizontal: 10 },
});
