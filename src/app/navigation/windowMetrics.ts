import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The phone reports the window and its insets before the first render.
export const windowMetricsAtLaunch = (): Metrics | null => initialWindowMetrics;
