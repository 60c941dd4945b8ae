/*
 * Puts a group's two kinds of meeting spot on the map, each with its own sources, icons and label.
 * A Spot record holds what differs between them, and one shared hook and one collection builder
 * serve both. Data runs from the emergency-groups context through the builder to
 * usePointEventLayer, and presses come back through pressFirstFeature to the caller's handlers.
 */
import type { MapImage } from '../../../components/map';
import { useEmergencyGroupsContext, type MeetingLocationSpot } from '../../../state/groups';
import { useMapContext } from '../../../state/map';
import { MapClusterIcon } from '../icons/markerIcons';
import {
  PrimaryDefaultIcon,
  PrimaryFocusedIcon,
  PrimarySmallIcon,
  SecondaryDefaultIcon,
  SecondaryFocusedIcon,
  SecondarySmallIcon,
} from '../icons/pointIcons';
import { EventType } from '../sheets/eventTypes';
import { MAP_CLUSTER_ICON_ID, MapLayerIds } from './mapLayerConstants';
import {
  collectionOf,
  isSelectedId,
  pointFeature,
  pressFirstFeature,
  usePointEventLayer,
  type MapContent,
  type OnFocusEvent,
  type OnPressCluster,
  type PointKind,
} from './pointEvents';

/**
 * These four source ids must stay distinct, because a map style finds a source by its id and both
 * kinds can be on one map.
 */
export const PRIMARY_MEETING_LOCATION_SOURCE_ID = 'primary-meeting-location-source';
export const PRIMARY_MEETING_LOCATION_2ND_LAYER_SOURCE_ID =
  'primary-meeting-location-2nd-layer-source';
export const SECONDARY_MEETING_LOCATION_SOURCE_ID = 'secondary-meeting-location-source';
export const SECONDARY_MEETING_LOCATION_2ND_LAYER_SOURCE_ID =
  'secondary-meeting-location-2nd-layer-source';

/**
 * Both small and focused must name an entry of images, since they become the icon property of the
 * features.
 */
type Spot = {
  kind: PointKind;
  small: string;
  focused: string;
  label: string;
  /**
   * Must agree with the record it stands in: it is handed to the builder, which picks PRIMARY or
   * SECONDARY from it again. A wrong value would draw one kind with the icons and label of the
   * other.
   */
  isPrimary: boolean;
  analytics: string;
  images: MapImage[];
};

/**
 * Shared by both records, under the name that clusterSymbolLayer asks for when it draws a bubble.
 */
const CLUSTER_IMAGE: MapImage = { name: MAP_CLUSTER_ICON_ID, Icon: MapClusterIcon };

/**
 * With a cluster radius of 1, primary spots merge only when they practically coincide. Clustering
 * runs to zoom 10 here, not to the shared 9.5. The id from MapLayerIds goes to the tap circle, so
 * the marker layer needs an id of its own.
 */
const PRIMARY: Spot = {
  kind: {
    sourceId: PRIMARY_MEETING_LOCATION_SOURCE_ID,
    secondSourceId: PRIMARY_MEETING_LOCATION_2ND_LAYER_SOURCE_ID,
    cluster: { maxZoom: 10, radius: 1 },
    tapCircle: { id: MapLayerIds.PRIMARY_MEETING_LOCATIONS, radius: 10, strokeOpacity: 0.1 },
    bubblesId: 'primary-meeting-point-clusters',
    smallLayerId: 'primary-meeting-location-unclustered',
    secondLayerId: 'primary-meeting-point-2nd-layer-unclustered',
  },
  small: 'primary-small-icon',
  focused: 'primary-focused-icon',
  label: 'Meeting Spot 1',
  isPrimary: true,
  analytics: 'Map: Primary Evacuation Meet Up Spot - View event sheet',
  images: [
    { name: 'primary-small-icon', Icon: PrimarySmallIcon },
    { name: 'primary-focused-icon', Icon: PrimaryFocusedIcon },
    { name: 'primary-default-icon', Icon: PrimaryDefaultIcon },
    CLUSTER_IMAGE,
  ],
};

/**
 * The radius is 20 here against 1 for primary spots, so secondary spots merge while still visibly
 * apart.
 */
const SECONDARY: Spot = {
  kind: {
    sourceId: SECONDARY_MEETING_LOCATION_SOURCE_ID,
    secondSourceId: SECONDARY_MEETING_LOCATION_2ND_LAYER_SOURCE_ID,
    cluster: { maxZoom: 10, radius: 20 },
    tapCircle: { id: MapLayerIds.SECONDARY_MEETING_LOCATIONS, radius: 10, strokeOpacity: 0.1 },
    bubblesId: 'secondary-meeting-point-clusters',
    smallLayerId: 'secondary-meeting-location-unclustered',
    secondLayerId: 'secondary-meeting-point-2nd-layer-unclustered',
  },
  small: 'secondary-small-icon',
  focused: 'secondary-focused-icon',
  label: 'Meeting Spot 2',
  isPrimary: false,
  analytics: 'Map: Secondary Evacuation Meet Up Spot - View event sheet',
  images: [
    { name: 'secondary-small-icon', Icon: SecondarySmallIcon },
    { name: 'secondary-focused-icon', Icon: SecondaryFocusedIcon },
    { name: 'secondary-default-icon', Icon: SecondaryDefaultIcon },
    CLUSTER_IMAGE,
  ],
};

/**
 * The first collection carries no label; the second gives every spot the focused icon and the
 * fixed label of its kind. _isZoomed does not affect the result, but it holds the third place so
 * that isPrimary stays the fourth argument.
 */
export function meetingLocationCollections(
  spots: MeetingLocationSpot[],
  selected: string | undefined,
  _isZoomed: boolean,
  isPrimary: boolean,
) {
  // The flag alone selects the record: true leads to 'Meeting Spot 1', false to 'Meeting Spot 2'.
  const look = isPrimary ? PRIMARY : SECONDARY;
  return {
    first: collectionOf(
      spots.map((spot) =>
        pointFeature(spot.id, spot.coords, {
          icon: isSelectedId(spot.id, selected) ? look.focused : look.small,
        }),
      ),
    ),
    second: collectionOf(
      spots.map((spot) =>
        pointFeature(spot.id, spot.coords, { icon: look.focused, label: look.label }),
      ),
    ),
  };
}

type Props = {
  onPressMeetingLocation: OnFocusEvent;
  onPressCluster: OnPressCluster;
  isZoomed: boolean;
};

// One design for both spots of a group; the meeting-spot switch governs both.
function useMeetingLocations(look: Spot, spots: MeetingLocationSpot[], props: Props): MapContent {
  const { mapFilters } = useMapContext();
  return usePointEventLayer({
    kind: look.kind,
    images: look.images,
    records: spots,
    isVisible: mapFilters?.isVisiblePrimaryEvacuation,
    isZoomed: props.isZoomed,
    build: meetingLocationCollections,
    extra: look.isPrimary,
    // Both kinds share one event type, so isPrimaryMeetingLocation is what tells them apart for
    // the receiver; the analytics text differs by record.
    press: (features, log) =>
      pressFirstFeature(features, log, {
        analytics: look.analytics,
        eventType: EventType.MEETING_LOCATION,
        onFocus: props.onPressMeetingLocation,
        onPressCluster: props.onPressCluster,
        extra: { isPrimaryMeetingLocation: look.isPrimary, incidentId: '' },
      }),
  });
}

/**
 * The list is read here and not in the shared hook, because the two kinds lie under different
 * fields of the groups context.
 */
export function usePrimaryMeetingLocations(props: Props) {
  return useMeetingLocations(PRIMARY, useEmergencyGroupsContext().primaryMeetingLocations, props);
}

/**
 * The record and the list must be changed together: PRIMARY with this list would show secondary
 * spots as 'Meeting Spot 1'.
 */
export function useSecondaryMeetingLocations(props: Props) {
  return useMeetingLocations(
    SECONDARY,
    useEmergencyGroupsContext().secondaryMeetingLocations,
    props,
  );
}
