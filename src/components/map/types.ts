import type {
  CircleLayerSpecification,
  FillLayerSpecification,
  LineLayerSpecification,
  SymbolLayerSpecification,
} from '@maplibre/maplibre-react-native';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LngLat = [longitude: number, latitude: number];

// Where the camera starts; the user moves it freely from there.
export type MapCamera = { center: LngLat; zoom: number; minZoom?: number };

type WithoutSource<Layer> = Layer extends unknown ? Omit<Layer, 'source'> : never;

// A style layer drawn from the source it is listed under.
export type MapLayer = WithoutSource<
  | FillLayerSpecification
  | LineLayerSpecification
  | CircleLayerSpecification
  | SymbolLayerSpecification
>;

export type MapSource = {
  id: string;
  data: GeoJSON.FeatureCollection | GeoJSON.Feature;
  layers: MapLayer[];
};

// A view pinned to a point, centred on it and drawn above every map symbol.
export type MapMarker = { id: string; lngLat: LngLat; element: ReactElement };

export type MapViewProps = {
  camera: MapCamera;
  sources?: MapSource[];
  markers?: MapMarker[];
  onPress?: (lngLat: LngLat) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
