import { VectorPath } from '../../../flqx/widgets/paint/vector-path.js';

/** Values handed out in turn, wrapping to the first after the last. */
export class CircularIntervalList<T> {
  private index = 0;

  constructor(private readonly values: readonly T[]) {
    if (values.length === 0) throw new Error('CircularIntervalList needs at least one value');
  }

  next(): T {
    const v = this.values[this.index]!;
    this.index = (this.index + 1) % this.values.length;
    return v;
  }
}

/**
 * Dashes `source`: along every contour, dash and gap lengths are taken in turn from `intervals` (starting with a
 * dash on each contour); a dash running past a contour's end stops there. The list's position carries over
 * between contours and between calls sharing the list.
 */
export function dashPath(source: VectorPath, intervals: CircularIntervalList<number>): VectorPath {
  const out = new VectorPath();
  for (const contour of source.contours) {
    const length = contour.length;
    let d = 0;
    let draw = true;
    let guard = 0;
    while (d < length) {
      const len = intervals.next();
      // A list of zero lengths would never advance: stop rather than spin.
      if (!(len > 0) && ++guard > 1000) break;
      if (draw) out.addSegments(contour.extract(d, d + len));
      d += Math.max(0, len);
      draw = !draw;
    }
  }
  return out;
}
