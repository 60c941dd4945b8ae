import type { View } from 'react-native';

import type { Frame } from './anchorRules';

export type Measurable = Pick<View, 'measureInWindow'>;

// Where a view lies in the window now; a view that is not laid out measures empty.
export const measureAnchor = (view: Measurable) =>
  new Promise<Frame>((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );
