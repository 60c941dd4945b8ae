export { store, rootReducer, createAppStore } from './store';
export type { AppState, AppDispatch } from './store';
export {
  ERROR_CLEAR_ERROR,
  ERROR_SET_ERROR,
  clearError,
  errorReducer,
  setGenericError,
} from './errors';
export type { ErrorsState } from './errors';
export {
  SET_DEMO_MODAL,
  SET_DEMO_TOUR,
  SET_IS_TOUR_CLOSED,
  demoReducer,
  setDemoModal,
  setDemoTour,
  setIsTourClosed,
} from './demo';
export type { DemoState } from './demo';
