export const MIN_RADIUS_MILES = 7;
export const MAX_RADIUS_MILES = 100;
export const THUMB_DIAMETER = 34;

// The standard radius stands in for a value the form does not have yet.
export const normaliseRadius = (value: number | null | undefined): number =>
  value == null || Number.isNaN(value) || value === 0 ? MIN_RADIUS_MILES : value;

// Keeps the bubble over the thumb. The divisor is 97 rather than the range's 93, as the
// bubble has always been laid out.
export const bubbleOffset = (miles: number, rowWidth: number): number => {
  const steps = miles - MIN_RADIUS_MILES;
  return (steps * rowWidth) / 97 - (18 + (steps * THUMB_DIAMETER) / 97);
};

export const milesLabel = (miles: number) => `${miles} miles`;
