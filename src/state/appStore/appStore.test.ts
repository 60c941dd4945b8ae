/*
 * Checks the error and demo slices by running actions through the root reducer, and in the last
 * case through a real store. One helper yields the initial state and another folds a list of
 * actions over it. Values are compared with toEqual, while toBe checks that a slice an action does
 * not concern keeps its very same object, which lets selectors on it skip a re-render.
 */
import {
  clearError,
  createAppStore,
  rootReducer,
  setDemoModal,
  setDemoTour,
  setGenericError,
  setIsTourClosed,
} from '.';

/**
 * An undefined state makes both slice reducers fall back to their defaults, and the type matches
 * none of their cases.
 */
const start = () => rootReducer(undefined, { type: '@@start' });

const replay = (actions: { type: string }[]) => actions.reduce(rootReducer, start());

describe('application store', () => {
  it('starts with the popup hidden and the demo closed', () => {
    expect(start()).toEqual({
      errors: { showError: false, errorMessage: null },
      demo: { showDemo: false, showTour: false, isTourClosed: false },
    });
  });

  it.each([
    [
      'a message',
      [setGenericError('Something broke')],
      { showError: true, errorMessage: 'Something broke' },
    ],
    ['an empty message', [setGenericError('')], { showError: true, errorMessage: '' }],
    [
      'a replaced message',
      [setGenericError('first'), setGenericError('second')],
      { showError: true, errorMessage: 'second' },
    ],
    [
      'set then clear',
      [setGenericError('Something broke'), clearError()],
      { showError: false, errorMessage: null },
    ],
  ])('errors after %s', (_, actions, expected) => {
    const state = replay(actions);
    expect(state.errors).toEqual(expected);
    // Holds across separate start() calls because the default demo state is one module-level
    // object that the reducer returns as it is.
    expect(state.demo).toBe(start().demo);
  });

  it.each([
    [setDemoModal(true), { showDemo: true, showTour: false, isTourClosed: false }],
    [setDemoTour(true), { showDemo: false, showTour: true, isTourClosed: false }],
    [setIsTourClosed(true), { showDemo: false, showTour: false, isTourClosed: true }],
  ])('%p changes only its own field', (action, expected) => {
    const before = start();
    const after = rootReducer(before, action);
    expect(after.demo).toEqual(expected);
    expect(after.errors).toBe(before.errors);
  });

  it('keeps the very same records for an action of any other type', () => {
    const before = replay([setGenericError('kept'), setDemoModal(true)]);
    const after = rootReducer(before, { type: 'SOMETHING_ELSE' });
    expect(after.errors).toBe(before.errors);
    expect(after.demo).toBe(before.demo);
  });

  it('closes the demo in the order its close control dispatches', () => {
    const store = createAppStore();
    store.dispatch(setDemoModal(true));
    // Follows setDemoModal(true), so showDemo has to go from true back to false, while the two
    // tour flags are set to the false they already hold.
    [setIsTourClosed(false), setDemoTour(false), setDemoModal(false)].forEach(store.dispatch);
    expect(store.getState().demo).toEqual({
      showDemo: false,
      showTour: false,
      isTourClosed: false,
    });
  });
});
