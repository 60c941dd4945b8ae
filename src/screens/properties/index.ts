import { lazyScreen } from '../../components/lazyScreen';

// The home forms load with the other forms when the selector first opens.
export const PropertySelectorRoute = lazyScreen(
  () => import('../forms'),
  (forms) => forms.PropertySelectorRoute,
);
export {
  PropertyMapSelectionScreen,
  PropertyMapSelectionScreenOptions,
} from './PropertyMapSelectionScreen';
export { PROPERTY_ROUTES } from './routes';
export type { PropertySelectorStackParamList } from './routes';
export type { PinnedAddress, PinScreenParams } from './pinnedAddress';
