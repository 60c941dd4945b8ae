// An icon's size in CSS pixels from its own drawing, not from layout: a map mounted while
// hidden (behind another screen) lays every icon out at 0 × 0.
type SvgLike = Pick<Element, 'getAttribute' | 'getBoundingClientRect'>;

const PLAIN_LENGTH = /^\s*(\d+(?:\.\d+)?)\s*(?:px)?\s*$/;

const lengthOf = (value: string | null) => {
  const match = value === null ? null : PLAIN_LENGTH.exec(value);
  return match ? Number(match[1]) : 0;
};

export function iconSize(svg: SvgLike): { width: number; height: number } {
  let width = lengthOf(svg.getAttribute('width'));
  let height = lengthOf(svg.getAttribute('height'));
  const viewBox = (svg.getAttribute('viewBox') ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const [, , boxWidth, boxHeight] = viewBox.length === 4 ? viewBox : [];
  if (boxWidth > 0 && boxHeight > 0) {
    // One side given keeps the drawing's proportions; none takes the drawing's own units.
    if (!width && height) width = (height * boxWidth) / boxHeight;
    else if (width && !height) height = (width * boxHeight) / boxWidth;
    else if (!width && !height) [width, height] = [boxWidth, boxHeight];
  }
  if (!(width > 0 && height > 0)) {
    const box = svg.getBoundingClientRect();
    [width, height] = [box.width, box.height];
  }
  return { width: Math.max(1, Math.ceil(width)), height: Math.max(1, Math.ceil(height)) };
}
