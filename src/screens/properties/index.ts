import { lazyScreen } from '../../components/lazyScreen';

// The home forms, with their schema and address tables, load when the selector first opens.
export const PropertySelectorRoute = lazyScreen(
  () => import('./PropertySelectorRoute'),
  (loaded) => loaded.PropertySelectorRoute,
);
export {
  PropertyMapSelectionScreen,
  PropertyMapSelectionScreenOptions,
} from './PropertyMapSelectionScreen';
export { PROPERTY_ROUTES } from './routes';
export type { PropertySelectorStackParamList } from './routes';
export type { PinnedAddress, PinScreenParams } from './pinnedAddress';
