import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area the frame starts with; the platform tells it before the first draw. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
