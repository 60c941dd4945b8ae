import type { VectorSourceSpecification } from '@maplibre/maplibre-react-native';
import { Asset } from 'expo-asset';

// The native map reads the archive from the app's own files through its pmtiles:// source.
export async function basemapSource(): Promise<VectorSourceSpecification> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const asset = Asset.fromModule(require('../../assets/map/basemap.pmtiles'));
  await asset.downloadAsync();
  return { type: 'vector', url: `pmtiles://${asset.localUri ?? asset.uri}` };
}
