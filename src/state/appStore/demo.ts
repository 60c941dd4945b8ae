/**
 * Keeps three independent booleans about the demo and its tour in one slice of the store. Each
 * creator wraps a boolean under its own action type, and the reducer copies the state with that
 * one field replaced, so setting one flag leaves the other two as they were.
 */
export const SET_DEMO_MODAL = 'DEMO/SET_DEMO_MODAL';
export const SET_DEMO_TOUR = 'DEMO/SET_DEMO_TOUR';
export const SET_IS_TOUR_CLOSED = 'DEMO/SET_IS_TOUR_CLOSED';

export type DemoState = { showDemo: boolean; showTour: boolean; isTourClosed: boolean };

export type DemoAction = {
  type: typeof SET_DEMO_MODAL | typeof SET_DEMO_TOUR | typeof SET_IS_TOUR_CLOSED;
  payload: { value: boolean };
};

export const setDemoModal = (value: boolean): DemoAction => ({
  type: SET_DEMO_MODAL,
  payload: { value },
});
export const setDemoTour = (value: boolean): DemoAction => ({
  type: SET_DEMO_TOUR,
  payload: { value },
});
export const setIsTourClosed = (value: boolean): DemoAction => ({
  type: SET_IS_TOUR_CLOSED,
  payload: { value },
});

const initialDemo: DemoState = { showDemo: false, showTour: false, isTourClosed: false };

export function demoReducer(state: DemoState = initialDemo, action: { type: string }): DemoState {
  // Actions of other slices arrive here too, so the payload may be read only inside a matched
  // case.
  const known = action as DemoAction;
  switch (known.type) {
    case SET_DEMO_MODAL:
      return { ...state, showDemo: known.payload.value };
    case SET_DEMO_TOUR:
      return { ...state, showTour: known.payload.value };
    case SET_IS_TOUR_CLOSED:
      return { ...state, isTourClosed: known.payload.value };
    default:
      // Returning the same object tells combineReducers that this slice did not change.
      return state;
  }
}
