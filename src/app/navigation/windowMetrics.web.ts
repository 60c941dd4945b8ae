import type { Metrics } from 'react-native-safe-area-context';

// A page has no measure before it renders: without one the first screen would wait a render for
// it. It starts from the window with no insets; the provider measures the real ones just after.
export const windowMetricsAtLaunch = (): Metrics | null =>
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
