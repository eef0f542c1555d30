import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area metrics of the first frame. Without any, the safe-area
 * provider draws nothing until it has measured the page after a first, empty
 * frame, and the start-up gate (and its reading of the stored sign-in) waits
 * a frame longer. A device knows its metrics at start; in the browser the
 * window's size with no insets stands in until the measurement replaces it.
 */
export function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
