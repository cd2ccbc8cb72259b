import type { ChartBean } from './chart-bean.js';

/** Base of the trend-chart painters: the range a series is scaled into. */
export abstract class BasePainter {
  /**
   * The (maximum, minimum) of a series. The maximum counts from 0, so it is never below 0 and a series below
   * zero is scaled up to the zero line. An empty series gives (0, 0); a flat series is widened by 1 on each
   * side ((1, 0) for a series of zeros) so it can still be scaled.
   */
  calculateMaxMin(beans: readonly ChartBean[]): [number, number] {
    if (beans.length === 0) return [0, 0];
    let max = 0;
    let min = beans[0]!.value;
    for (const b of beans) {
      if (b.value > max) max = b.value;
      if (b.value < min) min = b.value;
    }
    if (max === min) return max === 0 ? [1, 0] : [max + 1, min - 1];
    return [max, min];
  }
}
