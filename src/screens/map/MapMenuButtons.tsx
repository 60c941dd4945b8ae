import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IconProps } from '../../components/icons';
import { TourAttach } from '../../components/tour/TourAttach';
import { useStorage } from '../../state/tour';
import { COLORS } from '../../theme';
import {
  FilterOutlineIcon,
  HomeOutlineIcon,
  InfoOutlineIcon,
  MapMenuFilterTour,
  MapMenuHomeTour,
  MapMenuLegendTour,
} from './icons/menuIcons';

type Props = {
  onFlyToHomePress: () => void;
  onFilterPress: () => void;
  onLegendFilterPress: () => void;
  // A sheet's own close, run before every button's action.
  onEventSheetClosePress?: () => void;
  testID?: string;
};

const TOUCH_MARGIN = { left: 8, right: 8, top: 0, bottom: 0 };

function MenuButton({
  anchor,
  label,
  Icon,
  iconKind,
  onPress,
}: {
  anchor: string;
  label: string;
  Icon: ComponentType<IconProps>;
  iconKind: '' | '-tour';
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={styles.button}
    >
      <TourAttach name={anchor}>
        <Icon color={COLORS.WHITE} width={24} height={24} testID={`${anchor}-icon${iconKind}`} />
      </TourAttach>
    </TouchableOpacity>
  );
}

export function MapMenuButtons({
  onFlyToHomePress,
  onFilterPress,
  onLegendFilterPress,
  onEventSheetClosePress,
  testID = 'map-menu',
}: Props) {
  const { top } = useSafeAreaInsets();
  const { onMapMenuHomeTour, onMapMenuFilterTour, onMapMenuLegendTour } = useStorage();
  const then = (action: () => void) => () => {
    onEventSheetClosePress?.();
    action();
  };
  return (
    <View style={[styles.column, { top }]} testID={testID}>
      <MenuButton
        anchor="map-home"
        label="Go to my home"
        Icon={onMapMenuHomeTour ? MapMenuHomeTour : HomeOutlineIcon}
        iconKind={onMapMenuHomeTour ? '-tour' : ''}
        onPress={then(onFlyToHomePress)}
      />
      <MenuButton
        anchor="map-filter"
        label="Map layers"
        Icon={onMapMenuFilterTour ? MapMenuFilterTour : FilterOutlineIcon}
        iconKind={onMapMenuFilterTour ? '-tour' : ''}
        onPress={then(onFilterPress)}
      />
      <MenuButton
        anchor="map-legend"
        label="Fire legend"
        Icon={onMapMenuLegendTour ? MapMenuLegendTour : InfoOutlineIcon}
        iconKind={onMapMenuLegendTour ? '-tour' : ''}
        onPress={then(onLegendFilterPress)}
      />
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
