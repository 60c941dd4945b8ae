// A phone has no page to load again: the failed tree is drawn afresh from the stored state.
export const reloadApp = (redraw: () => void) => redraw();
