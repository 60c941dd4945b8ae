export { MapRoute } from './MapRoute';
