export { PropertySelectorRoute } from './PropertySelectorRoute';
export {
  PropertyMapSelectionScreen,
  PropertyMapSelectionScreenOptions,
} from './PropertyMapSelectionScreen';
export { PROPERTY_ROUTES } from './routes';
export type { PropertySelectorStackParamList } from './routes';
export type { PinnedAddress, PinScreenParams } from './pinnedAddress';
