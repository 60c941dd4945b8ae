import type {
  CircleLayerSpecification,
  FillLayerSpecification,
  LineLayerSpecification,
  SymbolLayerSpecification,
} from '@maplibre/maplibre-react-native';
import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconProps } from '../icons/types';

export type LngLat = [longitude: number, latitude: number];

// Where the camera starts. A later change of centre or zoom jumps the camera there; the user
// moves it freely in between.
export type MapCamera = { center?: LngLat; zoom: number; minZoom?: number };

type WithoutSource<Layer> = Layer extends unknown ? Omit<Layer, 'source'> : never;

// Where a layer goes when it is added: below one named layer, or right above it. Without
// either it goes on top of what is already on the map.
export type LayerPlacement = { beforeId?: string; afterId?: string };

// A style layer drawn from the source it is listed under.
export type MapLayer = WithoutSource<
  | FillLayerSpecification
  | LineLayerSpecification
  | CircleLayerSpecification
  | SymbolLayerSpecification
> &
  LayerPlacement;

export type MapClusterOptions = { maxZoom?: number; radius?: number };

// A feature as a press reports it. A cluster has the properties cluster (true) and point_count.
export type MapFeature = GeoJSON.Feature<GeoJSON.Geometry, Record<string, unknown>>;

export type MapSource = {
  id: string;
  data: GeoJSON.FeatureCollection | GeoJSON.Feature;
  layers: MapLayer[];
  // Points of the source merge into clusters below maxZoom.
  cluster?: MapClusterOptions;
  // The source's features under a press, the topmost first.
  onPress?: (features: MapFeature[]) => void;
};

// A named picture for symbol layers, drawn from a vector icon at its own size; a description
// adds a small badge over the bottom edge.
export type MapImage = { name: string; Icon: ComponentType<IconProps>; description?: string };

// A view pinned to a point, centred on it and drawn above every map symbol.
export type MapMarker = { id: string; lngLat: LngLat; element: ReactElement };

export type CameraPadding = { top?: number; right?: number; bottom?: number; left?: number };

// "flyTo" zooms out and in along the way, "moveTo" glides straight there, "none" jumps.
export type CameraMove = {
  center: LngLat;
  zoom?: number;
  duration?: number;
  mode?: 'flyTo' | 'moveTo' | 'none';
  padding?: CameraPadding;
};

export type VisibleBounds = { sw: LngLat; ne: LngLat };

export type CameraChange = { center: LngLat; zoom: number; bounds: VisibleBounds };

export type MapViewHandle = {
  setCamera: (move: CameraMove) => void;
  getZoom: () => Promise<number>;
};

export type MapViewProps = {
  camera: MapCamera;
  sources?: MapSource[];
  images?: MapImage[];
  markers?: MapMarker[];
  // A press that hit no feature of a pressable source.
  onPress?: (lngLat: LngLat) => void;
  // Every change of the camera, with the area then in view.
  onCameraChange?: (change: CameraChange) => void;
  // Once, when the map has drawn its first frame.
  onFirstFrame?: () => void;
  ref?: Ref<MapViewHandle>;
  // The data sources' credits in a corner of the map; on unless a screen shows them elsewhere.
  showsAttribution?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
