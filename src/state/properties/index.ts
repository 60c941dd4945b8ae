export { PropertiesContext, PropertiesProvider, usePropertiesContext } from './PropertiesProvider';
export type { PropertiesContextValue } from './PropertiesProvider';
export {
  SelectedPropertyContext,
  SelectedPropertyProvider,
  useSelectedPropertyContext,
} from './SelectedPropertyProvider';
export type { SelectedPropertyContextValue } from './SelectedPropertyProvider';
export {
  PropertyActionTypes,
  initialPropertiesState,
  propertiesReducer,
} from './propertiesReducer';
export type * from './types';
