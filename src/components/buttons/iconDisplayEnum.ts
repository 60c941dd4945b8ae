/**
 * Names the icon placements once, for use as values and as a type.
 */
export const iconDisplayEnum = {
  none: 'none',
  left: 'left',
  right: 'right',
  farLeft: 'farLeft',
  farRight: 'farRight',
} as const;

export type IconDisplay = (typeof iconDisplayEnum)[keyof typeof iconDisplayEnum];
