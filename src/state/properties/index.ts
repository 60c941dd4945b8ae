export { PropertiesContext, PropertiesProvider, usePropertiesContext } from './PropertiesProvider';
export type { PropertiesContextValue } from './PropertiesProvider';
export {
  SelectedPropertyActionsContext,
  SelectedPropertyContext,
  SelectedPropertyProvider,
  useSelectedPropertyActions,
  useSelectedPropertyContext,
} from './SelectedPropertyProvider';
export type {
  SelectedPropertyActions,
  SelectedPropertyContextValue,
} from './SelectedPropertyProvider';
export {
  PropertyActionTypes,
  initialPropertiesState,
  propertiesReducer,
} from './propertiesReducer';
export type * from './types';
export { hasSelectedController } from './selection';
