export type Frame = { x: number; y: number; width: number; height: number };

// One view that carries an anchor name, as measured now, and whether its screen is in front.
export type AnchorSighting = { frame: Frame; isFocused: boolean };

const overlaps = (frame: Frame, area: Frame) =>
  frame.x < area.x + area.width &&
  frame.x + frame.width > area.x &&
  frame.y < area.y + area.height &&
  frame.y + frame.height > area.y;

// The anchor in view, relative to the tour's own area. Views of screens behind measure empty,
// off the area or unfocused; of several left, the last one attached belongs to the newest screen.
export function chooseAnchor(sightings: AnchorSighting[], area: Frame | null): Frame | null {
  if (!area) return null;
  const inView = sightings
    .filter(({ isFocused }) => isFocused)
    .map(({ frame }) => frame)
    .filter((frame) => frame.width > 0 && frame.height > 0 && overlaps(frame, area));
  const chosen = inView[inView.length - 1];
  if (!chosen) return null;
  return { ...chosen, x: chosen.x - area.x, y: chosen.y - area.y };
}

export const sameFrame = (a: Frame | null, b: Frame | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    Math.round(a.x) === Math.round(b.x) &&
    Math.round(a.y) === Math.round(b.y) &&
    Math.round(a.width) === Math.round(b.width) &&
    Math.round(a.height) === Math.round(b.height));
