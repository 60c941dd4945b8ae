// A page loads again from scratch, so nothing held in memory by the failed tree survives.
export const reloadApp = (_redraw: () => void) => window.location.reload();
