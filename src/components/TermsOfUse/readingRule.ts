// "ACCEPT" opens once the reader is less than this far from the end of the text.
export const END_DISTANCE = 40;

export type ReadingPosition = {
  contentHeight?: number;
  visibleHeight?: number;
  offsetY: number;
};

// Unmeasured sizes never count as read: a view that has not laid out yet shows nothing.
export function hasReachedEnd({ contentHeight, visibleHeight, offsetY }: ReadingPosition) {
  if (contentHeight == null || visibleHeight == null || visibleHeight <= 0) return false;
  return contentHeight - visibleHeight - offsetY < END_DISTANCE;
}
